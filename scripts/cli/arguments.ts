/*
 * Turns the words after "pelinor" into one Command value and computes nothing itself. The first
 * word picks the branch: help, version, list and batch are settled at once, and any other word not
 * starting with a dash is taken as a problem, with the remaining words split by Node's parseArgs
 * into options and key=value pairs. Values stay text throughout, and only the decimals setting
 * becomes a number. Input refused here is thrown as an InputError, with parseArgs' own errors
 * reworded first, so a caller gets either a complete Command or an exception.
 */
import { parseArgs, type ParseArgsConfig } from 'node:util';

import type { GivenValues } from './formRecord';
import { InputError } from './inputError';
import type { Calculation } from './solve';
import { rowTexts } from './levels';
import { stratumCells } from './strata';

/**
 * A union told apart by `name`; only the variants about one problem carry data. The problem's name
 * is copied as typed, without a check here that such a problem exists.
 */
export type Command =
  | { name: 'help' }
  | { name: 'version' }
  | { name: 'problemHelp'; problem: string }
  | { name: 'list' }
  | { name: 'batch' }
  | { name: 'solve'; calculation: Calculation; output: Output };

/** How one calculation is printed: its result lines, the JSON answer, or the report the app shares. */
export type Output = 'lines' | 'json' | 'report';

export const usage = `Usage:
  pelinor list                                        problems and their titles
  pelinor PROBLEM key=value ... [--decimals N] [--json | --report]
                                                      one calculation, as the form computes it
  pelinor ma02 --stratum a,b,c,d --stratum a,b,c,d ... [key=value ...] [--decimals N] [--json | --report]
                                                      the stratified summary of 2 to 6 tables
  pelinor tr01 --level score,cases,noncases --level ... [key=value ...] [--decimals N] [--json | --report]
                                                      the test for trend across 2 to 10 levels
  pelinor batch                                       JSON lines on stdin, one JSON answer per line
  pelinor PROBLEM --help                              the problem's fields: keys, labels, what they take
  pelinor --version                                   the version

Values are what a person enters: typed text for numbers and table cells (a, b, c, d), and for a
choice the option's value (conf=0.99, type=irate). Fields not given keep their defaults.
--decimals is the decimal places setting, 0 to 4 (default 2). --report prints the plain-text
report that the app's "Share" and "Copy" give: title, inputs, result.

Examples:
  pelinor mf01 type=prev a=10 n=100
  pelinor ss01 Py=0.5 epsilon_a=0.05 --json
  pelinor random n=6 seed=abc min=1 max=7 withReplace=No sort=desc
  pelinor ma02 --stratum 62,199,49,141 --stratum 244,254,54,156 --stratum 7,67,5,59 type=irisk
  pelinor tr01 --level 0,12,88 --level 1,20,80 --level 2,31,69
  echo '{"problem": "mf01", "values": {"a": "10", "n": "100"}}' | pelinor batch
  echo '{"problem": "ma02", "strata": [{"a": "20", "b": "80", "c": "10", "d": "90"}, {"a": "15", "b": "85", "c": "9", "d": "91"}]}' | pelinor batch`;

export const defaultDecimals = 2;
const decimalOptions = ['0', '1', '2', '3', '4'];

/** The decimal places setting from its text; only the setting's own options are admitted. */
export function parseDecimals(text: string): number {
  // Comparing the text, not a parsed number, refuses forms that Number would accept: "02", "1e0"
  // and the empty string, which would become 0.
  if (!decimalOptions.includes(text)) {
    throw new InputError(`--decimals must be one of ${decimalOptions.join(', ')}, not "${text}".`, 2);
  }
  return Number(text);
}

/** The options of a calculation, with what a string option needs when its text is missing. */
const calculationOptions = {
  json: { type: 'boolean' },
  report: { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
  decimals: { type: 'string' },
  stratum: { type: 'string', multiple: true },
  level: { type: 'string', multiple: true },
} as const satisfies ParseArgsConfig['options'];

/**
 * Keyed by the option with its dashes, as optionNamed returns it. An option that takes text needs
 * an entry here, or refusedOption would report that it takes no value.
 */
const needs: Readonly<Record<string, string>> = {
  '--decimals': 'a number of decimal places',
  '--stratum': 'the four cells a,b,c,d of a table',
  '--level': "a level's score, cases and non-cases separated by commas",
};

/** The option a message of `parseArgs` names, as the user wrote it ("--decimals" of "'--decimals <value>'"). */
const optionNamed = (message: string) => /'(-[^' ]+)/.exec(message)?.[1] ?? '';

/** The sentence of our own for what `parseArgs` refused. */
function refusedOption(error: unknown): InputError {
  // A thrown value can be anything, so its type is narrowed before `code` is read; without a code,
  // the message is passed on as it stands.
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  const option = optionNamed(message);
  if (code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') return new InputError(`Unknown option ${option}.\n\n${usage}`, 2);
  if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') {
    // One error code covers both a missing text and a text given to a switch. `--decimals` with
    // nothing after it has an entry in `needs`, while `--json=1` has none and gets "takes no
    // value".
    const what = needs[option];
    return new InputError(what ? `${option} needs ${what}.` : `${option} takes no value.`, 2);
  }
  return new InputError(message, 2);
}

/** The given values by key, each key once; built as data, so that a key "__proto__" is a key like any other. */
function givenValues(assignments: readonly string[]): GivenValues {
  const values = new Map<string, string>();
  for (const assignment of assignments) {
    const equals = assignment.indexOf('=');
    // -1 means there is no "=", and 0 means the key is empty; both are refused.
    if (equals <= 0) throw new InputError(`"${assignment}" is not of the form key=value.`, 2);
    const key = assignment.slice(0, equals);
    if (values.has(key)) throw new InputError(`${key} is given twice.`, 2);
    // Only the first "=" separates, so "seed=a=b" gives seed the text "a=b", and "a=" gives an
    // empty text, which still counts as given.
    values.set(key, assignment.slice(equals + 1));
  }
  return Object.fromEntries(values);
}

function parseCalculation(problem: string, rest: readonly string[]): Command {
  let parsed;
  try {
    // The key=value pairs are positionals to parseArgs, and strict mode would throw on them
    // without allowPositionals.
    parsed = parseArgs({ args: [...rest], options: calculationOptions, allowPositionals: true, strict: true });
  } catch (error) {
    throw refusedOption(error);
  }
  const { values: options, positionals } = parsed;
  // Checked before the values are read, so `pelinor mf01 a --help` still leads to the help
  // although "a" is malformed. Unknown options have already been refused by then.
  if (options.help) return { name: 'problemHelp', problem };
  if (options.json && options.report) throw new InputError('--json and --report cannot be given together.', 2);
  const output: Output = options.json ? 'json' : options.report ? 'report' : 'lines';
  const decimals = options.decimals === undefined ? defaultDecimals : parseDecimals(options.decimals);
  // Repeated options arrive as a list in the order typed, which the rows keep.
  const strata = (options.stratum ?? []).map(stratumCells);
  const levels = (options.level ?? []).map(rowTexts);
  const calculation: Calculation = {
    problem,
    values: givenValues(positionals),
    decimals,
    ...(strata.length > 0 ? { strata } : {}),
    ...(levels.length > 0 ? { levels } : {}),
  };
  return { name: 'solve', calculation, output };
}

/** The command that the arguments after "pelinor" ask for. Throws InputError for a malformed one. */
export function parseArguments(args: readonly string[]): Command {
  const [first, ...rest] = args;
  if (first === undefined) throw new InputError(usage, 2);
  if (first === 'help' || first === '--help' || first === '-h') return { name: 'help' };
  if (first === '--version' || first === '-v' || first === 'version') return { name: 'version' };
  if (first === 'list' || first === 'batch') {
    if (rest.length > 0) throw new InputError(`pelinor ${first} takes no arguments.`, 2);
    return { name: first };
  }
  // Must come after the checks for --help, -h, --version and -v, which also start with a dash.
  if (first.startsWith('-')) throw new InputError(`Name a problem before the options.\n\n${usage}`, 2);
  return parseCalculation(first, rest);
}

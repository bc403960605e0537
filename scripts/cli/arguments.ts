/*
 * Turns the command line into a Command value, without running anything. The first argument
 * selects a fixed command or names a problem; for a problem, the rest is read left to right into
 * values, strata, decimals and an output form. Malformed input is thrown as InputError with exit
 * code 2. Whether the problem or its keys exist is not checked here.
 */
import type { GivenValues } from './formRecord';
import { InputError } from './inputError';
import type { Calculation } from './solve';
import { stratumCells } from './strata';

/**
 * The name field tells the variants apart, so only a solve command carries a calculation and an
 * output form.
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

/**
 * Also serves as the error text when no arguments are given, and follows the message for an
 * unknown option or an option placed before the problem.
 */
export const usage = `Usage:
  pelinor list                                        problems and their titles
  pelinor PROBLEM key=value ... [--decimals N] [--json | --report]
                                                      one calculation, as the form computes it
  pelinor ma02 --stratum a,b,c,d --stratum a,b,c,d ... [key=value ...] [--decimals N] [--json | --report]
                                                      the stratified summary of 2 to 6 tables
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
  echo '{"problem": "mf01", "values": {"a": "10", "n": "100"}}' | pelinor batch
  echo '{"problem": "ma02", "strata": [{"a": "20", "b": "80", "c": "10", "d": "90"}, {"a": "15", "b": "85", "c": "9", "d": "91"}]}' | pelinor batch`;

/**
 * Shared with the batch command, so a line without decimals rounds as a plain call does.
 */
export const defaultDecimals = 2;
const decimalOptions = ['0', '1', '2', '3', '4'];

/** The decimal places setting from its text; only the setting's own options are admitted. */
export function parseDecimals(text: string): number {
  // Compares the text rather than a number, so "2.0", "02" and an empty text are refused although
  // Number would accept them.
  if (!decimalOptions.includes(text)) {
    throw new InputError(`--decimals must be one of ${decimalOptions.join(', ')}, not "${text}".`, 2);
  }
  return Number(text);
}

/** The text after an option, given as "--option text" or "--option=text". */
function optionValue(rest: readonly string[], index: number, option: string, what: string): { text: string; next: number } {
  // The returned next is the index of the last argument used, and the caller's loop then steps
  // past it. With --decimals at index 1 and "0" at index 2, next is 2; for --decimals=0 it stays
  // 1. The following argument is taken whatever it looks like, so "--decimals --json" fails on
  // "--json" as a number of places.
  const argument = rest[index];
  if (argument.startsWith(`${option}=`)) return { text: argument.slice(option.length + 1), next: index };
  if (index + 1 === rest.length) throw new InputError(`${option} needs ${what}.`, 2);
  return { text: rest[index + 1], next: index + 1 };
}

/**
 * The "=" is part of the test so that a longer name such as --decimalsX is reported as unknown.
 */
const isOption = (argument: string, option: string) => argument === option || argument.startsWith(`${option}=`);

function parseCalculation(problem: string, rest: readonly string[]): Command {
  const values: Record<string, string> = {};
  const strata: GivenValues[] = [];
  let decimals = defaultDecimals;
  let output: Output = 'lines';
  const setOutput = (wanted: Output) => {
    // Repeating the same option is harmless; only a switch between the two forms is refused.
    if (output !== 'lines' && output !== wanted) throw new InputError('--json and --report cannot be given together.', 2);
    output = wanted;
  };
  for (let index = 0; index < rest.length; index += 1) {
    const argument = rest[index];
    // Help ends parsing at once: arguments after it are not read, but a malformed one before it
    // has already thrown.
    if (argument === '--help' || argument === '-h') return { name: 'problemHelp', problem };
    if (argument === '--json') setOutput('json');
    else if (argument === '--report') setOutput('report');
    else if (isOption(argument, '--decimals')) {
      const { text, next } = optionValue(rest, index, '--decimals', 'a number of decimal places');
      decimals = parseDecimals(text);
      index = next;
    } else if (isOption(argument, '--stratum')) {
      const { text, next } = optionValue(rest, index, '--stratum', 'the four cells a,b,c,d of a table');
      // Strata add up in the order given, whereas a repeated --decimals overwrites the earlier
      // one.
      strata.push(stratumCells(text));
      index = next;
    } else if (argument.startsWith('-')) throw new InputError(`Unknown option ${argument}.\n\n${usage}`, 2);
    else {
      const equals = argument.indexOf('=');
      // Covers both a missing "=" (-1) and an empty key (0). Splitting at the first "=" turns
      // "a==1" into key a with value "=1".
      if (equals <= 0) throw new InputError(`"${argument}" is not of the form key=value.`, 2);
      const key = argument.slice(0, equals);
      // Looks at own keys only, so a key such as toString is not mistaken for a repeat.
      if (Object.hasOwn(values, key)) throw new InputError(`${key} is given twice.`, 2);
      values[key] = argument.slice(equals + 1);
    }
  }
  // The strata key is left out, not set to an empty list, when no table was given.
  const calculation: Calculation = { problem, values, decimals, ...(strata.length > 0 ? { strata } : {}) };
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
  // Has to come after the checks for --help and --version, which also start with a dash.
  if (first.startsWith('-')) throw new InputError(`Name a problem before the options.\n\n${usage}`, 2);
  return parseCalculation(first, rest);
}

import type { Calculation } from './solve';
import { InputError } from './inputError';

export type Command =
  | { name: 'help' }
  | { name: 'list' }
  | { name: 'batch' }
  | { name: 'solve'; calculation: Calculation; output: Output };

/** How one calculation is printed: its result lines, the JSON answer, or the report the app shares. */
export type Output = 'lines' | 'json' | 'report';

export const usage = `Usage:
  pelinor list                                        problems and their titles
  pelinor PROBLEM key=value ... [--decimals N] [--json | --report]
                                                      one calculation, as the form computes it
  pelinor batch                                       JSON lines on stdin, one JSON answer per line

Values are what a person enters: typed text for numbers and table cells (a, b, c, d), and for a
choice the option's value (conf=0.99, type=irate). Fields not given keep their defaults.
--decimals is the decimal places setting, 0 to 4 (default 2). --report prints the plain-text
report that the app's "Share" and "Copy" give: title, inputs, result.

Examples:
  pelinor mf01 type=prev a=10 n=100
  pelinor ss01 Py=0.5 epsilon_a=0.05 --json
  pelinor random n=6 seed=abc min=1 max=7 withReplace=No sort=desc
  echo '{"problem": "mf01", "values": {"a": "10", "n": "100"}}' | pelinor batch`;

export const defaultDecimals = 2;
const decimalOptions = ['0', '1', '2', '3', '4'];

/** The decimal places setting from its text; only the setting's own options are admitted. */
export function parseDecimals(text: string): number {
  if (!decimalOptions.includes(text)) {
    throw new InputError(`--decimals must be one of ${decimalOptions.join(', ')}, not "${text}".`, 2);
  }
  return Number(text);
}

function parseCalculation(problem: string, rest: readonly string[]): Command {
  const values: Record<string, string> = {};
  let decimals = defaultDecimals;
  let output: Output = 'lines';
  const setOutput = (wanted: Output) => {
    if (output !== 'lines' && output !== wanted) throw new InputError('--json and --report cannot be given together.', 2);
    output = wanted;
  };
  for (let index = 0; index < rest.length; index += 1) {
    const argument = rest[index];
    if (argument === '--json') setOutput('json');
    else if (argument === '--report') setOutput('report');
    else if (argument === '--decimals') {
      index += 1;
      if (index === rest.length) throw new InputError('--decimals needs a number of decimal places.', 2);
      decimals = parseDecimals(rest[index]);
    } else if (argument.startsWith('--decimals=')) decimals = parseDecimals(argument.slice('--decimals='.length));
    else if (argument.startsWith('-')) throw new InputError(`Unknown option ${argument}.\n\n${usage}`, 2);
    else {
      const equals = argument.indexOf('=');
      if (equals <= 0) throw new InputError(`"${argument}" is not of the form key=value.`, 2);
      const key = argument.slice(0, equals);
      if (Object.hasOwn(values, key)) throw new InputError(`${key} is given twice.`, 2);
      values[key] = argument.slice(equals + 1);
    }
  }
  return { name: 'solve', calculation: { problem, values, decimals }, output };
}

/** The command that the arguments after "pelinor" ask for. Throws InputError for a malformed one. */
export function parseArguments(args: readonly string[]): Command {
  const [first, ...rest] = args;
  if (first === undefined) throw new InputError(usage, 2);
  if (first === 'help' || first === '--help' || first === '-h') return { name: 'help' };
  if (first === 'list' || first === 'batch') {
    if (rest.length > 0) throw new InputError(`pelinor ${first} takes no arguments.`, 2);
    return { name: first };
  }
  if (first.startsWith('-')) throw new InputError(`Name a problem before the options.\n\n${usage}`, 2);
  return parseCalculation(first, rest);
}

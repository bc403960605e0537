/*
 * Checks the command-line parser through two tables: argument lists with the exact command each
 * must give, and malformed lists with the message each must raise. Only parsing is covered; no
 * calculation runs, so the values stay plain text.
 */
import { parseArguments } from './arguments';
import { InputError } from './inputError';

describe('parseArguments', () => {
  // Each row's arguments, printed as JSON, name its test. Rows without --decimals expect 2.
  it.each([
    [['list'], { name: 'list' }],
    [['batch'], { name: 'batch' }],
    [['--help'], { name: 'help' }],
    [
      ['mf01', 'type=prev', 'a=10', 'n=100'],
      { name: 'solve', output: 'lines', calculation: { problem: 'mf01', values: { type: 'prev', a: '10', n: '100' }, decimals: 2 } },
    ],
    [
      ['ss01', '--json', 'Py=0.5', '--decimals', '0'],
      { name: 'solve', output: 'json', calculation: { problem: 'ss01', values: { Py: '0.5' }, decimals: 0 } },
    ],
    [
      // The value keeps everything after the first "=", and may be empty like a cleared input.
      ['mf01', '--decimals=4', 'a==1', 'n='],
      { name: 'solve', output: 'lines', calculation: { problem: 'mf01', values: { a: '=1', n: '' }, decimals: 4 } },
    ],
  ])('%j', (args, command) => {
    expect(parseArguments(args)).toEqual(command);
  });

  // The anchored patterns ending in $ pin the whole message; those without it allow the usage text
  // that follows.
  it.each([
    [[], /^Usage:/],
    [['list', 'extra'], /^pelinor list takes no arguments\.$/],
    [['--json', 'mf01'], /^Name a problem before the options\./],
    [['mf01', '--decimals'], /^--decimals needs a number of decimal places\.$/],
    [['mf01', '--decimals', '5'], /^--decimals must be one of 0, 1, 2, 3, 4, not "5"\.$/],
    [['mf01', '--decimals=two'], /^--decimals must be one of 0, 1, 2, 3, 4, not "two"\.$/],
    [['mf01', '--verbose'], /^Unknown option --verbose\./],
    [['mf01', 'a'], /^"a" is not of the form key=value\.$/],
    [['mf01', '=5'], /^"=5" is not of the form key=value\.$/],
    [['mf01', 'a=1', 'a=2'], /^a is given twice\.$/],
  ])('%j is refused with exit status 2', (args, sentence) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation parses
    // afresh.
    const attempt = () => parseArguments(args);
    expect(attempt).toThrow(InputError);
    expect(attempt).toThrow(sentence);
    expect(attempt).toThrow(expect.objectContaining({ exitCode: 2 }));
  });
});

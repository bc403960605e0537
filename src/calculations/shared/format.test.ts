/*
 * Tables of cases pin how a value becomes text and how that text fills the numbered placeholders
 * of a pattern. Made-up patterns come first; the last table sends translated English messages
 * through the same function. Each result is compared as an exact string, so a change in a
 * message's wording or in the order of its placeholders fails here too.
 */
import { translate } from '@/i18n/translate';

import { format, valueToText } from './format';

describe('valueToText', () => {
  it.each([
    [1.5, '1.5'],
    [undefined, ''],
    [null, ''],
    [true, 'true'],
    ['as typed ', 'as typed '],
  ])('%p reads %p', (value, text) => {
    expect(valueToText(value)).toBe(text);
  });
});

// Reading all digits between the braces matters past nine: in {10}{1} the eleven letters a to k
// give index 10, k, and then index 1, b.
describe('format', () => {
  it.each([
    { pattern: '{0} must be above {1}', args: ['Expected π', 0], text: 'Expected π must be above 0', why: 'placeholders in order' },
    { pattern: '{1} before {0}', args: ['a', 'b'], text: 'b before a', why: 'order follows the numbers, not the positions' },
    { pattern: '{0} and {0}', args: [3], text: '3 and 3', why: 'a repeated placeholder' },
    { pattern: '{0}', args: [0.1 + 0.2], text: '0.30000000000000004', why: 'the shortest text that reads back' },
    { pattern: '{0}|{1}|{2}', args: [12, 0.5, 1e-7], text: '12|0.5|1e-7', why: 'numbers in shortest form' },
    { pattern: '{0} {1} {2}', args: [NaN, Infinity, -Infinity], text: 'NaN Infinity -Infinity', why: 'values without a decimal form' },
    { pattern: '{0} to {1}', args: [1], text: '1 to {1}', why: 'a placeholder without argument stays' },
    { pattern: '{0}', args: [undefined], text: '{0}', why: 'an absent argument counts as none' },
    { pattern: '{10}{1}', args: [...'abcdefghijk'], text: 'kb', why: 'two-digit placeholders' },
    { pattern: 'no placeholders', args: ['x'], text: 'no placeholders', why: 'surplus arguments are ignored' },
  ])('$why', ({ pattern, args, text }) => {
    // Spreading [undefined] passes one argument, so the length check lets {0} through and only the
    // check for undefined keeps the placeholder.
    expect(format(pattern, ...args)).toBe(text);
  });

  // The texts are built together with the table, before a test or a beforeEach hook runs, so a
  // language chosen in a hook would come too late for them.
  it.each([
    // the bound message of a field labelled "Expected π" with greater 0 and max 1
    { text: format(translate('bound-above-0-1-at-most-2'), 'Expected π', 0, 1), expected: 'Expected π must be above 0 and at most 1.' },
    { text: format(translate('bound-between-0-1-2'), 'Expected pD+ | E+', 0, 1), expected: 'Expected pD+ | E+ must be between 0 and 1.' },
    { text: format(translate('strata-0'), 2), expected: 'Stratum 2' },
    { text: format(translate('0-cant-be-empty'), 'Random number seed'), expected: "Random number seed can't be empty." },
    { text: format(translate('please-input-all-values-of-stratum-0'), '2'), expected: 'Please input all values of stratum 2' },
    { text: format(translate('0-must-lie-between-1-and-2'), 'Cov outcome positive', -0.1, 0.1), expected: 'Cov outcome positive must lie between -0.1 and 0.1.' },
  ])('fills an English text: $expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});

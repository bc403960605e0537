/*
 * The shared helpers for critical values, rounding, averaging and number text are checked at their
 * edges: halves, negative values, NaN, infinities and products near 2^53. Critical values are
 * compared within a tolerance, everything else exactly, because which double or string comes out
 * is the point. The rounding cases fix plain double arithmetic, so adding a decimal correction
 * would break them.
 */
import { expectClose } from '@/testing/calculators';

import { valueToText } from './format';
import { arrayAverage, genZ, numberWithCommas, hundredthsFixed, roundNum, roundUp } from './numeric';

// The confidence is two-sided: 0.95 leaves 0.025 in each tail, so the expected value is the normal
// quantile at 0.975.
describe('genZ', () => {
  it.each([
    [0.8, 1.2815515655446006],
    [0.9, 1.6448536269514728],
    [0.95, 1.9599639845400539],
    [0.99, 2.5758293035489005],
  ])('conf %p', (conf, expected) => {
    expectClose(genZ(conf), expected, 1e-14);
  });
});

describe('roundNum', () => {
  it.each([
    ['a half goes up', [2.5, 0], 3],
    ['a negative half goes toward +∞', [-2.5, 0], -2],
    ['no decimal correction: 1.005 · 100 is 100.49999999999999', [1.005, 2], 1],
    ['two places by default', [3.14159], 3.14],
    ['negative places give 0', [7.3, -1], 0],
    ['NaN places give 0', [7.3, NaN], 0],
    ['NaN passes', [NaN, 2], NaN],
    ['infinity passes', [Infinity, 2], Infinity],
    // A sample size of ss05 with ρ = 10^12; 529464748760991 · 100 is not a double, and rounding it
    // then dividing by 100 gave 529464748760991.06.
    ['a whole number past 2^53 / 100 stays whole', [529464748760991, 2], 529464748760991],
    ['a number whose product passes 2^53 stays as it is', [-1e20 / 3, 4], -1e20 / 3],
    ['a product just below 2^53 is rounded: 4503599627370495.5 goes up', [45035996273704.955, 2], 45035996273704.96],
  ])('%s', (_case, args, expected) => {
    // The cast lets a one-element row leave out the places, so the default of two applies. toBe
    // compares with Object.is, which lets NaN match NaN.
    expect(roundNum(...(args as [number, number?]))).toBe(expected);
  });

  it('writes a rounded negative zero as "0"', () => {
    // Math.round(-0.4) is negative zero and stays so after the division by 100. It is checked as
    // text because toBe(0) would tell -0 from 0.
    expect(valueToText(roundNum(-0.004, 2))).toBe('0');
  });
});

describe('roundUp', () => {
  it.each([
    ['a whole number stays', 2, 2],
    ['any excess goes up', 2.0000001, 3],
    ['no tolerance for the last bit', 2.0000000000000004, 3],
    ['a negative value goes toward +∞', -2.5, -2],
  ])('%s', (_case, x, expected) => {
    // With 0 places the factor is 1, so x reaches Math.ceil unchanged and the last-bit case is not
    // blurred by a multiplication.
    expect(roundUp(x, 0)).toBe(expected);
  });

  it('rounds up at the places asked', () => {
    // The products are about 123.1, 125 and 0.1: the first goes up to 124, the second is already
    // whole, the third goes up to 1.
    expect([roundUp(1.231, 2), roundUp(12.5, 1), roundUp(0.0001, 3)]).toEqual([1.24, 12.5, 0.001]);
  });
});

describe('arrayAverage', () => {
  it.each([
    [[2, 3], 2.5],
    [[], NaN],
    [[1, NaN], NaN],
  ])('%p', (values, expected) => {
    // An empty list divides 0 by 0, which gives NaN.
    expect(arrayAverage(values)).toBe(expected);
  });
});

describe('numberWithCommas', () => {
  it.each([
    [1234567, 2, '1,234,567'],
    [1000, 0, '1,000'],
    [999, 3, '999'],
    [100, 0, '100'],
    [-1234567, 0, '-1,234,567'],
    [1234.5, 2, '1,234.50'],
    // A negative number that rounds to zero shows no sign.
    [-0.001, 2, '0'],
  ])('%p with %p decimals', (x, precision, expected) => {
    // A fraction is dropped only when all its digits are zero, so 1234.5 keeps its padded .50
    // while 999 with three decimals loses .000.
    expect(numberWithCommas(x, precision)).toBe(expected);
  });
});

describe('hundredthsFixed', () => {
  it.each([
    ['rounded to two decimals before padding', [1.23456, 4], '1.2300'],
    ['whole numbers are padded', [2, 2], '2.00'],
    ['a half goes up', [0.125, 2], '0.13'],
    ['zero places', [1.6789, 0], '2'],
    ['two places by default', [3.14159], '3.14'],
    ['no decimal correction', [1.005, 2], '1.00'],
    ['a negative half goes toward +∞', [-0.125, 2], '-0.12'],
    ['negative zero shows without a sign', [-0.001, 2], '0.00'],
  ])('%s', (_case, args, expected) => {
    // Rounding happens twice: 1.6789 becomes 1.68 and then 2 at zero places. Beyond two places
    // only zeros are added.
    expect(hundredthsFixed(...(args as [number, number?]))).toBe(expected);
  });
});

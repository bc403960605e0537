/*
 * Runs the sample size for a mean through worked examples and zero inputs, one test per row.
 */
import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss02';

describe('ss02 simple random sample for a mean', () => {
  // In the first row 1.96² × 10² / 2² is about 96.04, rounded up to 97.
  it.each([
    // worked examples of the mean calculators
    { sd: 10, epsilon_a: 2, conf: 0.95, expected: 97 },
    { sd: 2.5, epsilon_a: 0.5, conf: 0.99, expected: 166 },
    { sd: 0, epsilon_a: 2, conf: 0.95, expected: 0 },
    { sd: 10, epsilon_a: 0, conf: 0.95, expected: Infinity },
    { sd: 0, epsilon_a: 0, conf: 0.95, expected: NaN },
  ])('σ $sd, ε $epsilon_a, confidence $conf: $expected', ({ expected, ...params }) => {
    // `toEqual` counts NaN as equal to NaN, which the 0/0 row needs.
    expect(valuesOnly(calculate, params)).toEqual([expected]);
  });
});

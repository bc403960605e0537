/*
 * Pins the sample size for a mean at known inputs, then feeds two of those sizes back as `n` to
 * see that the precision lands at or just under the ε asked.
 */
import { keysOnly, valuesOnly } from '@/testing/calculators';

import { calculate } from './ss02';

describe('ss02 simple random sample for a mean', () => {
  // First row: 3.8415 × 100 / 4 = 96.04, rounded up to 97.
  it.each([
    // worked examples of the mean calculators
    { sd: 10, epsilon_a: 2, conf: 0.95, expected: 97 },
    { sd: 2.5, epsilon_a: 0.5, conf: 0.99, expected: 166 },
    { sd: 0, epsilon_a: 2, conf: 0.95, expected: 0 },
  ])('σ $sd, ε $epsilon_a, confidence $conf: $expected', ({ expected, ...params }) => {
    expect(valuesOnly(calculate, params)).toEqual([expected]);
  });

  // The quotient is about 3.8e40, finite but far past 2^53, so a check for Infinity alone would
  // let it through.
  it('refuses a size beyond any study', () => {
    expect(calculate({ decPlaces: 2, conf: 0.95, sd: 1e10, epsilon_a: 1e-10 }, keysOnly).warning).toBe('sampleSize.size_beyond_reach');
  });

  it.each([
    // R: qnorm(0.975) * 10 / sqrt(97) = 1.99004191550275
    { sd: 10, n: 97, conf: 0.95, expected: '1.990' },
    // R: qnorm(0.995) * 2.5 / sqrt(166) = 0.499807817019814
    { sd: 2.5, n: 166, conf: 0.99, expected: '0.500' },
  ])('the precision of $n subjects at σ $sd', ({ expected, ...params }) => {
    expect(valuesOnly(calculate, { solveFor: 'precision', ...params })).toEqual([expected]);
  });
});

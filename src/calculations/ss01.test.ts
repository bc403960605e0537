import { keysOnly, valuesOnly } from '@/testing/calculators';

import { calculate } from './ss01';

describe('ss01 simple random sample for a prevalence', () => {
  it.each([
    // worked examples of the proportion calculators
    { Py: 0.5, epsilon_a: 0.05, conf: 0.95, expected: 385 },
    { Py: 0.3, epsilon_a: 0.05, conf: 0.95, expected: 323 },
    { Py: 0.2, epsilon_a: 0.1, conf: 0.9, expected: 44 },
    // π = 1 leaves no variance
    { Py: 1, epsilon_a: 0.05, conf: 0.95, expected: 0 },
  ])('π $Py, ε $epsilon_a, confidence $conf: $expected', ({ expected, ...params }) => {
    expect(valuesOnly(calculate, params)).toEqual([expected]);
  });

  it.each([
    // R: qnorm(0.975)^2 * 0.25 / 1e-21^2 = 9.6e+41, no whole number of subjects a double can hold
    { Py: 0.5, epsilon_a: 1e-21 },
    // ε² underflows to 0
    { Py: 0.5, epsilon_a: 1e-200 },
  ])('refuses a size beyond any study: π $Py, ε $epsilon_a', (params) => {
    expect(calculate({ decPlaces: 2, conf: 0.95, ...params }, keysOnly)).toMatchObject({
      success: false,
      warning: 'sampleSize.size_beyond_reach',
    });
  });

  it.each([
    // R: qnorm(0.975) * sqrt(0.3 * 0.7 / 323) = 0.0499754228248186, the size found for ε 0.05
    { Py: 0.3, n: 323, decPlaces: 2, expected: '0.050' },
    { Py: 0.3, n: 323, decPlaces: 4, expected: '0.0500' },
    // R: qnorm(0.975) * sqrt(0.25 / 400) = 0.0489990996135013; at least three decimals
    { Py: 0.5, n: 400, decPlaces: 0, expected: '0.049' },
  ])('the precision of $n subjects at π $Py', ({ expected, ...params }) => {
    expect(valuesOnly(calculate, { conf: 0.95, solveFor: 'precision', ...params })).toEqual([expected]);
  });

  it('names the sample and the confidence in the precision caption', () => {
    const { data } = calculate({ decPlaces: 2, conf: 0.9, Py: 0.3, n: 323, solveFor: 'precision' }, (key) =>
      key === 'sampleSize.precision_ss01' ? 'n {0} at {1}%' : key,
    );
    expect(data.result1).toBe('n 323 at 90%');
  });
});

import { format } from '@/calculations/shared/format';
import { translate } from '@/i18n/translate';
import { shownValues } from '@/testing/calculators';

import { calculate as su01 } from './su01';
import { calculate as su02 } from './su02';

describe.each([
  { name: 'su01', calculate: su01, params: { se_u: 0.9, se_p: 0.95 } },
  { name: 'su02', calculate: su02, params: { se_u: 0.9, pstar: 0.05 } },
])('$name with more units tested than the population holds', ({ calculate, params }) => {
  it('refuses with a warning instead of printing NaN', () => {
    // The stub translator wraps each key in « », which proves that the warning went through
    // translation.
    const result = calculate({ decPlaces: 2, ...params, N: 100, n: 150 }, (key) => `«${key}»`);
    expect(result).toEqual({
      success: false,
      data: {},
      message: '«tested-cannot-exceed-population»',
      warning: '«tested-cannot-exceed-population»',
    });
  });

  // n = N is the boundary and must pass; the share left is 1 − 0.9 = 0.1, whose logarithm is
  // finite.
  it('accepts every unit tested', () => {
    expect(calculate({ decPlaces: 2, ...params, N: 100, n: 100 }, translate).success).toBe(true);
  });
});

describe('su01 design prevalence', () => {
  it.each([
    // worked examples of the surveillance calculators
    { params: { N: 5000, n: 300, se_u: 0.9, se_p: 0.99 }, parts: ['population of 5,000 ', ' be 99% confident', 'prevalence of 0.017 or less.'] },
    { params: { N: 1234567, n: 60, se_u: 0.8, se_p: 0.95 }, parts: ['population of 1,234,567 ', 'prevalence of 0.062 or less.'] },
    // 95.5 rounds half upward
    { params: { N: 1000, n: 100, se_u: 0.95, se_p: 0.955 }, parts: [' be 96% confident'] },
    // every unit tested with a perfect test; a system sensitivity of 1
    { params: { N: 100, n: 100, se_u: 1, se_p: 0.95 }, parts: ['prevalence of 0 or less.'] },
    // there is no disease then, at any confidence
    { params: { N: 100, n: 100, se_u: 1, se_p: 1 }, parts: [' be 100% confident', 'prevalence of 0 or less.'] },
  ])('$params', ({ params, parts }) => {
    // the decimal places setting changes neither the prevalence nor the population
    for (const decPlaces of [0, 4]) {
      const [sentence] = shownValues(su01, { ...params, decPlaces }, translate);
      for (const part of parts) expect(sentence).toContain(part);
    }
  });

  // p* = ln(1 − 0.95) / ln(1 − 0.1 × 10 / 1000) / 1000 = 2.994: no prevalence gives 95% with these tests.
  it.each([
    [{ N: 1000, n: 10, se_u: 0.1, se_p: 0.95 }, 95],
    // ln(1 − 1e-39) is 0 in doubles: the quotient is −Infinity
    [{ N: 1000, n: 10, se_u: 1e-36, se_p: 0.95 }, 95],
    // ln(0) / ln(1 − 0.095): an infinite prevalence for a certainty an imperfect survey never gives
    [{ N: 1000, n: 100, se_u: 0.95, se_p: 1 }, 100],
  ])('%j says the confidence cannot be reached', (params, shownPercent) => {
    const result = su01({ decPlaces: 2, ...params }, translate);
    expect(result).toMatchObject({ success: false, warning: format(translate('confidence-unreachable'), shownPercent) });
    expect(result.warning).toMatch(/^\d+% confidence cannot be reached/);
  });
});

describe('su02 confidence', () => {
  it.each([
    // a percentage, as su01 states its confidence: 1 − 0.904^5 = 0.3958
    { params: { N: 250, n: 30, se_u: 0.8, pstar: 0.02 }, part: ' be 39.6% certain' },
    { params: { N: 100, n: 100, se_u: 1, pstar: 0.05 }, part: ' be 100% certain' },
  ])('$params', ({ params, part }) => {
    const [sentence] = shownValues(su02, params, translate);
    expect(sentence).toContain(part);
  });
});

import { keysOnly } from '@/testing/calculators';

import { calculate } from './dx01';
import type { ParamSet } from './types';

function run(overrides: Partial<ParamSet>) {
  return calculate({ decPlaces: 2, a: 80, b: 20, c: 10, d: 90, conf: 0.95, result: 1, ...overrides }, keysOnly).data;
}

describe('diagnostic test evaluation', () => {
  it.each([1, 2, 3, 4])('refuses a table of four zeros, with the reason, for result %i', (result) => {
    expect(calculate({ decPlaces: 2, a: 0, b: 0, c: 0, d: 0, conf: 0.95, result }, keysOnly)).toMatchObject({
      success: false,
      warning: 'table-holds-no-subjects',
    });
  });

  // Worked examples for the table 80/20/10/90, Wilson limits.
  it.each([
    [1, {}, 'apparent_prevalence', '0.50 (95% CI 0.43 to 0.57) ', 'true_prevalence', '0.45 (95% CI 0.38 to 0.52) '],
    [2, {}, 'sensitivity', '0.89 (95% CI 0.81 to 0.94) ', 'specificity', '0.82 (95% CI 0.74 to 0.88) '],
    [3, {}, 'positive_PV', '0.80 (95% CI 0.71 to 0.87) ', 'negative_PV', '0.90 (95% CI 0.83 to 0.94) '],
    // Specificity at 90%: an independent Wilson computation gives 0.75030 to 0.87079.
    [2, { conf: 0.9, decPlaces: 4 }, 'sensitivity', '0.8889 (90% CI 0.8227 to 0.9324) ', 'specificity', '0.8182 (90% CI 0.7503 to 0.8708) '],
    [2, { a: 0, c: 0 }, 'sensitivity', 'NaN (95% CI NaN to NaN) ', 'specificity', '0.82 (95% CI 0.74 to 0.88) '],
    // Proportions keep two places at 0 and 1 decimals: the estimate never falls outside its limits.
    [2, { decPlaces: 0 }, 'sensitivity', '0.89 (95% CI 0.81 to 0.94) ', 'specificity', '0.82 (95% CI 0.74 to 0.88) '],
    [3, { decPlaces: 1 }, 'positive_PV', '0.80 (95% CI 0.71 to 0.87) ', 'negative_PV', '0.90 (95% CI 0.83 to 0.94) '],
  ])('result %p %p', (result, overrides, title1, value1, title2, value2) => {
    expect(run({ result, ...overrides })).toEqual({
      result1: title1,
      result1Value: value1,
      result2: title2,
      result2Value: value2,
    });
  });

  // Likelihood ratios with ln-variances from the disease totals, computed independently in the
  // equivalent form V+ = 1/a − 1/(a+c) + 1/b − 1/(b+d), V− = 1/c − 1/(a+c) + 1/d − 1/(b+d):
  // 80/20/10/90 gives LR+ 4.8889 · exp(∓1.96·√0.042298) = 3.2670 to 7.3160 and LR− 0.13580 ·
  // exp(∓1.96·√0.090909) = 0.0752 to 0.2452.
  it.each([
    ['the full table', {}, '4.89 (95% CI 3.27 to 7.32) ', '0.14 (95% CI 0.08 to 0.25) '],
    ['four decimals', { decPlaces: 4 }, '4.8889 (95% CI 3.2670 to 7.3160) ', '0.1358 (95% CI 0.0752 to 0.2452) '],
    // b = 0: Sp = 1, LR+ infinite with a NaN lower limit; V− = 1/10 − 1/90 = 0.088889.
    ['b = 0', { b: 0 }, 'Infinity (95% CI 0.00 to Infinity) ', '0.11 (95% CI 0.06 to 0.20) '],
    // c = 0: Se = 1, V+ = 1/20 − 1/110 = 0.040909, so 5.5 · exp(∓0.39642); LR− 0 with NaN upper limit.
    ['c = 0', { c: 0 }, '5.50 (95% CI 3.70 to 8.18) ', '0.00 (95% CI 0.00 to 0.00) '],
  ])('likelihood ratios, %s', (_case, overrides, positive, negative) => {
    expect(run({ result: 4, ...overrides })).toEqual({
      result1: 'positive_LR',
      result1Value: positive,
      result2: 'negative_LR',
      result2Value: negative,
    });
  });
});

/**
 * @jest-environment node
 */
import type { TextKey } from '@/i18n/textKeys';
import { translate } from '@/i18n/translate';

import { solve } from './solve';
import type { GivenValues } from './formRecord';

/**
 * The value the form shows under the first caption that begins with the text of `caption`, on the
 * road of `pelinor` (the same road as the form's).
 */
function shownUnder(problem: string, values: GivenValues, caption: TextKey, strata?: GivenValues[]): string {
  const answer = solve({ problem, values, strata, decimals: 2 });
  if (!answer.ok) throw new Error(`${problem} answered with the alert ${answer.alert.message}`);
  const shown = Object.values(answer.result.data).map(String);
  const index = shown.findIndex((text) => text.startsWith(translate(caption)));
  if (index < 0) throw new Error(`${problem} shows no "${translate(caption)}"`);
  return shown[index + 1];
}

const counts = (a: number, b: number, c: number, d: number, more: GivenValues = {}): GivenValues => ({
  typeAnaly: 'cCount',
  type: 'tests',
  ...Object.fromEntries(Object.entries({ a, b, c, d }).map(([cell, count]) => [cell, String(count)])),
  ...more,
});

describe('results that hang on the far digits of a distribution', () => {
  // The P-values of a strong association are far below 1e-300 (mpmath, exact sums: P(a ≥ 1000) is
  // 5.25e-459 for the first table, 1/binomial(1080, 540) = 3.18e-324 for the second): never 1.
  it.each([
    [counts(1000, 50, 50, 1000), 'fisher-exact-two-sided'],
    [counts(540, 0, 0, 540), 'fisher-exact-one-sided'],
    [counts(540, 0, 0, 540), 'mid-p-exact-one-sided'],
    [counts(540, 0, 0, 540), 'mid-p-exact-two-sided'],
  ] as const)('ma01 %j: %s reads P < 0.001', (values, caption) => {
    expect(shownUnder('ma01', values, caption)).toBe('P &lt; 0.001');
  });

  it.each([
    // R: poisson.test(c(1, 1), c(1, 1), conf.level = 0.9)$conf.int is 0.02597835 to 38.49359
    // (√0.95 / (1 − √0.95)).
    ['ma01', { typeAnaly: 'cTime', type: 'tests', a: '1', b: '1', c: '1', d: '1', conf: '0.9' }, 'rate-ratio-exact-limits', '1.00 (90% CI 0.03 to 38.49) '],
    // R: poisson.test(c(1, 1), c(1, 999997))$conf.int is 12739.3288655654 to 78496599.8257569.
    ['ma01', { typeAnaly: 'cTime', type: 'tests', a: '1', b: '1', c: '1', d: '999997' }, 'rate-ratio-exact-limits', '999997.00 (95% CI 12739.33 to 78496599.83) '],
    // R: binom.test(1, 2, conf.level = 0.9)$conf.int is 1 − √0.95 = 0.0253205655191036 to √0.95.
    ['mf01', { type: 'prev', a: '1', n: '2', conf: '0.9', interval: 'exact', mult: '100000' }, 'diseaseFrequencyResult.disease_frequency_title_text1', '50000.00 (90% CI 2532.06 to 97467.94) '],
    // R: uniroot with tol = 1e-24 on pbinom(5, 1e9, p, lower = FALSE) + dbinom(5, 1e9, p)/2 = 0.025
    // and on pbinom(4, 1e9, p) + dbinom(5, 1e9, p)/2 = 0.025: 1.83199481 and 11.08241563 per 10^9.
    ['mf01', { type: 'prev', a: '5', n: '1000000000', interval: 'midp', mult: '1000000000' }, 'diseaseFrequencyResult.disease_frequency_title_text1', '5.00 (95% CI 1.83 to 11.08) '],
  ] as const)('%s %j: %s', (problem, values, caption, expected) => {
    expect(shownUnder(problem, values, caption)).toContain(expected.trim());
  });

  it.each([
    // R: qbinom(0.5, 113935, 0.177 * 0.04) is 806, with pbinom(806, …) = 0.500063873690937;
    // qbinom(0.1, …) and qbinom(0.9, …) are 770 and 843.
    [{ N: '113935', pstar_u: '0.177', se_u: '0.96', sp_u: '0.8', ci: '0.8' }, 'dx04_result_6', '806 (80% range 770 to 843)'],
    // P(X ≤ (N − 1)/2) is ½ exactly at probability ½ and odd N: the median is (N − 1)/2.
    [{ N: '3', pstar_u: '0.5', se_u: '1', sp_u: '1' }, 'dx04_result_2', '1 (95% range 0 to 3)'],
    [{ N: '11', pstar_u: '0.5', se_u: '1', sp_u: '1' }, 'dx04_result_2', '5 (95% range 2 to 9)'],
    // R: qbinom(c(0.025, 0.5, 0.975), 100, 0.01) is 0, 1, 3; a probability of 0 holds no count but 0.
    [{ N: '100', pstar_u: '0.1', se_u: '0.9', sp_u: '0.95' }, 'dx04_result_6', '1 (95% range 0 to 3)'],
    [{ N: '100', pstar_u: '0.1', se_u: '1', sp_u: '0.95' }, 'dx04_result_6', '0 (95% range 0 to 0)'],
  ])('dx04 %j: %s', (values, caption, expected) => {
    expect(shownUnder('dx04', values, caption as TextKey)).toBe(expected);
  });
});

describe('estimates a table cannot give, and tables that planted faults', () => {
  it.each([
    ['odds ratio', counts(0, 0, 0, 0, { type: 'odd' }), 'odds-ratio'],
    ['risk ratio', counts(0, 0, 0, 0, { type: 'ratio' }), 'incidence-risk-ratio'],
    ['conditional odds ratio', counts(0, 0, 0, 0), 'conditional-odds-ratio-exact-limits'],
  ] as const)('an empty table reads NaN for the %s, and NaN for its limits', (_measure, values, caption) => {
    expect(shownUnder('ma01', values, caption)).toBe('NaN (95% CI NaN to NaN) ');
  });

  it('has no exact tests of a table without subjects', () => {
    expect(shownUnder('ma01', counts(0, 0, 0, 0), 'fisher-exact-two-sided')).toBe('P = NaN');
  });

  it("takes Yates' correction to 0 when |ad − bc| is below N/2", () => {
    // R: chisq.test(matrix(c(5, 5, 5, 5), 2)) gives X-squared = 0, p-value = 1.
    expect(shownUnder('ma01', counts(5, 5, 5, 5), 'chi-square-yates')).toBe('χ² = 0.00, df = 1, P = 1');
  });

  it('leaves an empty stratum out of the Mantel-Haenszel odds ratio', () => {
    // R: mantelhaen.test(array(c(8, 5, 98, 115, 22, 16, 76, 69), c(2, 2, 2))): 1.403149 (0.7625152 to 2.5820153).
    const strata = ['8,98,5,115', '0,0,0,0', '22,76,16,69'].map((text) =>
      Object.fromEntries(text.split(',').map((count, index) => ['abcd'[index], count])),
    );
    expect(shownUnder('ma02', { type: 'odd' }, 'twoByTwoNTable.result_adjusted_odd_ratio', strata)).toBe('1.40 (95% CI 0.76 to 2.58) ');
  });
});

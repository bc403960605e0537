import { keysOnly, shownValues } from '@/testing/calculators';

import { calculate } from './tr01';

type Level = readonly [score: number, cases: number, noncases: number];

function params(levels: readonly Level[], conf = 0.95, decPlaces = 2) {
  const entries = levels.flatMap(([score, cases, noncases], index) => [
    [`score${index + 1}`, score],
    [`cases${index + 1}`, cases],
    [`noncases${index + 1}`, noncases],
  ]);
  return { decPlaces, levels: levels.length, conf, ...Object.fromEntries(entries) };
}

const run = (levels: readonly Level[], conf?: number, decPlaces?: number) => shownValues(calculate, params(levels, conf, decPlaces));

// Expected values from R 4: prop.trend.test(cases, cases + noncases, score); the departure is
// chisq.test(rbind(cases, noncases), correct = FALSE)$statistic minus the trend's, on levels − 2 df;
// the odds ratios and their limits are exp(coef) and exp(confint.default(…, level = conf)) of
// glm(cbind(cases, noncases) ~ factor(level), family = binomial), whose Wald limits are Woolf's.
describe('test for trend across exposure levels', () => {
  it.each<[string, Level[], number, string[]]>([
    [
      // trend 10.880048, P 0.000972; total 10.970464, departure 0.090416, P 0.7636; OR 1.833333
      // (0.842862 to 3.987736), 3.294686 (1.576453 to 6.885683).
      'the worked example of the help',
      [[0, 12, 88], [1, 20, 80], [2, 31, 69]],
      0.95,
      [
        'trend-chi-square', 'χ² = 10.88, df = 1, P &lt; 0.001',
        'trend-departure', 'χ² = 0.09, df = 1, P = 0.764',
        'level-odds-ratio', '1.83 (95% CI 0.84 to 3.99) ',
        'level-odds-ratio', '3.29 (95% CI 1.58 to 6.89) ',
      ],
    ],
    [
      // Two levels: trend 2.380952, P 0.1228, equal to the total; no departure to test.
      'two levels have no departure from a line',
      [[0, 12, 88], [1, 20, 80]],
      0.95,
      ['trend-chi-square', 'χ² = 2.38, df = 1, P = 0.123', 'level-odds-ratio', '1.83 (95% CI 0.84 to 3.99) '],
    ],
    [
      // Uneven scores at 90%: trend 28.395126, P 9.89e-08; departure 0.723648 on 2 df, P 0.6964;
      // OR 1.879121 (0.727717 to 4.852294), 3.093023 (1.268601 to 7.541213), 8.142857 (3.530450 to 18.781207).
      'four levels with uneven scores',
      [[0, 5, 95], [5, 9, 91], [10, 14, 86], [20, 30, 70]],
      0.9,
      [
        'trend-chi-square', 'χ² = 28.40, df = 1, P &lt; 0.001',
        'trend-departure', 'χ² = 0.72, df = 2, P = 0.696',
        'level-odds-ratio', '1.88 (90% CI 0.73 to 4.85) ',
        'level-odds-ratio', '3.09 (90% CI 1.27 to 7.54) ',
        'level-odds-ratio', '8.14 (90% CI 3.53 to 18.78) ',
      ],
    ],
    [
      // Level 2 without cases and level 3 without non-cases: their odds ratios are 0 and Infinity,
      // whose Woolf variance is infinite, so neither has limits. Trend 62.120, departure 83.8 (R as above).
      'a level without cases or without non-cases has an odds ratio without limits',
      [[0, 12, 88], [1, 0, 80], [2, 31, 0]],
      0.95,
      [
        'trend-chi-square', 'χ² = 62.12, df = 1, P &lt; 0.001',
        'trend-departure', 'χ² = 83.80, df = 1, P &lt; 0.001',
        'level-odds-ratio', '0.00 (95% CI NaN to NaN) ',
        'level-odds-ratio', 'Infinity (95% CI NaN to NaN) ',
      ],
    ],
    [
      // No case at all: p(1 − p) = 0, so both tests are 0/0; no odds ratio either.
      'no case at any level leaves the tests undefined',
      [[0, 0, 50], [1, 0, 60], [2, 0, 40]],
      0.95,
      [
        'trend-chi-square', 'χ² = NaN, df = 1, P = NaN',
        'trend-departure', 'χ² = NaN, df = 1, P = NaN',
        'level-odds-ratio', 'NaN (95% CI NaN to NaN) ',
        'level-odds-ratio', 'NaN (95% CI NaN to NaN) ',
      ],
    ],
  ])('%s', (_case, levels, conf, expected) => {
    expect(run(levels, conf)).toEqual(expected);
  });

  it('names each level by its number and score in the caption', () => {
    const english = (key: string) => (key === 'level-odds-ratio' ? 'Odds ratio of level {0} (score {1}) against level 1' : key);
    const { data } = calculate(params([[0, 12, 88], [2.5, 20, 80]]), english);
    expect(data.result2).toBe('Odds ratio of level 2 (score 2.5) against level 1');
  });

  it('refuses a level without subjects, naming it', () => {
    const named = (key: string) => (key === 'level-without-subjects' ? 'Level {0} is empty' : key);
    expect(calculate(params([[0, 12, 88], [1, 20, 80], [2, 0, 0]]), named)).toMatchObject({ success: false, warning: 'Level 3 is empty' });
    expect(calculate(params([[0, 12, 88], [1, 20, 80]]), keysOnly).success).toBe(true);
  });
});

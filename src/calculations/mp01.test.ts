import { keysOnly, shownValues } from '@/testing/calculators';

import { calculate } from './mp01';

const run = (a: number, b: number, c: number, d: number, conf = 0.95, decPlaces = 2) =>
  shownValues(calculate, { a, b, c, d, conf, decPlaces });

// Expected values from R 4: with x <- matrix(c(a, c, b, d), 2), mcnemar.test(x, correct = FALSE),
// mcnemar.test(x), binom.test(b, b + c, conf.level = conf); the limits are p/(1 - p) of
// binom.test's conf.int, the mid-p ones of the p solving pbinom(b, n, p, FALSE) + dbinom(b, n, p)/2
// = α/2 and pbinom(b - 1, n, p) + dbinom(b, n, p)/2 = α/2 with uniroot.
describe('matched case-control pairs', () => {
  it.each([
    [
      // χ² 6.428571, P 0.01123; corrected 5.6, P 0.01796; exact P 0.01667; OR 2.5, exact 1.1596 to
      // 5.8327, mid-p 1.2199 to 5.4445.
      'the worked example of the help',
      [30, 25, 10, 35, 0.95, 2],
      [
        'χ² = 6.43, df = 1, P = 0.0112',
        'χ² = 5.60, df = 1, P = 0.018',
        'P = 0.0167',
        '2.50 (95% CI 1.16 to 5.83) ',
        '2.50 (95% CI 1.22 to 5.44) ',
      ],
    ],
    [
      // c = 0: χ² 3, P 0.08326; corrected 1.333333, P 0.2482; exact P 0.25; exact 0.58329 to Inf,
      // mid-p 0.86622 to Inf.
      'no pair with the control alone exposed: the odds ratio is unbounded',
      [5, 3, 0, 9, 0.9, 3],
      ['χ² = 3.000, df = 1, P = 0.0833', 'χ² = 1.333, df = 1, P = 0.248', 'P = 0.25', 'Infinity (90% CI 0.583 to Infinity) ', 'Infinity (90% CI 0.866 to Infinity) '],
    ],
    [
      // b = 0: χ² 6, P 0.01431; corrected 4.166667, P 0.04123; exact P 0.03125; exact 0 to 0.84931,
      // mid-p 0 to 0.64755.
      'no pair with the case alone exposed: the odds ratio is 0',
      [12, 0, 6, 20, 0.95, 2],
      ['χ² = 6.00, df = 1, P = 0.0143', 'χ² = 4.17, df = 1, P = 0.0412', 'P = 0.0313', '0.00 (95% CI 0.00 to 0.85) ', '0.00 (95% CI 0.00 to 0.65) '],
    ],
    [
      // b = c: no correction (R leaves it out), every P 1; exact 0.23409 to 4.27183, mid-p 0.25809 to 3.87465.
      'as many discordant pairs each way',
      [40, 8, 8, 44, 0.99, 2],
      ['χ² = 0.00, df = 1, P = 1', 'χ² = 0.00, df = 1, P = 1', 'P = 1', '1.00 (99% CI 0.23 to 4.27) ', '1.00 (99% CI 0.26 to 3.87) '],
    ],
  ])('%s', (_case, [a, b, c, d, conf, decPlaces], expected) => {
    const values = run(a, b, c, d, conf, decPlaces);
    expect(values.filter((_, index) => index % 2 === 1)).toEqual(expected);
  });

  it('names its lines in order', () => {
    expect(run(30, 25, 10, 35).filter((_, index) => index % 2 === 0)).toEqual([
      'mcnemar-chi-square',
      'mcnemar-chi-square-corrected',
      'mcnemar-exact-two-sided',
      'matched-odds-ratio-exact-limits',
      'matched-odds-ratio-mid-p-limits',
    ]);
  });

  it('refuses a table without discordant pairs, with a warning', () => {
    expect(calculate({ decPlaces: 2, a: 10, b: 0, c: 0, d: 7, conf: 0.95 }, keysOnly)).toEqual({
      success: false,
      data: {},
      message: 'no-discordant-pairs',
      warning: 'no-discordant-pairs',
    });
  });
});

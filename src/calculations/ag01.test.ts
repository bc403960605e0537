import { keysOnly, shownValues } from '@/testing/calculators';

import { calculate } from './ag01';

const valuesOf = (a: number, b: number, c: number, d: number, conf = 0.95, decPlaces = 2) =>
  shownValues(calculate, { a, b, c, d, conf, decPlaces }).filter((_, index) => index % 2 === 1);

// Expected values from R 4: the k × k formula of Fleiss, Cohen and Everitt (1969) written
// in R on tab <- matrix(c(a, c, b, d), 2) (po <- sum(diag(p)), pe <- sum(rowSums(p) * colSums(p)),
// A, B, C as published, se <- sqrt(A + B - C) / ((1 - pe) * sqrt(n)), limits kappa ∓ qnorm(…) * se),
// with mcnemar.test(tab, correct = FALSE), mcnemar.test(tab) and binom.test(b, b + c).
describe('agreement between two tests', () => {
  it.each([
    [
      // po 0.85, pe 0.5008, κ 0.699519, se 0.071394, 0.559590 to 0.839448, PABAK 0.7; McNemar 0.6,
      // P 0.4386; corrected 0.266667, P 0.6056; exact P 0.6072.
      'the worked example of the help',
      [40, 9, 6, 45, 0.95, 2],
      ['0.85', '0.50', '0.70 (95% CI 0.56 to 0.84) ', '0.07', 'kappa-substantial', '0.70', 'χ² = 0.60, df = 1, P = 0.439', 'χ² = 0.27, df = 1, P = 0.606', 'P = 0.607'],
    ],
    [
      // A high prevalence: po 0.93 but κ 0.551282, se 0.150028, 0.304508 to 0.798057 at 90%, PABAK 0.86.
      'high prevalence keeps kappa moderate while PABAK is high',
      [88, 5, 2, 5, 0.9, 3],
      ['0.930', '0.844', '0.551 (90% CI 0.305 to 0.798) ', '0.150', 'kappa-moderate', '0.860', 'χ² = 1.286, df = 1, P = 0.257', 'χ² = 0.571, df = 1, P = 0.45', 'P = 0.453'],
    ],
    [
      // Less agreement than chance: κ -0.5, se 0.110240, -0.716066 to -0.283934.
      'agreement below chance',
      [10, 25, 20, 5, 0.95, 2],
      ['0.25', '0.50', '-0.50 (95% CI -0.72 to -0.28) ', '0.11', 'kappa-poor', '-0.50', 'χ² = 0.56, df = 1, P = 0.456', 'χ² = 0.36, df = 1, P = 0.551', 'P = 0.551'],
    ],
    [
      // Few subjects: κ 0.657534, se 0.318523, Wald limits 0.033240 to 1.281828, the upper one kept at 1.
      'an upper limit past 1 is kept at 1',
      [48, 0, 1, 1, 0.95, 2],
      ['0.98', '0.94', '0.66 (95% CI 0.03 to 1.00) ', '0.32', 'kappa-substantial', '0.96', 'χ² = 1.00, df = 1, P = 0.317', 'χ² = 0.00, df = 1, P = 1', 'P = 1'],
    ],
    [
      // No disagreement: κ 1 with se 0; McNemar has no discordant pairs and reads NaN.
      'full agreement',
      [20, 0, 0, 30, 0.99, 2],
      ['1.00', '0.52', '1.00 (99% CI 1.00 to 1.00) ', '0.00', 'kappa-almost-perfect', '1.00', 'χ² = NaN, df = 1, P = NaN', 'χ² = NaN, df = 1, P = NaN', 'P = NaN'],
    ],
    [
      // Both tests positive for everyone: chance agreement is 1, so kappa is 0/0.
      'chance alone agreeing fully leaves kappa undefined',
      [12, 0, 0, 0, 0.95, 2],
      ['1.00', '1.00', 'NaN (95% CI NaN to NaN) ', 'NaN', 'kappa-undefined', '1.00', 'χ² = NaN, df = 1, P = NaN', 'χ² = NaN, df = 1, P = NaN', 'P = NaN'],
    ],
  ])('%s', (_case, [a, b, c, d, conf, decPlaces], expected) => {
    expect(valuesOf(a, b, c, d, conf, decPlaces)).toEqual(expected);
  });

  it.each([
    [0, 'kappa-slight'],
    [-0.01, 'kappa-poor'],
    [0.2, 'kappa-slight'],
    [0.21, 'kappa-fair'],
    [0.4, 'kappa-fair'],
    [0.6, 'kappa-moderate'],
    [0.8, 'kappa-substantial'],
    [0.81, 'kappa-almost-perfect'],
  ])('reads a kappa of %p on the Landis and Koch scale, in two decimals, as %s', (kappa, key) => {
    // po = 0.5 + κ/2 with both tests positive in half the subjects, so pe = 0.5: a = d = n·po/2.
    const half = 5e6 * (0.5 + kappa / 2);
    expect(valuesOf(half, 5e6 - half, 5e6 - half, half)[4]).toBe(key);
  });

  it('refuses an empty table with a warning', () => {
    expect(calculate({ decPlaces: 2, a: 0, b: 0, c: 0, d: 0, conf: 0.95 }, keysOnly)).toMatchObject({ success: false, warning: 'no-subjects-in-table' });
  });
});

/*
 * Checks the association and homogeneity tests on the same three strata against values from R,
 * then the degrees of freedom left when a stratum drops out.
 */
import { expectClose } from '@/testing/calculators';

import { breslowDayTarone, mantelHaenszelTests } from './stratifiedTests';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

describe('stratified tests', () => {
  // Three strata; R: mantelhaen.test(array(c(62, 49, 199, 141, 244, 54, 254, 156, 7, 5, 67, 59),
  // c(2, 2, 3)), correct = FALSE / TRUE); Breslow-Day-Tarone by hand in R from the fitted tables.
  const strata = [table(62, 199, 49, 141), table(244, 254, 54, 156), table(7, 67, 5, 59)];

  it('gives the Mantel-Haenszel χ² with and without the continuity correction', () => {
    const { uncorrected, corrected } = mantelHaenszelTests(strata);
    expectClose(uncorrected.statistic, 18.06782, 1e-6);
    expectClose(uncorrected.pValue, 2.13174e-5, 1e-5);
    expectClose(corrected.statistic, 17.51981, 1e-6);
  });

  it('gives the Breslow-Day statistic with Tarone correction on strata − 1 df', () => {
    const test = breslowDayTarone(strata);
    expectClose(test.statistic, 16.19535, 1e-6);
    expect(test.df).toBe(2);
    expectClose(test.pValue, 0.0003042453, 1e-6);
  });

  it('leaves out a stratum whose fitted table has an empty cell, and has no test with one stratum left', () => {
    // The second table has no diseased subjects, so its fitted count is 0 and 1 / (1/0 + …) gives
    // variance 0. The filter removes it, leaving df = 1 − 1 = 0, for which the P-value is NaN.
    expect(breslowDayTarone([strata[0], table(0, 10, 0, 10)]).df).toBe(0);
    expect(breslowDayTarone([strata[0], table(0, 10, 0, 10)]).pValue).toBeNaN();
  });
});

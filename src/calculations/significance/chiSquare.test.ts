/*
 * Pins the Pearson and Yates P-values to reference figures, ties the Mantel-Haenszel statistic to
 * Pearson's, and covers a degenerate table.
 */
import { expectClose } from '@/testing/calculators';

import { tableChiSquareTests } from './chiSquare';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

describe('χ² tests of a two-by-two table', () => {
  it('matches chisq.test with and without the continuity correction, and the (N − 1)/N form', () => {
    // R: chisq.test(matrix(c(2, 7, 8, 2), 2, byrow = TRUE), correct = FALSE / TRUE).
    const tests = tableChiSquareTests(table(2, 7, 8, 2));
    expectClose(tests.pearson.pValue, 0.01178643, 1e-6);
    expectClose(tests.yates.pValue, 0.03955473, 1e-6);
    // N = 2 + 7 + 8 + 2 = 19, hence 18 / 19.
    expectClose(tests.mantelHaenszel.statistic, (tests.pearson.statistic * 18) / 19);
  });

  it('has no statistic for a table with an empty margin', () => {
    // The exposed row sums to 0, so the margin product is 0 and the NaN statistic carries through
    // to the P-value.
    expect(tableChiSquareTests(table(0, 0, 3, 4)).pearson.pValue).toBeNaN();
  });
});

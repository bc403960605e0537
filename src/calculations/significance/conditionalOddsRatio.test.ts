import { expectClose } from '@/testing/calculators';

import { conditionalOddsRatio } from './conditionalOddsRatio';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

// Expected values from R 4: the conditional estimate and limits by uniroot with tol = 1e-13 on the
// noncentral hypergeometric tails (fisher.test's own limits use a looser tolerance: 621.93 instead
// of 626.24 for the first table).
describe('the conditional odds ratio of a two-by-two table', () => {
  it.each([
    // Small symmetric table with a wide upper limit.
    [table(3, 1, 1, 3), [6.40831965819968, 0.211735595446579, 626.243530588813], [0.31005488171908, 308.556771581154]],
    [table(10, 20, 30, 40), [0.66933800208813, 0.242026316435509, 1.76428466537528], [0.264473146837293, 1.63400595980257]],
    [table(2, 7, 8, 2), [0.0858523999512389, 0.00467357424210367, 0.895773642487714], [0.00696096695551976, 0.699630697578568]],
  ])('%o', (cells, [estimate, lower, upper], [midLower, midUpper]) => {
    const { exact, midP } = conditionalOddsRatio(cells, 0.95);
    expectClose(exact.estimate, estimate, 1e-8);
    expectClose(exact.lower, lower, 1e-8);
    expectClose(exact.upper, upper, 1e-8);
    expectClose(midP.lower, midLower, 1e-8);
    expectClose(midP.upper, midUpper, 1e-8);
  });

  it('takes an empty cell at the edge of the possible tables: estimate and lower limits 0', () => {
    // R: fisher.test(matrix(c(0, 5, 3, 4), 2, byrow = TRUE)) gives the upper limit 3.182.
    const { exact, midP } = conditionalOddsRatio(table(0, 5, 3, 4), 0.95);
    expect([exact.estimate, exact.lower, midP.lower]).toEqual([0, 0, 0]);
    expectClose(exact.upper, 3.18194132021665, 1e-6);
  });

  it('has no conditional estimate when a margin is empty', () => {
    expect(conditionalOddsRatio(table(0, 0, 3, 4), 0.95).exact.estimate).toBeNaN();
  });
});

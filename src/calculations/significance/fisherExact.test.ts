import { expectClose } from '@/testing/calculators';

import { fisherExactTests } from './fisherExact';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

// Expected values from R 4: fisher.test(matrix(c(a, b, c, d), 2, byrow = TRUE)), one- and two-sided.
describe('exact tests of a two-by-two table', () => {
  it.each([
    [table(3, 1, 1, 3), 0.242857142857143, 0.485714285714286],
    [table(10, 20, 30, 40), 0.253331071361756, 0.504475769851628],
    // All counts below 10; two-sided Fisher 0.0230 where doubling the one-sided value would give 0.0370.
    [table(2, 7, 8, 2), 0.0185217259520665, 0.0230141375652212],
  ])('%o', (cells, oneSided, twoSided) => {
    const tests = fisherExactTests(cells);
    expectClose(tests.oneSided, oneSided, 1e-9);
    expectClose(tests.twoSided, twoSided, 1e-9);
  });

  it('gives the mid-p values as the smaller tail less half the observed table, and twice that', () => {
    // (3, 1, 1, 3): P(a = 3) = 16/70 and P(a = 4) = 1/70 under independence.
    const tests = fisherExactTests(table(3, 1, 1, 3));
    expectClose(tests.midPOneSided, 8 / 70 + 1 / 70);
    expectClose(tests.midPTwoSided, 18 / 70);
  });

  it('keeps the digits of a tiny tail in a large table', () => {
    // R: fisher.test(matrix(c(500, 100000, 300, 200000), 2, byrow = TRUE))$p.value is 2.19e-63.
    expectClose(fisherExactTests(table(500, 100000, 300, 200000)).twoSided, 2.192815e-63, 1e-5);
  });

  // A strong association sums to tails far below the smallest double, which must read as 0 and not
  // as their complement 1. mpmath, exact sums: P(a ≥ 1000) = 5.25e-459 for (1000, 50, 50, 1000) and
  // P(a ≥ 540) = 1/binomial(1080, 540) = 3.18e-324 for (540, 0, 0, 540).
  it.each([[table(1000, 50, 50, 1000)], [table(540, 0, 0, 540)], [table(50, 1000, 1000, 50)]])(
    'reads every P-value of %o as below 1e-300',
    (cells) => {
      expect(Object.values(fisherExactTests(cells)).every((pValue) => pValue >= 0 && pValue < 1e-300)).toBe(true);
    },
  );

  it('takes an empty cell at the edge of the possible tables', () => {
    // R: fisher.test(matrix(c(0, 5, 3, 4), 2, byrow = TRUE))$p.value.
    expectClose(fisherExactTests(table(0, 5, 3, 4)).twoSided, 0.204545454545455);
  });
});

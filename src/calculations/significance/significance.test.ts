import { expectClose } from '@/testing/calculators';

import { tableChiSquareTests } from './chiSquare';
import { conditionalOddsRatio } from './conditionalOddsRatio';
import { clopperPearsonLimits, exactPoissonLimits, midPBinomialLimits, midPPoissonLimits } from './exactLimits';
import { exactRateRatio } from './exactRateRatio';
import { fisherExactTests } from './fisherExact';
import { pValueText } from './pValueText';
import { breslowDayTarone, mantelHaenszelTests } from './stratifiedTests';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

// Expected values from R 4: fisher.test (P-values), and the conditional estimate and limits by
// uniroot with tol = 1e-13 on the noncentral hypergeometric tails (fisher.test's own limits use a
// looser tolerance: 621.93 instead of 626.24 for the first table).
describe('exact tests of a two-by-two table', () => {
  it.each([
    // Small symmetric table with a wide upper limit.
    [table(3, 1, 1, 3), 0.242857142857143, 0.485714285714286, [6.40831965819968, 0.211735595446579, 626.243530588813], [0.31005488171908, 308.556771581154]],
    [table(10, 20, 30, 40), 0.253331071361756, 0.504475769851628, [0.66933800208813, 0.242026316435509, 1.76428466537528], [0.264473146837293, 1.63400595980257]],
    // All counts below 10; two-sided Fisher 0.0230 where doubling the one-sided value would give 0.0370.
    [table(2, 7, 8, 2), 0.0185217259520665, 0.0230141375652212, [0.0858523999512389, 0.00467357424210367, 0.895773642487714], [0.00696096695551976, 0.699630697578568]],
  ])('%o', (cells, oneSided, twoSided, [estimate, lower, upper], [midLower, midUpper]) => {
    const tests = fisherExactTests(cells);
    expectClose(tests.oneSided, oneSided, 1e-9);
    expectClose(tests.twoSided, twoSided, 1e-9);
    const { exact, midP } = conditionalOddsRatio(cells, 0.95);
    expectClose(exact.estimate, estimate, 1e-8);
    expectClose(exact.lower, lower, 1e-8);
    expectClose(exact.upper, upper, 1e-8);
    expectClose(midP.lower, midLower, 1e-8);
    expectClose(midP.upper, midUpper, 1e-8);
  });

  it('gives the mid-p values as the smaller tail less half the observed table, and twice that', () => {
    // (3, 1, 1, 3): P(a = 3) = 16/70 and P(a = 4) = 1/70 under independence.
    const tests = fisherExactTests(table(3, 1, 1, 3));
    expectClose(tests.midPOneSided, 8 / 70 + 1 / 70);
    expectClose(tests.midPTwoSided, 18 / 70);
  });

  it('takes an empty cell at the edge of the possible tables: estimate and lower limits 0', () => {
    // R: fisher.test(matrix(c(0, 5, 3, 4), 2, byrow = TRUE)) gives P 0.2045 and the upper limit 3.182.
    const { exact, midP } = conditionalOddsRatio(table(0, 5, 3, 4), 0.95);
    expect([exact.estimate, exact.lower, midP.lower]).toEqual([0, 0, 0]);
    expectClose(exact.upper, 3.18194132021665, 1e-6);
    expectClose(fisherExactTests(table(0, 5, 3, 4)).twoSided, 0.204545454545455);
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

  it('has no conditional estimate when a margin is empty', () => {
    expect(conditionalOddsRatio(table(0, 0, 3, 4), 0.95).exact.estimate).toBeNaN();
  });
});

describe('χ² tests of a two-by-two table', () => {
  it('matches chisq.test with and without the continuity correction, and the (N − 1)/N form', () => {
    // R: chisq.test(matrix(c(2, 7, 8, 2), 2, byrow = TRUE), correct = FALSE / TRUE).
    const tests = tableChiSquareTests(table(2, 7, 8, 2));
    expectClose(tests.pearson.pValue, 0.01178643, 1e-6);
    expectClose(tests.yates.pValue, 0.03955473, 1e-6);
    expectClose(tests.mantelHaenszel.statistic, (tests.pearson.statistic * 18) / 19);
  });

  it('has no statistic for a table with an empty margin', () => {
    expect(tableChiSquareTests(table(0, 0, 3, 4)).pearson.pValue).toBeNaN();
  });
});

describe('exact limits', () => {
  // R: binom.test(3, 20)$conf.int; mid-p and Poisson mid-p by uniroot on pbinom/ppois with half the
  // observed probability; qgamma(0.025, 3) and qgamma(0.975, 4) for the exact Poisson limits.
  it.each([
    ['Clopper-Pearson, 3 of 20', clopperPearsonLimits(3, 20, 0.95), 0.0320709371854637, 0.378926826545314],
    ['Clopper-Pearson, none of 20', clopperPearsonLimits(0, 20, 0.95), 0, 0.168433470983085],
    ['Clopper-Pearson, all of 20', clopperPearsonLimits(20, 20, 0.95), 0.831566529016915, 1],
    ['mid-p, 3 of 20', midPBinomialLimits(3, 20, 0.95), 0.0396197843288064, 0.356107360313672],
    ['mid-p, none of 20', midPBinomialLimits(0, 20, 0.95), 0, 0.139108340668372],
    ['mid-p, all of 20', midPBinomialLimits(20, 20, 0.95), 0.860891659331628, 1],
    ['exact Poisson, 3 events', exactPoissonLimits(3, 0.95), 0.618672122895602, 8.76727306974232],
    ['exact Poisson, no events', exactPoissonLimits(0, 0.95), 0, 3.68887945411394],
    ['mid-p Poisson, 3 events', midPPoissonLimits(3, 0.95), 0.763096297797868, 8.16446920837492],
    ['mid-p Poisson, no events', midPPoissonLimits(0, 0.95), 0, 2.99573227355399],
  ])('%s', (_case, limits, lower, upper) => {
    expectClose(limits.lower, lower, 1e-7);
    expectClose(limits.upper, upper, 1e-7);
  });

  it('keeps its digits for a billion trials', () => {
    // R: binom.test(92500000, 1e9)$conf.int; mid-p by uniroot with tol = 1e-15.
    const exact = clopperPearsonLimits(92_500_000, 1e9, 0.95);
    const midP = midPBinomialLimits(92_500_000, 1e9, 0.95);
    expectClose(exact.lower, 0.0924820433283621, 1e-9);
    expectClose(exact.upper, 0.0925179590305844, 1e-9);
    expectClose(midP.lower, 0.0924820438282917, 1e-9);
    expectClose(midP.upper, 0.0925179585305676, 1e-9);
  });

  it('tests a rate ratio exactly given the events', () => {
    // R: poisson.test(c(15, 5), c(1000, 1500)): P 0.002135574, limits 1.554704 to 15.82672.
    const test = exactRateRatio(table(15, 1000, 5, 1500), 0.95);
    expectClose(test.exactTwoSided, 0.002135574, 1e-6);
    expectClose(test.exact.estimate, 4.5);
    expectClose(test.exact.lower, 1.554704, 1e-6);
    expectClose(test.exact.upper, 15.82672, 1e-6);
  });
});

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
    expect(breslowDayTarone([strata[0], table(0, 10, 0, 10)]).df).toBe(0);
    expect(breslowDayTarone([strata[0], table(0, 10, 0, 10)]).pValue).toBeNaN();
  });
});

describe('P-value text', () => {
  it.each([
    [0.0377123, '0.0377'],
    [0.5044757, '0.504'],
    [0.001, '0.001'],
    [0.000999, '&lt; 0.001'],
    [1, '1'],
    [NaN, 'NaN'],
  ])('%p reads %p', (pValue, text) => {
    expect(pValueText(pValue)).toBe(text);
  });
});

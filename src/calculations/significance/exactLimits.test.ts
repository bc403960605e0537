/*
 * Checks the exact and mid-p limits of proportions and Poisson counts against reference values
 * from R. The table covers an interior count and the boundary counts, where a limit is set to 0 or
 * 1 without a quantile or search. A second case uses a billion trials, where both methods must
 * still resolve narrow limits.
 */
import { expectClose } from '@/testing/calculators';

import { clopperPearsonLimits, exactPoissonLimits, midPBinomialLimits, midPPoissonLimits } from './exactLimits';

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
    // With no events the upper limits have closed forms: 1 − 0.025^(1/20) = 0.1684 for
    // Clopper-Pearson and −ln 0.025 = 3.689 for Poisson. Mid-p halves the only remaining
    // probability, which turns 0.025 into 0.05 and gives 0.1391 and 2.996.
    expectClose(limits.upper, upper, 1e-7);
  });

  it('keeps its digits for a billion trials', () => {
    // R: binom.test(92500000, 1e9)$conf.int; mid-p by uniroot with tol = 1e-15.
    const exact = clopperPearsonLimits(92_500_000, 1e9, 0.95);
    // The mid-p limits lie only about 5e-10 inside the exact ones here.
    const midP = midPBinomialLimits(92_500_000, 1e9, 0.95);
    expectClose(exact.lower, 0.0924820433283621, 1e-9);
    expectClose(exact.upper, 0.0925179590305844, 1e-9);
    expectClose(midP.lower, 0.0924820438282917, 1e-9);
    expectClose(midP.upper, 0.0925179585305676, 1e-9);
  });
});

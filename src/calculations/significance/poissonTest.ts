import { dpois, ppois } from 'lib-r-math.js';

import { discreteTests } from './discreteTests';

/**
 * The exact two-sided P-value of an observed Poisson count against its expected mean, as R's
 * `poisson.test` gives it: the probabilities of all counts no more probable than the observed one,
 * summed. The counts above the mode are searched up to one past it that is no more probable than
 * the observed count, found from twice the observed count's distance to the mean by doubling.
 */
export function poissonTwoSided(observed: number, mean: number): number {
  if (!(mean > 0) || !Number.isSafeInteger(observed)) return NaN;
  const atObserved = dpois(observed, mean);
  let highest = Math.max(observed, Math.ceil(2 * mean - observed), Math.floor(mean) + 1);
  while (dpois(highest, mean) > atObserved && highest < Number.MAX_SAFE_INTEGER / 2) highest *= 2;
  const distribution = {
    lowest: 0,
    highest,
    mode: Math.floor(mean),
    pmf: (count: number) => dpois(count, mean),
    cdf: (count: number) => ppois(count, mean),
    survival: (count: number) => ppois(count - 1, mean, false),
  };
  return discreteTests(distribution, observed).twoSided;
}

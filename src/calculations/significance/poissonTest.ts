import { type DiscreteDistribution, poissonAbove, poissonAtMost, poissonDensity, poissonLogDensity } from '../distributions';
import { discreteTests } from './discreteTests';

/**
 * The exact two-sided P-value of an observed Poisson count against its expected mean, as R's
 * `poisson.test` gives it: the probabilities of all counts no more probable than the observed one,
 * summed. The counts above the mode are searched up to one past it that is no more probable than
 * the observed count, found from twice the observed count's distance to the mean by doubling.
 */
export function poissonTwoSided(observed: number, mean: number): number {
  if (!(mean > 0) || !Number.isSafeInteger(observed)) return NaN;
  const atObserved = poissonDensity(observed, mean);
  let highest = Math.max(observed, Math.ceil(2 * mean - observed), Math.floor(mean) + 1);
  while (poissonDensity(highest, mean) > atObserved && highest < Number.MAX_SAFE_INTEGER / 2) highest *= 2;
  const distribution: DiscreteDistribution = {
    lowest: 0,
    highest,
    mode: Math.floor(mean),
    logDensity: (count) => poissonLogDensity(count, mean),
    atMost: (count) => poissonAtMost(count, mean),
    above: (count) => poissonAbove(count, mean),
  };
  return discreteTests(distribution, observed).twoSided;
}

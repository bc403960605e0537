import type { DiscreteDistribution } from '../distributions';

/** Counts whose probability exceeds the observed one by less than this factor are taken as equally probable. */
const LOG_EQUALLY_PROBABLE = Math.log1p(1e-7);

/** The first count in `low` to `high` that passes a test false up to some point and true after it; `high` + 1 when none. */
function firstPassing(low: number, high: number, passes: (count: number) => boolean): number {
  let first = low;
  let last = high + 1;
  while (first < last) {
    const middle = Math.floor((first + last) / 2);
    if (passes(middle)) last = middle;
    else first = middle + 1;
  }
  return first;
}

/**
 * The P-values of an observed count: each tail with the observed count in it, the two-sided value
 * summing the probabilities of all counts no more probable than the observed one, and the mid-p
 * one-sided value, the smaller tail with half the observed count's probability. Probabilities are
 * compared as log densities and the tails summed from them, so that a count whose probability is
 * far below the smallest double still ranks and sums right. The unimodal mass function lets the
 * two-sided sum be found by bisection on each side of the mode, so the cost does not grow with the
 * number of possible counts.
 */
export function discreteTests(distribution: DiscreteDistribution, observed: number) {
  const { lowest, highest, mode, logDensity, atMost, above } = distribution;
  const threshold = logDensity(observed) + LOG_EQUALLY_PROBABLE;
  // Below the mode the mass rises, above it it falls: the counts no more probable form a prefix and a suffix.
  const lastOfPrefix = firstPassing(lowest, mode, (count) => logDensity(count) > threshold) - 1;
  const firstOfSuffix = firstPassing(mode + 1, highest, (count) => logDensity(count) <= threshold);
  const twoSided = atMost(lastOfPrefix) + above(firstOfSuffix - 1);
  const atObserved = Math.exp(logDensity(observed));
  const below = atMost(observed - 1);
  const beyond = above(observed);
  return {
    lowerTail: Math.min(1, below + atObserved),
    upperTail: Math.min(1, beyond + atObserved),
    twoSided: Math.min(1, twoSided),
    midPOneSided: Math.min(below, beyond) + atObserved / 2,
  };
}

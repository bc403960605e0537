/** A unimodal distribution on the whole numbers `lowest` to `highest`, by its mass and distribution functions. */
export type DiscreteDistribution = {
  lowest: number;
  highest: number;
  mode: number;
  pmf: (count: number) => number;
  cdf: (count: number) => number;
  /** P(X ≥ count), computed as an upper tail so that a tiny tail keeps its digits. */
  survival: (count: number) => number;
};

/** Counts whose probability exceeds the observed one by less than this are taken as equally probable. */
const EQUALLY_PROBABLE = 1 + 1e-7;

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
 * one-sided value, the smaller tail with half the observed count's probability. The unimodal mass
 * function lets the two-sided sum be found by bisection on each side of the mode, so the cost does
 * not grow with the number of possible counts.
 */
export function discreteTests(distribution: DiscreteDistribution, observed: number) {
  const { lowest, highest, mode, pmf, cdf, survival } = distribution;
  const atObserved = pmf(observed);
  const threshold = atObserved * EQUALLY_PROBABLE;
  // Below the mode the mass rises, above it it falls: the counts no more probable form a prefix and a suffix.
  const lastOfPrefix = firstPassing(lowest, mode, (count) => pmf(count) > threshold) - 1;
  const firstOfSuffix = firstPassing(mode + 1, highest, (count) => pmf(count) <= threshold);
  const twoSided = (lastOfPrefix >= lowest ? cdf(lastOfPrefix) : 0) + (firstOfSuffix <= highest ? survival(firstOfSuffix) : 0);
  const below = cdf(observed) - atObserved;
  const above = survival(observed) - atObserved;
  return {
    lowerTail: Math.min(1, below + atObserved),
    upperTail: Math.min(1, above + atObserved),
    twoSided: Math.min(1, twoSided),
    midPOneSided: Math.max(0, Math.min(below, above)) + atObserved / 2,
  };
}

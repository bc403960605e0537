import { betaTails } from './beta';
import { type DiscreteDistribution, withSummedTails } from './discreteTails';
import { binomialLogDensity } from './libraryFunctions';

/**
 * Up to this variance the tails are summed from the densities (some 10 standard deviations of
 * terms at most); above it they come from the incomplete beta function, P(X ≤ k) being
 * P(Beta(k + 1, n − k) > p).
 */
const SUMMED_VARIANCE = 1e8;

/** The successes in `n` independent trials of probability `p`, with 0 < p < 1. */
export function binomialDistribution(n: number, p: number): DiscreteDistribution {
  const summed = withSummedTails({
    lowest: 0,
    highest: n,
    mode: Math.min(n, Math.floor((n + 1) * p)),
    logDensity: (count) => binomialLogDensity(count, n, p),
    ratio: (count) => ((n - count) / (count + 1)) * (p / (1 - p)),
  });
  if (n * p * (1 - p) <= SUMMED_VARIANCE) return summed;
  const tails = (k: number) => betaTails(p, Math.floor(k) + 1, n - Math.floor(k));
  return {
    ...summed,
    atMost: (k) => (k < 0 ? 0 : k >= n ? 1 : tails(k).upper),
    above: (k) => (k < 0 ? 1 : k >= n ? 0 : tails(k).lower),
  };
}

/** P(X ≤ k) for X ~ Binomial(n, p). */
export function binomialAtMost(k: number, n: number, p: number): number {
  if (p <= 0) return k >= 0 ? 1 : 0;
  if (p >= 1) return k >= n ? 1 : 0;
  return binomialDistribution(n, p).atMost(k);
}

/** P(X > k) for X ~ Binomial(n, p), as an upper tail. */
export function binomialAbove(k: number, n: number, p: number): number {
  if (p <= 0) return k >= 0 ? 0 : 1;
  if (p >= 1) return k >= n ? 0 : 1;
  return binomialDistribution(n, p).above(k);
}

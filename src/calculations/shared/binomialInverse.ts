import binomialQuantile from '@stdlib/stats-base-dists-binomial-quantile';

/**
 * The cumulative binomial inverse: for X ~ Binomial(trials, probability), the smallest whole k
 * from 0 to `trials` with P(X ≤ k) ≥ alpha. A probability a hair outside 0 to 1 from rounding is
 * taken at the nearer end; where P(X ≤ k) lies within rounding error of alpha, k may be one off.
 */
export function binomialInverse(trials: number, probability: number, alpha: number): number {
  // The library answers `trials` for alpha 1 or probability 1 before looking at the other, but
  // P(X ≤ 0) = 1 when the probability is 0, and any k meets an alpha of 0.
  if (alpha <= 0 || probability <= 0) return 0;
  return binomialQuantile(alpha, trials, Math.min(probability, 1));
}

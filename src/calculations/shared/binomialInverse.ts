import { binomialAtMost } from '../distributions';

/**
 * The cumulative binomial inverse: for X ~ Binomial(trials, probability), the smallest whole k
 * from 0 to `trials` with P(X ≤ k) ≥ alpha. A bisection over k on the distribution function, so a
 * call costs about log₂(trials) evaluations however many trials there are. A probability a hair
 * outside 0 to 1 from rounding is taken at the nearer end; where P(X ≤ k) lies within rounding
 * error of alpha, k may be one off.
 */
export function binomialInverse(trials: number, probability: number, alpha: number): number {
  // P(X ≤ 0) = 1 when the probability is 0, any k meets an alpha of 0, and only k = trials
  // meets a positive alpha when every trial succeeds.
  if (alpha <= 0 || probability <= 0) return 0;
  if (probability >= 1) return trials;
  let low = 0;
  let high = trials;
  while (low < high) {
    const middle = Math.floor(low + (high - low) / 2);
    if (binomialAtMost(middle, trials, probability) >= alpha) high = middle;
    else low = middle + 1;
  }
  return low;
}

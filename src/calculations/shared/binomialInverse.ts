import { binomialAbove, binomialAtMost } from '../distributions';

/** P(X ≤ k) within this relative distance of α counts as meeting it: the tails are good to about 1e-13. */
const TIE = 1e-13;

/**
 * The cumulative binomial inverse: for X ~ Binomial(trials, probability), the smallest whole k
 * from 0 to `trials` with P(X ≤ k) ≥ alpha, a P(X ≤ k) that equals alpha up to rounding counting as
 * meeting it (so that the median of 11 trials at ½ is 5, where P(X ≤ 5) is ½ exactly). Above ½ the
 * test is made on the upper tail, P(X > k) ≤ 1 − alpha, which keeps its digits. A bisection over k,
 * so a call costs about log₂(trials) evaluations however many trials there are. A probability a
 * hair outside 0 to 1 from rounding is taken at the nearer end; an alpha of 1 gives `trials`,
 * the whole range, unless no trial can succeed.
 */
export function binomialInverse(trials: number, probability: number, alpha: number): number {
  // P(X ≤ 0) = 1 when the probability is 0, any k meets an alpha of 0, and only k = trials
  // meets a positive alpha when every trial succeeds.
  if (alpha <= 0 || probability <= 0) return 0;
  if (probability >= 1 || alpha >= 1) return trials;
  const meets =
    alpha <= 0.5
      ? (k: number) => binomialAtMost(k, trials, probability) >= alpha * (1 - TIE)
      : (k: number) => binomialAbove(k, trials, probability) <= (1 - alpha) * (1 + TIE);
  let low = 0;
  let high = trials;
  while (low < high) {
    const middle = Math.floor(low + (high - low) / 2);
    if (meets(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

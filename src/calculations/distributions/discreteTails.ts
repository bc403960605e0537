/** A unimodal distribution on the whole numbers `lowest` to `highest`, with its log density and both tails. */
export type DiscreteDistribution = {
  lowest: number;
  highest: number;
  /** A most probable count. */
  mode: number;
  logDensity: (count: number) => number;
  /** P(X ≤ k). */
  atMost: (k: number) => number;
  /** P(X > k), computed as an upper tail. */
  above: (k: number) => number;
};

/**
 * A log-concave distribution (the hypergeometric is) by its log density and the ratio of
 * neighbouring densities, which is cheap and falls as the count grows.
 */
type LogConcaveDistribution = Omit<DiscreteDistribution, 'atMost' | 'above'> & {
  /** P(X = count + 1) / P(X = count). */
  ratio: (count: number) => number;
};

/** The distribution with the tails summed from its densities. */
export function withSummedTails(distribution: LogConcaveDistribution): DiscreteDistribution {
  return { ...distribution, atMost: (k) => atMost(distribution, k), above: (k) => above(distribution, k) };
}

/** The recursion's rounding grows with each step: the density is worked out afresh this often. */
const REANCHOR_STEPS = 500;

/**
 * ln Σ P(X = x) for x from `start` outward (`step` −1 toward `lowest`, +1 toward `highest`), on a
 * side of the mode where the densities fall. Each term comes from the one before by the ratio of
 * densities, relative to the first, so that the sum neither overflows nor underflows however small
 * the tail; it stops once the rest, bounded by a geometric series since the ratios keep falling,
 * is below rounding.
 */
function logTailSum(distribution: LogConcaveDistribution, start: number, step: 1 | -1): number {
  const { lowest, highest, logDensity, ratio } = distribution;
  const logFirst = logDensity(start);
  if (logFirst === -Infinity) return -Infinity;
  let sum = 1;
  let term = 1;
  for (let count = start, steps = 1; ; steps++) {
    const next = count + step;
    if (next < lowest || next > highest) break;
    const factor = step > 0 ? ratio(count) : 1 / ratio(next);
    term = steps % REANCHOR_STEPS === 0 ? Math.exp(logDensity(next) - logFirst) : term * factor;
    sum += term;
    count = next;
    if (factor < 1 && (term * factor) / (1 - factor) < 1e-17 * sum) break;
  }
  return logFirst + Math.log(sum);
}

/** P(X ≤ k): the lower tail summed directly below the mode, else one minus the upper tail beyond k. */
function atMost(distribution: LogConcaveDistribution, k: number): number {
  const { lowest, highest, mode } = distribution;
  if (!(k >= lowest)) return Number.isNaN(k) ? NaN : 0;
  if (k >= highest) return 1;
  const whole = Math.floor(k);
  return whole < mode ? Math.exp(logTailSum(distribution, whole, -1)) : 1 - Math.exp(logTailSum(distribution, whole + 1, 1));
}

/** P(X > k), computed the same way from the other side. */
function above(distribution: LogConcaveDistribution, k: number): number {
  const { lowest, highest, mode } = distribution;
  if (!(k >= lowest)) return Number.isNaN(k) ? NaN : 1;
  if (k >= highest) return 0;
  const whole = Math.floor(k);
  return whole + 1 > mode ? Math.exp(logTailSum(distribution, whole + 1, 1)) : 1 - Math.exp(logTailSum(distribution, whole, -1));
}

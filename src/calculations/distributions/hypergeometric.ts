import { type DiscreteDistribution, withSummedTails } from './discreteTails';
import { binomialLogDensity } from './binomial';

/**
 * ln P(X = x) for X the successes among `draws` drawn without replacement from `successes` +
 * `failures`: C(K, x)·C(N − K, n − x) / C(N, n) written as the binomial densities
 * b(x; K, p)·b(n − x; N − K, p) / b(n; N, p), whose powers of p cancel for any p; at p = n/N each is
 * near its centre, and each keeps its digits where rounding p would cost them.
 */
export function hypergeometricLogDensity(x: number, successes: number, failures: number, draws: number): number {
  const p = draws / (successes + failures);
  return (
    binomialLogDensity(x, successes, p) + binomialLogDensity(draws - x, failures, p) - binomialLogDensity(draws, successes + failures, p)
  );
}

export function hypergeometricDensity(x: number, successes: number, failures: number, draws: number): number {
  return Math.exp(hypergeometricLogDensity(x, successes, failures, draws));
}

/**
 * The count of successes among `draws` drawn without replacement from `successes` + `failures`
 * (in a two-by-two table with fixed margins: the exposed diseased count, with the exposed as the
 * successes and the diseased as the draws).
 */
export function hypergeometricDistribution(successes: number, failures: number, draws: number): DiscreteDistribution {
  const lowest = Math.max(0, draws - failures);
  const highest = Math.min(successes, draws);
  const mode = Math.floor(((successes + 1) * (draws + 1)) / (successes + failures + 2));
  return withSummedTails({
    lowest,
    highest,
    mode: Math.min(highest, Math.max(lowest, mode)),
    logDensity: (count) => hypergeometricLogDensity(count, successes, failures, draws),
    ratio: (count) => ((successes - count) * (draws - count)) / ((count + 1) * (failures - draws + count + 1)),
  });
}

/** P(X ≤ k), summed from the log densities so that a tail far below 1e-300 still reads as small. */
export function hypergeometricAtMost(k: number, successes: number, failures: number, draws: number): number {
  return hypergeometricDistribution(successes, failures, draws).atMost(k);
}

/** P(X > k), summed from the log densities. */
export function hypergeometricAbove(k: number, successes: number, failures: number, draws: number): number {
  return hypergeometricDistribution(successes, failures, draws).above(k);
}

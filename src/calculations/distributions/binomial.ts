import { betaLogFactor, betaTails } from './beta';
import type { DiscreteDistribution } from './discreteTails';

/**
 * ln P(X = k) for X ~ Binomial(n, p): ln(n / (k(n − k))) + ln(p^k (1 − p)^(n−k) / B(k, n − k)), the
 * second term from the beta function's deviance form, which measures k from n·p exactly and so keeps
 * the digits that rounding n·p would lose at a million million trials.
 */
export function binomialLogDensity(k: number, n: number, p: number): number {
  if (!(k >= 0 && k <= n && Number.isInteger(k)) || !(p >= 0 && p <= 1)) return k >= 0 && k <= n ? NaN : -Infinity;
  if (k === 0) return n * Math.log1p(-p);
  if (k === n) return n * Math.log(p);
  if (p === 0 || p === 1) return -Infinity;
  return Math.log(n / (k * (n - k))) + betaLogFactor(p, k, n - k);
}

export function binomialDensity(k: number, n: number, p: number): number {
  return Math.exp(binomialLogDensity(k, n, p));
}

/**
 * P(X = 0) = (1 − p)^n: a power where 1 − p is exact (p ≥ ½), so that 6 trials at ½ give 1/64 to the
 * last bit, else from ln(1 − p) = log1p(−p).
 */
function noSuccess(n: number, p: number): number {
  return p >= 0.5 ? (1 - p) ** n : Math.exp(n * Math.log1p(-p));
}

/**
 * The successes in `n` independent trials of probability `p`, with 0 < p < 1. Its tails come from
 * the incomplete beta function: P(X ≤ k) = P(Beta(k + 1, n − k) > p).
 */
export function binomialDistribution(n: number, p: number): DiscreteDistribution {
  const tails = (k: number) => betaTails(p, Math.floor(k) + 1, n - Math.floor(k));
  return {
    lowest: 0,
    highest: n,
    mode: Math.min(n, Math.floor((n + 1) * p)),
    logDensity: (count) => binomialLogDensity(count, n, p),
    atMost: (k) => (k < 0 ? 0 : k >= n ? 1 : k < 1 ? noSuccess(n, p) : tails(k).upper),
    above: (k) => (k < 0 ? 1 : k >= n ? 0 : k >= n - 1 ? p ** n : tails(k).lower),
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

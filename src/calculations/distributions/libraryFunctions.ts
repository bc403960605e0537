import { dpois, lgamma, pchisq, pnorm, ppois, qgamma } from 'lib-r-math.js';

/**
 * The functions of lib-r-math.js (a port of R's mathematical library) that agree with R and with
 * 40-digit arithmetic to about 1e-12 relative over the arguments the app admits: the
 * Poisson density (Loader's saddle-point form), the Poisson and χ²
 * distribution functions, the gamma quantile and the normal distribution function. Each takes the
 * app's argument order and names the tail it gives.
 */

export function poissonDensity(k: number, mean: number): number {
  return dpois(k, mean);
}

export function poissonLogDensity(k: number, mean: number): number {
  return dpois(k, mean, true);
}

/** P(X ≤ k) for X ~ Poisson(mean). */
export function poissonAtMost(k: number, mean: number): number {
  return ppois(k, mean);
}

/** P(X > k) for X ~ Poisson(mean), as an upper tail. */
export function poissonAbove(k: number, mean: number): number {
  return ppois(k, mean, false);
}

/** P(X² ≤ x) with `df` degrees of freedom. */
export function chiSquareBelow(x: number, df: number): number {
  return pchisq(x, df);
}

/** P(X² > x) with `df` degrees of freedom, as an upper tail. */
export function chiSquareAbove(x: number, df: number): number {
  return pchisq(x, df, undefined, false);
}

/** ln Γ(x) for x > 0. */
export function libraryLogGamma(x: number): number {
  return lgamma(x);
}

/** Φ(z), the standard normal distribution function. */
export function normalBelow(z: number): number {
  return pnorm(z);
}

/** 1 − Φ(z), as an upper tail. */
export function normalAbove(z: number): number {
  return pnorm(z, 0, 1, false);
}

/** The x with P(X ≤ x) = p for X ~ Gamma(shape, scale 1). */
export function gammaQuantile(p: number, shape: number): number {
  return qgamma(p, shape);
}

/** The x with P(X > x) = q for X ~ Gamma(shape, scale 1), so a q near 0 keeps its digits. */
export function gammaUpperQuantile(q: number, shape: number): number {
  return qgamma(q, shape, undefined, undefined, false);
}

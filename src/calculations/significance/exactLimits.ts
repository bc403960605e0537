import { betaQuantile, betaUpperQuantile, binomialAbove, binomialAtMost, binomialDensity, gammaQuantile, gammaUpperQuantile, poissonAbove, poissonAtMost, poissonDensity } from '../distributions';
import type { Limits } from '../shared/limits';
import { bisect, bisectPositive } from './search';

/**
 * Exact limits of a proportion of `events` in `trials` (Clopper and Pearson 1934, Biometrika
 * 26:404-413): the beta quantiles B(α/2; x, n − x + 1) and B(1 − α/2; x + 1, n − x), 0 at no events
 * and 1 when every trial is an event.
 */
export function clopperPearsonLimits(events: number, trials: number, conf: number): Limits {
  const halfAlpha = (1 - conf) / 2;
  return {
    lower: events <= 0 ? 0 : betaQuantile(halfAlpha, events, trials - events + 1),
    upper: events >= trials ? 1 : betaUpperQuantile(halfAlpha, events + 1, trials - events),
  };
}

/**
 * Mid-p exact limits of a proportion (Berry and Armitage 1995, The Statistician 44:417-423): the
 * probabilities at which P(X > x) + ½P(X = x), or P(X < x) + ½P(X = x), is α/2.
 */
export function midPBinomialLimits(events: number, trials: number, conf: number): Limits {
  const halfAlpha = (1 - conf) / 2;
  const upperTail = (p: number) => binomialAbove(events, trials, p) + binomialDensity(events, trials, p) / 2;
  const lowerTail = (p: number) => binomialAtMost(events - 1, trials, p) + binomialDensity(events, trials, p) / 2;
  return {
    lower: events <= 0 ? 0 : bisect(upperTail, halfAlpha, 0, 1, true),
    upper: events >= trials ? 1 : bisect(lowerTail, halfAlpha, 0, 1, false),
  };
}

/**
 * Exact limits of a Poisson count (Garwood 1936, Biometrika 28:437-442): the gamma quantiles
 * Γ(α/2; x) and Γ(1 − α/2; x + 1), the lower limit 0 at no events.
 */
export function exactPoissonLimits(events: number, conf: number): Limits {
  const halfAlpha = (1 - conf) / 2;
  return {
    lower: events <= 0 ? 0 : gammaQuantile(halfAlpha, events),
    upper: gammaUpperQuantile(halfAlpha, events + 1),
  };
}

/** Mid-p exact limits of a Poisson count, found like those of a proportion on the Poisson tails. */
export function midPPoissonLimits(events: number, conf: number): Limits {
  const halfAlpha = (1 - conf) / 2;
  const upperTail = (mean: number) => poissonAbove(events, mean) + poissonDensity(events, mean) / 2;
  const lowerTail = (mean: number) => poissonAtMost(events - 1, mean) + poissonDensity(events, mean) / 2;
  return {
    lower: events <= 0 ? 0 : bisectPositive(upperTail, halfAlpha, true),
    upper: bisectPositive(lowerTail, halfAlpha, false),
  };
}

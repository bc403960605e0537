import type { Limits } from './limits';

/**
 * The cube-root approximation to the Poisson limits of an event count at the critical value `z`,
 * taken at the count on both sides: count · (1 − 1/(9·count) ∓ (z/3)·√(1/count))³.
 */
export function byarApproximation(count: number, z: number): Limits {
  const g = 1 - 1 / (9 * count);
  const h = (z / 3) * Math.sqrt(1 / count);
  return { lower: count * (g - h) ** 3, upper: count * (g + h) ** 3 };
}

/**
 * Byar's confidence limits of an event count `a` as published (Rothman and Boice, Epidemiologic
 * Analysis with a Programmable Calculator, 1979; Breslow and Day, Statistical Methods in Cancer
 * Research II, 1987): the lower limit from a, the upper from a + 1, the way the exact Poisson limits
 * use a and a + 1, so their coverage holds at small counts. No events have the lower limit 0.
 */
export function byarLimits(events: number, z: number): Limits {
  return {
    lower: events === 0 ? 0 : byarApproximation(events, z).lower,
    upper: byarApproximation(events + 1, z).upper,
  };
}

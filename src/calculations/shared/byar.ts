import type { Limits } from './limits';

/**
 * Byar's approximation to the exact Poisson confidence limits of an event count at the critical
 * value `z` (Rothman and Boice, Epidemiologic Analysis with a Programmable Calculator, 1979):
 * count · (1 − 1/(9·count) ∓ (z/3)·√(1/count))³.
 */
export function byarLimits(count: number, z: number): Limits {
  const g = 1 - 1 / (9 * count);
  const h = (z / 3) * Math.sqrt(1 / count);
  return { lower: count * (g - h) ** 3, upper: count * (g + h) ** 3 };
}

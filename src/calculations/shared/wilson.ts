import type { Limits } from './limits';

/**
 * Wilson score interval for a proportion of `successes` out of `trials` at the critical value `z`
 * (Wilson 1927; Newcombe, Statistics in Medicine 17, 1998, method 3). Zero trials give NaN limits.
 */
export function wilsonLimits(successes: number, trials: number, z: number): Limits {
  const proportion = successes / trials;
  const centre = 2 * successes + z * z;
  const spread = z * Math.sqrt(z * z + 4 * successes * (1 - proportion));
  const scale = 2 * (trials + z * z);
  return { lower: (centre - spread) / scale, upper: (centre + spread) / scale };
}

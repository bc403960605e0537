import type { Limits } from './limits';

/**
 * Wilson score interval for a proportion of `successes` out of `trials` at the critical value `z`
 * (Wilson 1927; Newcombe, Statistics in Medicine 17, 1998, method 3). Zero trials give NaN limits.
 * The limits lie within 0 and 1; rounding can carry them a hair beyond (4·10^15 of 4·10^15 gave
 * an upper limit of 1.0000000000000002), which is cut back.
 */
export function wilsonLimits(successes: number, trials: number, z: number): Limits {
  const proportion = successes / trials;
  const centre = 2 * successes + z * z;
  const spread = z * Math.sqrt(z * z + 4 * successes * (1 - proportion));
  const scale = 2 * (trials + z * z);
  return { lower: Math.max(0, (centre - spread) / scale), upper: Math.min(1, (centre + spread) / scale) };
}

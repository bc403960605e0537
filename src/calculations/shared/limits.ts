/** The lower and upper limit of a confidence interval. */
export type Limits = { lower: number; upper: number };

/** An estimate with its confidence limits. */
export type Estimate = Limits & { estimate: number };

/** Two candidate limits in order; when either is NaN the interval is unknown and both are NaN. */
export function orderedLimits(first: number, second: number): Limits {
  if (Number.isNaN(first) || Number.isNaN(second)) return { lower: NaN, upper: NaN };
  return { lower: Math.min(first, second), upper: Math.max(first, second) };
}

/** Limits of a ratio from the standard error of its logarithm: exp(ln E ∓ z·s). */
export function logScaleLimits(estimate: number, standardError: number, z: number): Estimate {
  const logEstimate = Math.log(estimate);
  return {
    estimate,
    lower: Math.exp(logEstimate - z * standardError),
    upper: Math.exp(logEstimate + z * standardError),
  };
}

/** Symmetric limits E ∓ z·s. */
export function symmetricLimits(estimate: number, standardError: number, z: number): Estimate {
  return { estimate, lower: estimate - z * standardError, upper: estimate + z * standardError };
}

/**
 * The point where a monotone function of one variable crosses `target`, by bisection between `low`
 * and `high` (which must bracket it). Bisection is slow but cannot step outside the bracket, and
 * the tail probabilities it is used on are flat far from the answer, where faster methods stall.
 */
export function bisect(f: (x: number) => number, target: number, low: number, high: number, increasing: boolean): number {
  let below = low;
  let above = high;
  for (let step = 0; step < 200 && above - below > 1e-12 * Math.max(1, Math.abs(below)); step++) {
    const middle = (below + above) / 2;
    if (f(middle) < target === increasing) below = middle;
    else above = middle;
  }
  return (below + above) / 2;
}

/**
 * Like `bisect`, for a positive parameter (an odds ratio, a Poisson mean) searched on the log scale
 * between e^-60 and e^60.
 */
export function bisectPositive(f: (x: number) => number, target: number, increasing: boolean): number {
  return Math.exp(bisect((logX) => f(Math.exp(logX)), target, -60, 60, increasing));
}

/** The bracket is narrowed until its width is this fraction of its ends, or its ends are adjacent doubles. */
const RELATIVE_TOLERANCE = 1e-13;

/**
 * The point where a monotone function of one variable crosses `target`, by bisection between `low`
 * and `high` (which must bracket it). Bisection is slow but cannot step outside the bracket, and
 * the tail probabilities it is used on are flat far from the answer, where faster methods stall.
 * While the bracket is positive and spans more than a factor of 4 it is split at its geometric
 * mean, so that a root of 1e-9 or 1e9 is reached in a few dozen steps and kept to 13 digits.
 */
export function bisect(f: (x: number) => number, target: number, low: number, high: number, increasing: boolean): number {
  let below = low;
  let above = high;
  // Enough halvings to pass from 1 to the smallest double, should the root be that small.
  for (let step = 0; step < 2200; step++) {
    if (above - below <= RELATIVE_TOLERANCE * Math.max(Math.abs(below), Math.abs(above))) break;
    const middle = below > 0 && above > 4 * below ? Math.sqrt(below * above) : below + (above - below) / 2;
    if (middle <= below || middle >= above) break;
    if (f(middle) < target === increasing) below = middle;
    else above = middle;
  }
  return below + (above - below) / 2;
}

/** Like `bisect`, for a positive parameter (an odds ratio, a Poisson mean) between e^-60 and e^60. */
export function bisectPositive(f: (x: number) => number, target: number, increasing: boolean): number {
  return bisect(f, target, Math.exp(-60), Math.exp(60), increasing);
}

/** Relative-tolerance comparison for computed numbers in tests. */
export function expectClose(actual: number, expected: number, relativeTolerance = 1e-9): void {
  // The floor avoids dividing by zero when 0 is expected; any nonzero difference then scales to at
  // least 1, beyond the default tolerance.
  const scale = Math.max(Math.abs(expected), Number.MIN_VALUE);
  if (Number.isNaN(expected) ? !Number.isNaN(actual) : Math.abs(actual - expected) / scale > relativeTolerance && actual !== expected) {
    throw new Error(`expected ${actual} to be within ${relativeTolerance} (relative) of ${expected}`);
  }
}

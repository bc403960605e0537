import { hypergeometricAbove, hypergeometricAtMost, normalQuantile } from '.';

/** The accuracy every function of the module keeps: 1e-12 relative, or 1e-300 absolute in the far tails. */
function expectAccurate(actual: number, expected: number): void {
  const error = Math.abs(actual - expected);
  if (!(error <= 1e-12 * Math.abs(expected) || error <= 1e-300)) {
    throw new Error(`${actual} differs from ${expected} by ${error / Math.abs(expected)} relative`);
  }
}

describe('normal quantile', () => {
  // mpmath (40 digits): sqrt(2)*erfinv(2p - 1) at the double p; 1e-308 by findroot on log(erfc(-x/sqrt(2))/2) = log(p).
  it.each([
    [0.6, 0.25334710313579974132],
    [0.9, 1.2815515655446005935],
    [1 - 2 ** -30, 6.0093535655307438932],
    [2.5e-7, -5.0263128360566848695],
    [1e-308, -37.540674921545942401],
    // One point of each region of the approximation, and its edges: mpmath √2·erfinv(2p − 1) at the double p.
    [0.3, -0.52440051270804082],
    [0.5000001, 2.5066282733116483e-7],
    [0.075, -1.4395314709384559],
    [0.975, 1.9599639845400539],
    [0.995, 2.5758293035489005],
    [0.01, -2.3263478740408411],
    [1e-10, -6.3613409024040562],
    [1e-20, -9.2623400897984076],
    [1e-100, -21.273453560965324],
    [1e-300, -37.047096299361199],
  ])('Φ⁻¹(%p)', (p, expected) => {
    expectAccurate(normalQuantile(p), expected);
  });

  it.each([
    [0.5, 0],
    [0, -Infinity],
    [1, Infinity],
    [-0.1, NaN],
    [1.1, NaN],
    [NaN, NaN],
  ])('Φ⁻¹(%p) is %p', (p, expected) => {
    expect(normalQuantile(p)).toBe(expected);
  });
});

describe('hypergeometric tails', () => {
  // P(X ≤ k) and P(X > k) for X the successes among `draws` from `successes` + `failures`.
  // R: phyper(k, m, n, draws) and phyper(k, m, n, draws, lower.tail = FALSE); the far tails by exact
  // summation in mpmath, sum(binomial(m, x)*binomial(n, d - x)/binomial(m + n, d)) at 40 digits.
  it.each([
    ['lower, moderate', 'atMost', [20, 100, 100, 50], 0.070603373152586177],
    ['upper, moderate', 'above', [20, 100, 100, 50], 0.92939662684741386],
    ['upper, small', 'above', [30, 1000, 1000, 40], 0.00030090978837815468773],
    ['lower, small', 'atMost', [2, 1000, 1000, 40], 5.4098766675184293196e-10],
    ['upper, far tail', 'above', [499, 520, 520, 520], 1.2096239060124423752e-240],
    ['upper, farther tail', 'above', [505, 520, 520, 520], 3.5461562878130229861e-258],
    ['lower, far tail', 'atMost', [25, 520, 520, 520], 2.7944484621848837612e-227],
    ['lower, farther tail', 'atMost', [10, 520, 520, 520], 4.5768254401292918693e-271],
    // The whole upper tail is ≈ 4.03e-655 (mpmath): the lower tail is 1, not the other way round.
    ['lower, all but a tail below the smallest double', 'atMost', [499, 500, 5000, 550], 1],
    ['upper, a tail below the smallest double', 'above', [499, 500, 5000, 550], 0],
    ['below the lowest count', 'atMost', [-1, 10, 10, 5], 0],
    ['at the highest count', 'above', [5, 10, 10, 5], 0],
  ])('%s', (_case, tail, [k, successes, failures, draws], expected) => {
    const value = (tail === 'atMost' ? hypergeometricAtMost : hypergeometricAbove)(k, successes, failures, draws);
    expectAccurate(value, expected as number);
  });
});

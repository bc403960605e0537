import {
  betaAbove,
  betaBelow,
  betaQuantile,
  betaUpperQuantile,
  binomialAbove,
  binomialAtMost,
  binomialLogDensity,
  hypergeometricAbove,
  hypergeometricAtMost,
  hypergeometricLogDensity,
  normalQuantile,
} from '.';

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
  // mpmath: the log of binomial(m, x)·binomial(n, d − x)/binomial(m + n, d) by loggamma, 40 digits;
  // the first two in a table of 10^10, where rounding d/(m + n) would cost the far digits.
  it.each([
    [990300000, 3e9, 7e9, 3.3e9, -107.8121833331348426247994],
    [990050000, 3e9, 7e9, 3.3e9, -13.58913107965989550822863],
    [1000, 1050, 1050, 1050, -1055.230201485633017235263],
  ])('ln P(X = %p) drawing %p and %p, %p drawn', (x, successes, failures, draws, expected) => {
    expect(Math.abs(hypergeometricLogDensity(x, successes, failures, draws) - expected)).toBeLessThan(1e-12);
  });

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

// The binomial tails by exact recursion in mpmath (40 digits) at the double p:
// P(X ≤ k) = Σ_{j ≤ k} C(n, j) p^j (1 − p)^(n−j), each term from its neighbour by the ratio of
// densities, started from loggamma; at n = 10^12 and p = ½ the centre is ½ ± ½·P(X = n/2) exactly.
describe('binomial tails', () => {
  it.each([
    ['a small table whose tail is ½', 'atMost', [1, 3, 0.5], 0.5],
    ['two trials at √0.05', 'atMost', [1, 2, 0.22360679774997896], 0.95000000000000000259],
    ['the median count of a surveillance run', 'atMost', [806, 113935, 0.177 * 0.04], 0.5000638736909374766],
    ['just below that median', 'atMost', [805, 113935, 0.177 * 0.04], 0.48596705261102761879],
    ['10^12 trials, the centre', 'atMost', [5e11, 1e12, 0.5], 0.50000039894228040133],
    ['10^12 trials, above the centre', 'above', [5e11, 1e12, 0.5], 0.49999960105771959867],
    ['10^12 trials, 33.8 SD below the mean', 'atMost', [499983100000, 1e12, 0.5], 9.8613129041621621253e-251],
    ['10^12 trials at p 0.0925, 0.4 SD above the mean', 'above', [92500400000, 1e12, 0.0925], 0.083701799343008585016],
    ['10^12 trials at p 10^-12, upper', 'above', [10, 1e12, 1e-12], 1.0047766375234735312e-8],
    ['10^12 trials at p 10^-12, lower', 'atMost', [2, 1e12, 1e-12], 0.91969860292869777755],
    ['a lower tail near 1e-293', 'atMost', [3, 1000, 0.5], 1.5554471507014885102e-293],
    ['an upper tail near 1e-293', 'above', [996, 1000, 0.5], 1.5554471507014885102e-293],
    ['p near 1, the last count', 'above', [19, 20, 0.999999], 0.9999800001899982849],
    ['p near 1, no success', 'atMost', [0, 20, 0.999999], 1.0000000005751132905e-120],
    ['10^9 trials at p 10^-7', 'atMost', [1, 1e9, 1e-7], 3.757258321448870482e-42],
    ['below 0', 'atMost', [-1, 10, 0.3], 0],
    ['at n', 'atMost', [10, 10, 0.3], 1],
    ['at n, upper', 'above', [10, 10, 0.3], 0],
  ])('%s', (_case, tail, [k, n, p], expected) => {
    expectAccurate((tail === 'atMost' ? binomialAtMost : binomialAbove)(k, n, p), expected as number);
  });

  // mpmath: loggamma(n + 1) − loggamma(k + 1) − loggamma(n − k + 1) + k·log(p) + (n − k)·log(1 − p).
  it.each([
    [29997101724, 1e11, 0.3, -212.8065754657751340971989],
    [806, 113935, 0.177 * 0.04, -4.261805962342428983917133],
    [5000000000, 1e12, 0.005000000000000001, -12.08278413699982345156735],
  ])('ln P(X = %p) for %p trials at %p', (k, n, p, expected) => {
    expect(Math.abs(binomialLogDensity(k, n, p) - expected)).toBeLessThan(1e-13);
  });
});

// The beta tails from mpmath's betainc(a, b, 0, x) and betainc(a, b, x, 1), regularized, 40
// digits, at the double x; at very large shapes from the closed forms I_x(a, 1) = x^a and
// I_x(1, b) = 1 − (1 − x)^b, and I_x(a, b) = 1 − I_{1−x}(b, a) with the small shape's series.
describe('beta tails', () => {
  it.each([
    [0.3, 2, 3, 0.34829999999999998042, 0.65170000000000001958],
    [1e-5, 0.5, 0.5, 0.0020131718394753873031, 0.9979868281605246127],
    [0.999, 0.3, 4, 0.99999999999987659338, 1.2340661796164727925e-13],
    [0.5407908508224, 300, 300, 0.97729513281360815497, 0.022704867186391845033],
    [1e-10, 10, 3.5, 1.4183862682933626574e-98, 1],
    [0.2, 0.01, 0.01, 0.4931733002308647126, 0.5068266997691352874],
    [0.9, 1e-3, 0.5, 0.99934602900906980284, 0.00065397099093019715536],
    [1e-200, 0.7, 2, 1.7000000000000347011e-140, 1],
    [0.999999960000001, 1e8, 1, 0.018315639292145244301, 0.9816843607078547557],
    [5.99999999998e-12, 1, 5e11, 0.950212931632086273, 0.049787068367913727003],
    [0.999999999999948, 5e11, 0.3, 0.62951114832795486991, 0.37048885167204513009],
  ])('I_%p(%p, %p)', (x, a, b, lower, upper) => {
    expectAccurate(betaBelow(x, a, b), lower);
    expectAccurate(betaAbove(x, a, b), upper);
  });

  it.each([
    [0, 0, 1],
    [1, 1, 0],
    [-0.5, 0, 1],
  ])('at x = %p the tails are %p and %p', (x, lower, upper) => {
    expect([betaBelow(x, 2, 3), betaAbove(x, 2, 3)]).toEqual([lower, upper]);
  });

  it('has no value for a shape that is not positive', () => {
    expect(betaBelow(0.5, 0, 2)).toBeNaN();
    expect(betaAbove(0.5, 2, -1)).toBeNaN();
  });
});

// Beta quantiles: closed forms in mpmath where they exist, B(p; 1, b) = 1 − (1 − p)^(1/b) and
// B(p; a, 1) = p^(1/a); else the root of mpmath's betainc(a, b, 0, x) = p by bisection at 50 digits.
describe('beta quantiles', () => {
  it.each([
    ['the median of Beta(1, 2)', 'lower', [0.5, 1, 2], 0.2928932188134524756],
    ['Beta(1, 2) at 5 %', 'lower', [0.05, 1, 2], 0.025320565519103632097],
    ['Beta(2, 1) with 5 % above', 'upper', [0.05, 2, 1], 0.9746794344808963679],
    ['a shape of 10^12', 'lower', [0.025, 1, 999999999999], 2.5317807984314874139e-14],
    ['a tail of 1e-300', 'lower', [1e-300, 3, 5], 3.0571070873287986292e-101],
    ['shapes below 1', 'lower', [0.975, 0.5, 0.5], 0.99845866686656398536],
    ['a shape of 10^7', 'lower', [0.3, 1e7, 1], 0.99999987960272681516],
    // R: binom.test(92500000, 1e9)$conf.int, the Clopper-Pearson limits of 92,500,000 in 10^9.
    ['shapes of a billion trials', 'lower', [0.025, 92_500_000, 1e9 - 92_500_000 + 1], 0.0924820433283621],
    ['shapes of a billion trials, upper', 'upper', [0.025, 92_500_001, 1e9 - 92_500_000], 0.0925179590305844],
  ])('%s', (_case, tail, [p, a, b], expected) => {
    expectAccurate((tail === 'lower' ? betaQuantile : betaUpperQuantile)(p, a, b), expected as number);
  });

  it.each([
    [0, 'lower', 0],
    [1, 'lower', 1],
    [0, 'upper', 1],
    [1, 'upper', 0],
    [1.5, 'lower', NaN],
  ])('at p = %p (%s) gives %p', (p, tail, expected) => {
    expect((tail === 'lower' ? betaQuantile : betaUpperQuantile)(p, 2, 3)).toBe(expected);
  });
});

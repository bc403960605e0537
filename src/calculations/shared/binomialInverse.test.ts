import { binomialAbove, binomialAtMost } from '../distributions';
import { binomialInverse } from './binomialInverse';

// Counts the evaluations of the distribution function, which bound a call's time whatever N.
jest.mock('../distributions', () => {
  const actual = jest.requireActual<typeof import('../distributions')>('../distributions');
  return { ...actual, binomialAtMost: jest.fn(actual.binomialAtMost), binomialAbove: jest.fn(actual.binomialAbove) };
});

/**
 * The smallest k with P(X ≤ k) ≥ alpha by exact rational summation, for X ~ Binomial(trials,
 * successes/20) and alpha = numerator/denominator; `nearTie` when some P(X ≤ k) lies within 1e-12
 * of alpha without meeting it exactly, where double arithmetic may fairly land one either side. An
 * exact tie (P(X ≤ 5) = ½ for 11 trials at ½) must give its k.
 */
function exactInverse(trials: number, successes: number, numerator: number, denominator: number) {
  const n = BigInt(trials);
  const p = BigInt(successes);
  const total = 20n ** n;
  const [num, den] = [BigInt(numerator), BigInt(denominator)];
  let coefficient = 1n;
  let cumulative = 0n;
  let nearTie = false;
  for (let k = 0n; k <= n; k++) {
    cumulative += coefficient * p ** k * (20n - p) ** (n - k);
    const gap = cumulative * den - num * total;
    if (gap !== 0n && (gap < 0n ? -gap : gap) * 10n ** 12n < den * total) nearTie = true;
    if (gap >= 0n) return { k: Number(k), nearTie };
    coefficient = (coefficient * (n - k)) / (k + 1n);
  }
  return { k: trials, nearTie };
}

describe('binomialInverse', () => {
  const alphas: [number, number][] = [[1, 200], [1, 40], [1, 20], [1, 2], [19, 20], [39, 40], [199, 200]];

  it('matches an exact summation for every small table', () => {
    const mismatches: string[] = [];
    for (let trials = 1; trials <= 40; trials++) {
      for (let successes = 1; successes < 20; successes++) {
        for (const [numerator, denominator] of alphas) {
          const exact = exactInverse(trials, successes, numerator, denominator);
          const computed = binomialInverse(trials, successes / 20, numerator / denominator);
          if (!exact.nearTie && computed !== exact.k) {
            mismatches.push(`n ${trials}, p ${successes}/20, α ${numerator}/${denominator}: ${computed} ≠ ${exact.k}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Edges of the definition: P(X ≤ 0) = 1 when p = 0, every k meets α = 0, and only k = n meets
  // α = 1 (or any α > 0 when p = 1).
  it.each([
    ['α = 0', [10, 0.4, 0], 0],
    ['α = 1', [10, 0.4, 1], 10],
    ['p = 0', [10, 0, 0.975], 0],
    ['p = 0 and α = 1', [10, 0, 1], 0],
    ['p = 1', [10, 1, 0.025], 10],
    ['p = 1 and α = 0', [10, 1, 0], 0],
    ['p a hair above 1 from rounding', [10, 1 + Number.EPSILON, 0.5], 10],
  ])('%s', (_case, args, expected) => {
    expect(binomialInverse(...(args as [number, number, number]))).toBe(expected);
  });

  // Ten million trials; each k checked independently with scipy.stats.binom.cdf, which brackets α
  // between P(X ≤ k − 1) and P(X ≤ k) (for instance 0.0249535 < 0.025 ≤ 0.0250076 in the first row).
  it.each([
    [0.135, 0.025000000000000022, 1347882],
    [0.135, 0.975, 1352118],
    [0.09, 0.975, 901774],
    [0.01, 0.025000000000000022, 99384],
    [0.01, 0.975, 100617],
  ])('ten million trials, p %p, α %p', (probability, alpha, expected) => {
    expect(binomialInverse(10_000_000, probability, alpha)).toBe(expected);
  });

  // Up to a million million trials, at the test-positive (0.0925), true-negative (0.9025) and
  // false-negative (0.005) probabilities of prevalence 0.05, Se 0.9, Sp 0.95: R's qbinom(α, n, p)
  // at α = 0.025000000000000022, 0.5 and 0.975.
  it.each([
    [1_000_000_000, 0.0925, [92_482_043, 92_500_000, 92_517_958]],
    [1_000_000_000, 0.9025, [902_481_614, 902_500_000, 902_518_385]],
    [1_000_000_000, 0.005000000000000001, [4_995_629, 5_000_000, 5_004_372]],
    [10_000_000_000, 0.0925, [924_943_214, 925_000_000, 925_056_787]],
    [10_000_000_000, 0.9025, [9_024_941_860, 9_025_000_000, 9_025_058_139]],
    [10_000_000_000, 0.005000000000000001, [49_986_176, 50_000_000, 50_013_825]],
    [1_000_000_000_000, 0.0925, [92_499_432_139, 92_500_000_000, 92_500_567_862]],
    [1_000_000_000_000, 0.9025, [902_499_418_601, 902_500_000_000, 902_500_581_398]],
    [1_000_000_000_000, 0.005000000000000001, [4_999_861_757, 5_000_000_000, 5_000_138_244]],
  ])('%p trials at p %p, as qbinom gives', (trials, probability, expected) => {
    jest.mocked(binomialAtMost).mockClear();
    jest.mocked(binomialAbove).mockClear();
    const counts = [0.025000000000000022, 0.5, 0.975].map((alpha) => binomialInverse(trials, probability, alpha));
    expect(counts).toEqual(expected);
    // A bisection over 0 to N: ⌈log₂(N + 1)⌉ evaluations a call, 40 for a million million.
    expect(jest.mocked(binomialAtMost).mock.calls.length + jest.mocked(binomialAbove).mock.calls.length).toBeLessThanOrEqual(3 * Math.ceil(Math.log2(trials + 1)));
  });
});

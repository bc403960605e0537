import { libraryLogGamma, normalBelow } from './libraryFunctions';

/**
 * The regularised incomplete beta function I_x(a, b), the distribution function of Beta(a, b),
 * with both tails computed as tails, for shapes from below 1 to 10^12 and beyond.
 *
 * Everything is measured from the mean by δ = (a + b)x − a, the distance in counts between (a + b)x
 * and a, worked out with an error-free product so that the far digits of x survive at a + b = 10^12.
 * The density's factor x^a (1 − x)^b / B(a, b) is taken in logs as
 * e^−D · K · √(ab / (2π(a + b))), with D = a·ln(a / (a + δ)) + b·ln(b / (b − δ)) (Loader's deviance
 * form, a series near the mean) and K = Γ*(a + b) / (Γ*(a)·Γ*(b)) from Stirling's remainders, so
 * that no large logarithms cancel (Loader, C. (2000). Fast and accurate computation of binomial
 * probabilities).
 *
 * Below 10^6 for the smaller shape, the tail on x's side of the mean comes from a continued
 * fraction: for shapes of 1 or more Didonato and Morris's, written in λ = −δ (see
 * `meanDistanceFraction`); a shape below 1 is stepped up by one where that serves, and otherwise
 * the classical fraction is evaluated by the modified Lentz method (Press et al., Numerical Recipes, 3rd ed. 2007,
 * section 6.4). Above 10^6, a fraction would need some √(min(a, b)) steps, and Temme's uniform
 * asymptotic expansion takes over
 * (Temme, N. M. (1992). Asymptotic inversion of the incomplete beta function. J Comput Appl Math
 * 41:145-157; Temme, Special Functions, 1996, section 11.3.3): with r = a + b, p = a/r, q = b/r and
 * ½rη² = D (η of the sign of δ),
 *   I_x(a, b) = Φ(η√r) − K·e^−D / √(2πr) · (g₀(η) + g₁(η)/r + …),
 * g₀(η) = √(pq)/(x − p) − 1/η and g₁(η) = (h₁(η) − h₁(0))/η with h₁ = g₀′, h₁(0) = (1 − pq)/(12pq).
 * The terms left out are of order (r·p·q)^−2/288 < 10^−14 of the correction, itself a fraction of
 * the tail. Near the mean, g₀ is taken as ε / ((√(1 + ε) + 1)η) with ε the relative excess of D over
 * its quadratic term, summed as a series, and g₁ from its first two Taylor terms, since the closed
 * forms cancel there.
 */
type BetaTails = { lower: number; upper: number };

/** From this smaller shape up, the asymptotic expansion replaces the continued fraction. */
const ASYMPTOTIC_SHAPE = 1e6;
const LOG_SQRT_TWO_PI = 0.5 * Math.log(2 * Math.PI);

/** Dekker's error-free product: x·y = product + error exactly (barring overflow). */
function exactProduct(x: number, y: number): { product: number; error: number } {
  const split = (value: number) => {
    const scaled = 134217729 * value;
    const high = scaled - (scaled - value);
    return [high, value - high];
  };
  const product = x * y;
  const [xHigh, xLow] = split(x);
  const [yHigh, yLow] = split(y);
  const error = xHigh * yHigh - product + xHigh * yLow + xLow * yHigh + xLow * yLow;
  return { product, error };
}

/**
 * ln Γ*(x) = ln Γ(x) − (x − ½)ln x + x − ln √(2π), the error of Stirling's formula: its asymptotic
 * series from 15 up (5 terms: below 1e-17 there), else from the log gamma function.
 */
function stirlingError(x: number): number {
  if (x >= 15) {
    const inverseSquare = 1 / (x * x);
    return (
      (1 / 12 - inverseSquare * (1 / 360 - inverseSquare * (1 / 1260 - inverseSquare * (1 / 1680 - inverseSquare / 1188)))) / x
    );
  }
  return libraryLogGamma(x) - (x - 0.5) * Math.log(x) + x - LOG_SQRT_TWO_PI;
}

/** Below this |δ| / shape the deviance is summed as a series. */
const SERIES_REACH = 0.1;

/**
 * The deviance D and ε = D / D₂ − 1, where D₂ = δ²(a + b)/(2ab) is its quadratic term; ε only
 * near the mean (NaN elsewhere, where it is not needed).
 */
function deviance(a: number, b: number, delta: number, atA: number): { d: number; excess: number } {
  const r = a + b;
  const quadratic = (delta * delta * r) / (2 * a * b);
  if (Math.abs(delta) <= SERIES_REACH * Math.min(a, b)) {
    // D = Σ_{k≥2} (a·(−δ/a)^k + b·(δ/b)^k) / k.
    const ratioA = -delta / a;
    const ratioB = delta / b;
    let powerA = a * ratioA * ratioA;
    let powerB = b * ratioB * ratioB;
    let sum = 0;
    for (let k = 3; k < 60; k++) {
      powerA *= ratioA;
      powerB *= ratioB;
      sum += (powerA + powerB) / k;
      // The odd terms cancel for equal shapes: the sizes of the parts bound what is left.
      if (Math.abs(powerA) + Math.abs(powerB) <= 1e-17 * k * quadratic) break;
    }
    const excess = quadratic === 0 ? 0 : sum / quadratic;
    return { d: quadratic * (1 + excess), excess };
  }
  // shift − shape·ln(moved / shape), moved = shape + shift; for a the moved value is (a + b)x itself,
  // which a + δ would round away when δ is near −a.
  const side = (shape: number, shift: number, moved: number) =>
    shift - shape * (Math.abs(shift) < 0.5 * shape ? Math.log1p(shift / shape) : Math.log(moved / shape));
  return { d: side(a, delta, atA) + side(b, -delta, b - delta), excess: NaN };
}

/**
 * Lentz's evaluation of the continued fraction of I_x(a, b) / (x^a (1 − x)^b / (a·B(a, b))), fast
 * for x below the mean (a + 1)/(a + b + 2).
 */
function continuedFraction(a: number, b: number, x: number): number {
  const tiny = 1e-300;
  const guard = (value: number) => (Math.abs(value) < tiny ? tiny : value);
  let c = 1;
  let d = 1 / guard(1 - ((a + b) * x) / (a + 1));
  let fraction = d;
  for (let m = 1; m < 1_000_000; m++) {
    const even = (m * (b - m) * x) / ((a + 2 * m - 1) * (a + 2 * m));
    d = 1 / guard(1 + even * d);
    c = guard(1 + even / c);
    fraction *= d * c;
    const odd = -((a + m) * (a + b + m) * x) / ((a + 2 * m) * (a + 2 * m + 1));
    d = 1 / guard(1 + odd * d);
    c = guard(1 + odd / c);
    const step = d * c;
    fraction *= step;
    if (Math.abs(step - 1) < 1e-16) break;
  }
  return fraction;
}

/**
 * The continued fraction of Didonato and Morris for I_x(a, b) / (x^a (1 − x)^b / B(a, b)) with
 * a, b > 1 and x at or below the mean, written with λ = a − (a + b)x ≥ 0 (their BFRAC; Didonato,
 * A. R. and Morris, A. H. (1992). Algorithm 708: Significant digit computation of the incomplete
 * beta function ratios. ACM Trans Math Softw 18:360-373). λ carries the distance from the mean
 * exactly, so the fraction keeps its digits when 1 − x is near 1 and rounded.
 */
function meanDistanceFraction(a: number, b: number, x: number, y: number, lambda: number): number {
  const c = lambda + 1;
  const c0 = b / a;
  const c1 = 1 / a + 1;
  const yPlusOne = y + 1;
  let p = 1;
  let s = a + 1;
  let an = 0;
  let bn = 1;
  let anPlus = 1;
  let bnPlus = c / c1;
  let ratio = c1 / c;
  for (let n = 1; n < 1_000_000; n++) {
    let t = n / a;
    const w = n * (b - n) * x;
    let e = a / s;
    const alpha = p * (p + c0) * e * e * (w * x);
    e = (t + 1) / (c1 + t + t);
    const beta = n + w / s + e * (c + n * yPlusOne);
    p = t + 1;
    s += 2;
    t = alpha * an + beta * anPlus;
    an = anPlus;
    anPlus = t;
    t = alpha * bn + beta * bnPlus;
    bn = bnPlus;
    bnPlus = t;
    const previous = ratio;
    ratio = anPlus / bnPlus;
    if (Math.abs(ratio - previous) <= 1e-16 * ratio) break;
    an /= bnPlus;
    bn /= bnPlus;
    anPlus = ratio;
    bnPlus = 1;
  }
  return ratio;
}

/** δ, D, ε and ln K at 0 < x ≤ ½, and ln(x^a (1 − x)^b / B(a, b)) from them. */
function measures(x: number, a: number, b: number) {
  const r = a + b;
  const { product, error } = exactProduct(r, x);
  const delta = product - a + error;
  const { d, excess } = deviance(a, b, delta, product + error);
  const logK = stirlingError(r) - stirlingError(a) - stirlingError(b);
  const logFactor = -d + logK + 0.5 * Math.log((a * b) / r) - LOG_SQRT_TWO_PI;
  return { r, delta, d, excess, logK, logFactor };
}

/** ln(x^a (1 − x)^b / B(a, b)) at 0 < x < 1. */
export function betaLogFactor(x: number, a: number, b: number): number {
  return (x <= 0.5 ? measures(x, a, b) : measures(1 - x, b, a)).logFactor;
}

/** ln of the density of Beta(a, b) at 0 < x < 1. */
function betaLogDensity(x: number, a: number, b: number): number {
  return betaLogFactor(x, a, b) - Math.log(x) - Math.log1p(-x);
}

/** Both tails for 0 < x ≤ ½ given exactly (the other side comes by symmetry). */
function tailsLowerHalf(x: number, a: number, b: number): BetaTails {
  const { r, delta, d, excess, logK, logFactor } = measures(x, a, b);
  if (Math.min(a, b) < ASYMPTOTIC_SHAPE) {
    // x^a (1 − x)^b / B(a, b), then the tail on x's side from a continued fraction.
    if (a >= 1 && b >= 1) {
      if (delta <= 0) {
        const lower = Math.exp(logFactor) * meanDistanceFraction(a, b, x, 1 - x, -delta);
        return { lower, upper: 1 - lower };
      }
      const upper = Math.exp(logFactor) * meanDistanceFraction(b, a, 1 - x, x, delta);
      return { lower: 1 - upper, upper };
    }
    // A shape below 1 beside one of 1 or more: a step of I_x(a, b) = I_x(a + 1, b) + x^a (1 − x)^b / (a·B(a, b)),
    // or its mirror in b, brings both to 1 or more, where the fraction in λ keeps its digits. The step
    // adds to one tail and takes from the other, so it serves where the tail it adds to is the smaller,
    // and where x is so small that the fraction below would have to read 1 − x, rounded, near 1.
    if (a < 1 && b >= 1) {
      const shifted = tailsLowerHalf(x, a + 1, b);
      const step = Math.exp(logFactor) / a;
      if (shifted.lower + step <= 0.5 || x < 0.01) return { lower: shifted.lower + step, upper: shifted.upper - step };
    }
    if (b < 1 && a >= 1) {
      const shifted = tailsLowerHalf(x, a, b + 1);
      const step = Math.exp(logFactor) / b;
      if (shifted.upper + step <= 0.5) return { lower: shifted.lower - step, upper: shifted.upper + step };
    }
    if (x < (a + 1) / (r + 2)) {
      const lower = (Math.exp(logFactor) * continuedFraction(a, b, x)) / a;
      return { lower, upper: 1 - lower };
    }
    const upper = (Math.exp(logFactor) * continuedFraction(b, a, 1 - x)) / b;
    return { lower: 1 - upper, upper };
  }
  const eta = Math.sign(delta) * Math.sqrt((2 * d) / r);
  const p = a / r;
  const q = b / r;
  const pq = p * q;
  const g0 =
    delta === 0
      ? (p - q) / (3 * Math.sqrt(pq))
      : Number.isNaN(excess)
        ? Math.sqrt(a * b) / delta - 1 / eta
        : excess / ((Math.sqrt(1 + excess) + 1) * eta);
  const h1AtMean = (1 - pq) / (12 * pq);
  const g1 =
    Math.abs(eta) < 1e-3 * Math.sqrt(pq)
      ? (2 * (p - q) * (p + 2 * q) * (2 * p + q)) / (135 * pq * Math.sqrt(pq)) + (((1 - pq) ** 2) / (288 * pq * pq)) * eta
      : (1 / (eta * eta) - (Math.sqrt(a * b) * eta * x * (1 - x) * r * r) / delta ** 3 - h1AtMean) / eta;
  const correction = Math.exp(logK - d - 0.5 * Math.log(r) - LOG_SQRT_TWO_PI) * (g0 + g1 / r);
  const z = eta * Math.sqrt(r);
  if (z < 0) {
    const lower = normalBelow(z) - correction;
    return { lower, upper: 1 - lower };
  }
  const upper = normalBelow(-z) + correction;
  return { lower: 1 - upper, upper };
}

/** P(X ≤ x) and P(X > x) for X ~ Beta(a, b); NaN for shapes that are not positive. */
export function betaTails(x: number, a: number, b: number): BetaTails {
  if (!(a > 0 && b > 0) || Number.isNaN(x)) return { lower: NaN, upper: NaN };
  if (x <= 0) return { lower: 0, upper: 1 };
  if (x >= 1) return { lower: 1, upper: 0 };
  if (x <= 0.5) return tailsLowerHalf(x, a, b);
  // 1 − x is exact for x above ½.
  const mirrored = tailsLowerHalf(1 - x, b, a);
  return { lower: mirrored.upper, upper: mirrored.lower };
}

/** P(X ≤ x) for X ~ Beta(a, b). */
export function betaBelow(x: number, a: number, b: number): number {
  return betaTails(x, a, b).lower;
}

/** P(X > x) for X ~ Beta(a, b), as an upper tail. */
export function betaAbove(x: number, a: number, b: number): number {
  return betaTails(x, a, b).upper;
}

/**
 * The x with P(X ≤ x) = p (or, with `upper`, P(X > x) = p) for X ~ Beta(a, b): Newton's method on
 * the logarithm of the smaller tail, whose steps stay inside a bracket that every evaluation
 * narrows, and a bisection of the bracket (geometric while it spans orders of magnitude) where a
 * step would leave it. It stops when a step moves x by less than 2 units in the last place or the
 * bracket closes to adjacent doubles.
 */
function betaInverse(p: number, a: number, b: number, upper: boolean): number {
  if (!(a > 0 && b > 0) || !(p >= 0 && p <= 1)) return NaN;
  if (p === 0) return upper ? 1 : 0;
  if (p === 1) return upper ? 0 : 1;
  // Aim at the smaller tail: 1 − p is exact for p above ½.
  const useUpper = p > 0.5 ? !upper : upper;
  const target = p > 0.5 ? 1 - p : p;
  const logTarget = Math.log(target);
  const logBeta = libraryLogGamma(a) + libraryLogGamma(b) - libraryLogGamma(a + b);
  // For small tails I_x ≈ x^a / (a·B) near 0 and 1 − I_x ≈ (1 − x)^b / (b·B) near 1.
  let x = useUpper ? -Math.expm1((logTarget + Math.log(b) + logBeta) / b) : Math.exp((logTarget + Math.log(a) + logBeta) / a);
  let low = 0;
  let high = 1;
  if (!(x > 0 && x < 1)) x = a / (a + b);
  for (let step = 0; step < 300; step++) {
    const tails = betaTails(x, a, b);
    const tail = useUpper ? tails.upper : tails.lower;
    if (tail === target) return x;
    // The lower tail grows with x, the upper one falls.
    if (tail < target !== useUpper) low = x;
    else high = x;
    const slope = Math.exp(betaLogDensity(x, a, b)) / tail;
    let next = x - (Math.log(tail) - logTarget) / (useUpper ? -slope : slope);
    if (!(next > low && next < high)) next = low > 0 && high / low > 4 ? Math.sqrt(low * high) : (low + high) / 2;
    if (Math.abs(next - x) <= 2 * Number.EPSILON * x || next === low || next === high) return next;
    x = next;
  }
  return x;
}

/** The x with P(X ≤ x) = p for X ~ Beta(a, b). */
export function betaQuantile(p: number, a: number, b: number): number {
  return betaInverse(p, a, b, false);
}

/** The x with P(X > x) = q for X ~ Beta(a, b), so that a q near 0 keeps its digits. */
export function betaUpperQuantile(q: number, a: number, b: number): number {
  return betaInverse(q, a, b, true);
}

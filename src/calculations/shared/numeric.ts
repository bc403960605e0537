/**
 * Numeric helpers shared by every calculator: normal quantiles, critical values, rounding for
 * display and number formatting. All work on plain doubles; NaN and infinities pass through.
 */

// Wichura, M. J. (1988). Algorithm AS 241: The percentage points of the normal distribution.
// Applied Statistics 37(3), 477-484. PPND16, accurate to about 1 part in 10^16.
const CENTRAL_NUM = [
  3.387132872796366608, 133.14166789178437745, 1971.5909503065514427, 13731.693765509461125,
  45921.953931549871457, 67265.770927008700853, 33430.575583588128105, 2509.0809287301226727,
];
const CENTRAL_DEN = [
  1, 42.313330701600911252, 687.1870074920579083, 5394.1960214247511077, 21213.794301586595867,
  39307.89580009271061, 28729.085735721942674, 5226.495278852854561,
];
const INTERMEDIATE_NUM = [
  1.42343711074968357734, 4.6303378461565452959, 5.7694972214606914055, 3.64784832476320460504,
  1.27045825245236838258, 0.24178072517745061177, 0.0227238449892691845833, 7.7454501427834140764e-4,
];
const INTERMEDIATE_DEN = [
  1, 2.05319162663775882187, 1.6763848301838038494, 0.68976733498510000455, 0.14810397642748007459,
  0.0151986665636164571966, 5.475938084995344946e-4, 1.05075007164441684324e-9,
];
const TAIL_NUM = [
  6.6579046435011037772, 5.4637849111641143699, 1.7848265399172913358, 0.29656057182850489123,
  0.026532189526576123093, 0.0012426609473880784386, 2.71155556874348757815e-5, 2.01033439929228813265e-7,
];
const TAIL_DEN = [
  1, 0.59983220655588793769, 0.13692988092273580531, 0.0148753612908506148525,
  7.868691311456132591e-4, 1.8463183175100546818e-5, 1.4215117583164458887e-7, 2.04426310338993978564e-15,
];

/** Horner evaluation, highest coefficient last in the list. */
function polynomial(coefficients: readonly number[], x: number): number {
  let sum = 0;
  for (let i = coefficients.length - 1; i >= 0; i--) sum = sum * x + coefficients[i];
  return sum;
}

function rational(numerator: readonly number[], denominator: readonly number[], x: number): number {
  return polynomial(numerator, x) / polynomial(denominator, x);
}

/**
 * Quantile of the normal distribution with mean `mu` and standard deviation `sigma` at
 * probability `p`. Throws for p outside 0 to 1 or a negative sigma: no form can produce those,
 * so they signal a programming error.
 */
export function NormSInv(p: number, mu = 0, sigma = 1): number {
  if (p < 0 || p > 1) throw new Error('The probality p must be bigger than 0 and smaller than 1');
  if (sigma < 0) throw new Error('The standard deviation sigma must be positive');
  if (p === 0) return -Infinity;
  if (p === 1) return Infinity;
  if (sigma === 0) return mu;

  const q = p - 0.5;
  let x: number;
  if (Math.abs(q) <= 0.425) {
    x = q * rational(CENTRAL_NUM, CENTRAL_DEN, 0.180625 - q * q);
  } else {
    let r = Math.sqrt(-Math.log(q < 0 ? p : 1 - p));
    x = r <= 5 ? rational(INTERMEDIATE_NUM, INTERMEDIATE_DEN, r - 1.6) : rational(TAIL_NUM, TAIL_DEN, r - 5);
    if (q < 0) x = -x;
  }
  return mu + sigma * x;
}

/** Two-sided standard normal critical value for a confidence level such as 0.95. */
export function genZ(conf: number): number {
  return Math.abs(NormSInv(1 - (1 - conf) / 2));
}

/**
 * `x` rounded to `places` decimals on the double-precision product, a half going toward +∞ and
 * with no decimal correction (roundNum(1.005, 2) is 1). Negative or NaN places give 0. A product
 * of 2^53 or more has no fraction left to round, and dividing it back would only add noise
 * (529464748760991 · 100 / 100 is 529464748760991.06): `x` is kept as it is.
 */
export function roundNum(x: number, places = 2): number {
  if (!(places >= 0)) return 0;
  const factor = 10 ** places;
  const product = x * factor;
  if (Math.abs(product) >= 2 ** 53) return x;
  return Math.round(product) / factor;
}

/** `x` rounded upward to `places` decimals, with no tolerance for products a hair above a whole number. */
export function roundUp(x: number, places: number): number {
  const factor = 10 ** places;
  return Math.ceil(x * factor) / factor;
}

/** Arithmetic mean, summed first to last; an empty list gives NaN. */
export function arrayAverage(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/** `x` with "," between thousands and `precision` decimals; a fraction of only zeros is dropped. */
export function numberWithCommas(x: number, precision: number): string {
  if (!Number.isFinite(x)) return String(x);
  const fixed = Math.abs(x).toFixed(Math.max(0, Math.min(100, Math.trunc(precision) || 0)));
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = x < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction && /[1-9]/.test(fraction) ? `.${fraction}` : '');
}

/** `x` first rounded to two decimals, then written with exactly `places` decimals. */
export function hundredthsFixed(x: number, places = 2): string {
  const twoDecimals = Math.round(x * 100) / 100;
  return twoDecimals.toFixed(places);
}

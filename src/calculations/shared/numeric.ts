/**
 * Numeric helpers shared by every calculator: critical values, rounding for
 * display and number formatting. All work on plain doubles; NaN and infinities pass through.
 */
import { normalQuantile } from '../distributions';

/** Two-sided standard normal critical value for a confidence level such as 0.95. */
export function genZ(conf: number): number {
  return Math.abs(normalQuantile(1 - (1 - conf) / 2));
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

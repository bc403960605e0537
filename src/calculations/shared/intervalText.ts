import { format, valueToText } from './format';
import type { Estimate } from './limits';
import { roundNum } from './numeric';
import type { ResultValue, Translate } from '../types';

/** A value rounded for display, where NaN (a value the data cannot give) shows as 0. */
export function shownNumber(limit: number, places: number): number {
  return Number.isNaN(limit) ? 0 : roundNum(limit, places);
}

/**
 * Estimate with its interval: «2 (95% CI 0.99 to 4.05) », ending in a space, the interval named in
 * the language shown. An estimate the data cannot give (NaN) has no interval either:
 * «NaN (95% CI NaN to NaN) », whatever the limits say.
 */
export function intervalText(
  estimate: ResultValue,
  percent: number,
  lower: number,
  upper: number,
  translate: Translate,
): string {
  const undefinedEstimate = typeof estimate === 'number' && Number.isNaN(estimate);
  const limit = (value: number) => valueToText(undefinedEstimate ? NaN : value);
  const interval = format(translate('{0}% CI'), percent);
  return `${valueToText(estimate)} (${interval} ${limit(lower)} ${translate('to')} ${limit(upper)}) `;
}

/**
 * An estimate with its interval at level `conf`, each value rounded to `places` decimals: «2.5 (95%
 * CI 1.16 to 5.83) ». A value the data cannot give shows as NaN, and an unbounded one as Infinity.
 */
export function estimateText({ estimate, lower, upper }: Estimate, conf: number, places: number, translate: Translate): string {
  const rounded = (value: number) => roundNum(value, places);
  return intervalText(rounded(estimate), Math.round(conf * 100), rounded(lower), rounded(upper), translate);
}

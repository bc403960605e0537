import { format } from './format';
import type { Estimate } from './limits';
import { fixedText } from './shownNumbers';
import type { Translate } from '../types';

/** A limit the data cannot give (NaN) shown as 0, where an interval reaches the end of its range. */
export function knownOrZero(limit: number): number {
  return Number.isNaN(limit) ? 0 : limit;
}

/**
 * Estimate with its interval, all three written with the same `places` decimals so that the
 * estimate never reads outside its own limits: «2.00 (95% CI 0.99 to 4.05) », ending in a space,
 * the interval named in the language shown. An estimate the data cannot give (NaN) has no interval
 * either: «NaN (95% CI NaN to NaN) », whatever the limits say; an unbounded limit reads Infinity.
 */
export function intervalText(
  estimate: number,
  percent: number,
  lower: number,
  upper: number,
  places: number,
  translate: Translate,
): string {
  const shown = (value: number) => fixedText(Number.isNaN(estimate) ? NaN : value, places);
  const interval = format(translate('{0}% CI'), percent);
  return `${shown(estimate)} (${interval} ${shown(lower)} ${translate('to')} ${shown(upper)}) `;
}

/** An estimate with its interval at level `conf`, each value written with `places` decimals: «2.50 (95% CI 1.16 to 5.83) ». */
export function estimateText({ estimate, lower, upper }: Estimate, conf: number, places: number, translate: Translate): string {
  return intervalText(estimate, Math.round(conf * 100), lower, upper, places, translate);
}

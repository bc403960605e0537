import { roundNum } from './numeric';

/**
 * What a shown number is, as the calculator that makes it knows: the kind sets how many decimals
 * the decimal places setting gives it.
 * - `measure`: ratios, differences, rates, statistics: the setting's places;
 * - `proportion`: proportions, fractions and probabilities (sensitivity, predictive values,
 *   attributable fractions, kappa, power, post-test probabilities): never fewer than two places,
 *   so that 0.82 never reads 1; the setting adds places beyond two.
 *
 * Counts of subjects or events are no kind of their own: the calculators make them whole (rounded up
 * to whole subjects) and hand them on as numbers, which read without decimals.
 */
export type NumberKind = 'measure' | 'proportion';

/** The fewest decimals a proportion is written with. */
const PROPORTION_PLACES = 2;

/** The decimals a number of `kind` is written with under the decimal places setting `decPlaces`. */
export function placesOf(kind: NumberKind, decPlaces: number): number {
  const places = Math.max(0, Math.trunc(decPlaces) || 0);
  return kind === 'proportion' ? Math.max(places, PROPORTION_PLACES) : places;
}

/**
 * `value` written with exactly `places` decimals, trailing zeros included («3.50»), rounded as
 * `roundNum` rounds and never «-0.00»; NaN and the infinities stay as they are.
 */
export function fixedText(value: number, places: number): string {
  if (!Number.isFinite(value)) return String(value);
  const shownPlaces = Math.min(100, Math.max(0, Math.trunc(places) || 0));
  const rounded = roundNum(value, shownPlaces);
  return (rounded === 0 ? 0 : rounded).toFixed(shownPlaces);
}

/** `value` of `kind` as a result shows it under the decimal places setting `decPlaces`. */
export function shownValue(value: number, kind: NumberKind, decPlaces: number): string {
  return fixedText(value, placesOf(kind, decPlaces));
}

import type { Calculator, FieldValue, ResultValue } from './types';

/** Stands in for `translate` where a test looks at numbers only: every key comes back as itself. */
const keysOnly = (key: string): string => key;

/**
 * The values a calculator shows, in display order (captions and values alternating), for the
 * given parameters; the decimal places setting is 2 unless the parameters say otherwise.
 */
export function shownValues(
  calculate: Calculator,
  params: Record<string, FieldValue | undefined>,
  translate = keysOnly,
): ResultValue[] {
  return Object.values(calculate({ decPlaces: 2, ...params }, translate).data);
}

/** The shown values without their captions: every second entry, starting with the first value. */
export function valuesOnly(calculate: Calculator, params: Record<string, FieldValue | undefined>): ResultValue[] {
  return shownValues(calculate, params).filter((_, index) => index % 2 === 1);
}

import type { Calculator, FieldValue, ResultValue } from '@/calculations/types';

/** Stands in for `translate` where a test looks at keys and numbers only: every key comes back as itself. */
export const keysOnly = (key: string): string => key;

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

/** Relative-tolerance comparison for computed numbers in tests. */
export function expectClose(actual: number, expected: number, relativeTolerance = 1e-9): void {
  const scale = Math.max(Math.abs(expected), Number.MIN_VALUE);
  if (Number.isNaN(expected) ? !Number.isNaN(actual) : Math.abs(actual - expected) / scale > relativeTolerance && actual !== expected) {
    throw new Error(`expected ${actual} to be within ${relativeTolerance} (relative) of ${expected}`);
  }
}

import type { FieldValue } from './types';

// The whole text must be a decimal number; parseFloat would read "1-2" as 1 and hide the typo.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The number a stored value stands for, or undefined when it is absent, empty or does not read fully
 * as a number ("-", "1-2"). "12." reads as 12, as typed partway through a decimal.
 */
export function readNumber(value: FieldValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : withoutSign(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return decimalNumber.test(text) ? withoutSign(Number(text)) : undefined;
}

/** "-0" is 0: a signed zero would pass a minimum of 0 and turn a calculator's Infinity into -Infinity. */
function withoutSign(value: number): number {
  return value === 0 ? 0 : value;
}

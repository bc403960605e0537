import { valueToText } from '../shared/format';

/**
 * A P-value as shown in a result: three significant digits, "< 0.001" below that (its sign written
 * "&lt;", since results are HTML), "NaN" when unknown.
 */
export function pValueText(pValue: number): string {
  if (Number.isNaN(pValue)) return 'NaN';
  if (pValue < 0.001) return '&lt; 0.001';
  return valueToText(Number(Math.min(pValue, 1).toPrecision(3)));
}

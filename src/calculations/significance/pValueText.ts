import { valueToText } from '../shared/format';

/** A P-value as shown: three significant digits, "< 0.001" below that, "NaN" when unknown. */
export function pValueText(pValue: number): string {
  if (Number.isNaN(pValue)) return 'NaN';
  if (pValue < 0.001) return '< 0.001';
  return valueToText(Number(Math.min(pValue, 1).toPrecision(3)));
}

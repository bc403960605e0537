import { format } from '@/calculations/shared/format';
import type { ResultData, ResultValue } from '@/calculations/types';

const CAPTION_PATTERN = '<p class="center">{0}<br/><b>';
const VALUE_PATTERN = '{0}</b></p>';

/**
 * The HTML shown under a form. With a template the result values fill its placeholders in order;
 * without one they are read as caption and value pairs, each pair a centred paragraph with the value
 * in bold (an odd last caption leaves its paragraph open).
 */
export function resultToHtml(
  template: string | undefined,
  data: ResultData | readonly ResultValue[] | undefined,
): string {
  const values: readonly ResultValue[] = data === undefined ? [] : Array.isArray(data) ? data : Object.values(data);
  if (template) return format(template, ...values);
  return values.map((value, index) => format(index % 2 === 0 ? CAPTION_PATTERN : VALUE_PATTERN, value)).join('');
}

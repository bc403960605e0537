import { format } from '@/calculations/shared/format';
import type { ResultData, ResultValue } from '@/calculations/types';

const CAPTION_PATTERN = '<p class="center">{0}<br/><b>';
const VALUE_PATTERN = '{0}</b></p>';

/** How many values a template takes: one more than its highest placeholder. */
function placeholderCount(template: string): number {
  const indexes = Array.from(template.matchAll(/\{(\d+)\}/g), (match) => Number(match[1]));
  return indexes.length === 0 ? 0 : Math.max(...indexes) + 1;
}

/**
 * The HTML shown under a form. With a template the result values fill its placeholders in order,
 * and values beyond them fill the template again, so a result with more pairs than its template
 * names (the tests of a two-by-two table) keeps its look; without one they are read as caption and value pairs, each pair a centred paragraph with the value
 * in bold (an odd last caption leaves its paragraph open).
 */
export function resultToHtml(
  template: string | undefined,
  data: ResultData | readonly ResultValue[] | undefined,
): string {
  const values: readonly ResultValue[] = data === undefined ? [] : Array.isArray(data) ? data : Object.values(data);
  if (template) {
    const size = placeholderCount(template);
    if (size === 0 || values.length <= size) return format(template, ...values);
    const groups = Array.from({ length: Math.ceil(values.length / size) }, (_, index) =>
      values.slice(index * size, (index + 1) * size),
    );
    return groups.map((group) => format(template, ...group)).join('');
  }
  return values.map((value, index) => format(index % 2 === 0 ? CAPTION_PATTERN : VALUE_PATTERN, value)).join('');
}

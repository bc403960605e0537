import { translate } from '@/i18n/translate';
import { type StoredEntry, tableCells } from '@/problems/fieldKinds';
import { labelName } from '@/problems/labelName';
import { cellLabel } from '@/problems/tableHeadings';
import type { FormValues } from '@/problems/types';

/** How a message of the command names a field: its label, with the key to type beside it unless the label ends with it. */
export function fieldName(key: string, label: string): string {
  const shown = label.trim();
  if (shown === '' || shown === key) return key;
  return shown.endsWith(`(${key})`) ? shown : `${shown} (${key})`;
}

/**
 * The label of an entry as the form shows it, without a closing colon; a table cell by the headings
 * beside it, with its time-at-risk heading when the design `values` hold counts time.
 */
export function entryLabel({ key, field, isCell }: StoredEntry, values: FormValues = {}): string {
  if (!isCell) return labelName(translate(field.title));
  return cellLabel(field, tableCells(field).indexOf(key), values, translate);
}

/** An entry as the command's messages name it: «Confidence interval (conf)». */
export function entryName(entry: StoredEntry): string {
  return fieldName(entry.key, entryLabel(entry));
}

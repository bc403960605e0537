import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import type { Option } from '@/problems/types';

/**
 * The option a choice control shows: the first whose value is identical (same type, same value)
 * to `value`, or to `defaultValue` while `value` is absent. The text "0.95" never selects 0.95.
 */
export function findSelectedOption(
  options: readonly Option[],
  value: FieldValue | undefined,
  defaultValue: FieldValue | undefined,
): Option | undefined {
  const wanted = value === undefined ? defaultValue : value;
  return wanted === undefined ? undefined : options.find((option) => option.value === wanted);
}

/** The translated text of an option, or its value written as text when it has none. */
export function optionLabel(option: Option, translate: (key: string) => string): string {
  const text = option.text === undefined ? '' : translate(option.text);
  return text === '' ? valueToText(option.value) : text;
}

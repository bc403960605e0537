import { valueToText } from '@/calculations/shared/format';

import { innerFields } from './fieldKinds';
import type { Field, FieldValue, FormValues, Problem } from './types';

/**
 * A choice's stored value that means "nothing chosen yet", so its default applies. The number 0
 * is a choice like any other ("no" of the yes/no numbers).
 */
export function isUnsetChoice(value: FieldValue | undefined): boolean {
  return value === undefined || value === '' || value === false;
}

function findField(fields: readonly Field[], key: string): Field | undefined {
  for (const field of fields) {
    if (field.key === key) return field;
    const inner = findField(innerFields(field), key);
    if (inner) return inner;
  }
  return undefined;
}

/** The value a choice of the form stands for: the stored one, or the field's default while nothing is chosen. */
export function chosenOrDefault(problem: Pick<Problem, 'fields'>, values: FormValues, key: string): FieldValue | undefined {
  const stored = values[key];
  return isUnsetChoice(stored) ? findField(problem.fields, key)?.defaultValue : stored;
}

/**
 * Whether a field is shown and collected: every pattern of its display condition must match the other
 * field's stored value, or that field's default while nothing is chosen. A value that is absent both
 * ways is matched as the empty text.
 */
export function isFieldDisplayed(
  field: Field,
  problem: Pick<Problem, 'fields' | 'displayConditions'>,
  values: FormValues,
): boolean {
  const condition = problem.displayConditions?.[field.key];
  if (!condition) return true;
  return Object.entries(condition).every(([otherKey, pattern]) => {
    const value = chosenOrDefault(problem, values, otherKey);
    // search() ignores lastIndex, so a pattern written with the g flag still tests every call afresh.
    return valueToText(value).search(pattern) !== -1;
  });
}

/**
 * The fields shown and collected with these values, rows opened into their fields: a row that its
 * condition hides hides all of them, though their own conditions do not name it.
 */
export function displayedFields(
  fields: readonly Field[],
  problem: Pick<Problem, 'fields' | 'displayConditions'>,
  values: FormValues,
): Field[] {
  return fields
    .filter((field) => isFieldDisplayed(field, problem, values))
    .flatMap((field) => {
      const inner = innerFields(field);
      return inner.length > 0 ? displayedFields(inner, problem, values) : [field];
    });
}

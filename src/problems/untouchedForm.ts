import { valueToText } from '@/calculations/shared/format';

import { isFieldDisplayed } from './displayConditions';
import { fieldOptions, innerFields, kindOf, tableCells } from './fieldKinds';
import type { Field, FieldValue, Problem } from './types';

/** The two records a form writes: its own, and the one named by the problem's `globalName`. */
export type FormRecords = {
  values: Record<string, FieldValue>;
  globalValues: Record<string, FieldValue>;
};

/** Where a field's control writes: a tab always to the problem's own record. */
function recordOf(problem: Problem, field: Field, records: FormRecords): Record<string, FieldValue> {
  return field.isGlobal && problem.globalName && field.type !== 'tab' ? records.globalValues : records.values;
}

/** What the control of an empty field reports when it is first drawn; undefined when it reports nothing. */
function firstReport(field: Field, source: Readonly<Record<string, FieldValue>>): FieldValue | undefined {
  const kind = kindOf(field);
  if (kind.typing) return valueToText(field.defaultValue);
  if (!kind.isChoice) return undefined;
  // A choice shows, and so reports, the option identical to its default, if it offers one.
  const options = fieldOptions(field, field.filterKey ? source[field.filterKey] : undefined);
  return options.find((option) => option.value === field.defaultValue)?.value;
}

/** Adds what the drawn controls of `fields` report at first; true when anything was added. */
function addFirstReports(problem: Problem, fields: readonly Field[], records: FormRecords): boolean {
  let added = false;
  const add = (record: Record<string, FieldValue>, key: string, value: FieldValue | undefined) => {
    if (value === undefined || Object.hasOwn(record, key)) return;
    record[key] = value;
    added = true;
  };
  for (const field of fields) {
    if (field.isHidden || !isFieldDisplayed(field, problem, records.values)) continue;
    if (field.type === 'row') {
      added = addFirstReports(problem, innerFields(field), records) || added;
      continue;
    }
    const record = recordOf(problem, field, records);
    const cells = tableCells(field);
    // An empty table cell reports its empty text.
    if (cells.length > 0) for (const cell of cells) add(record, cell, '');
    else add(record, field.key, firstReport(field, field.isGlobal && problem.globalName ? records.globalValues : records.values));
  }
  return added;
}

/**
 * The records of a form whose controls have all been drawn, without anything typed or chosen in
 * those that were empty: a typed input holds its default as text ("" without one), a table cell "",
 * a choice its default option. Fields that are hidden, not displayed or shown only with a result
 * store nothing; a value shown by another one's value is drawn in turn.
 */
export function withUntouchedValues(problem: Problem, records?: FormRecords): FormRecords {
  const filled: FormRecords = { values: { ...records?.values }, globalValues: { ...records?.globalValues } };
  while (addFirstReports(problem, problem.fields, filled));
  return filled;
}

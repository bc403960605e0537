import { isFieldDisplayed } from './displayConditions';
import { innerFields, tableCells, untouchedValue } from './fieldKinds';
import type { Field, FieldValue, Problem } from './types';

/** A form record as its controls fill it. */
export type FormRecord = Record<string, FieldValue>;

/** Adds what the drawn controls of `fields` store at first; true when anything was added. */
function addUntouchedValues(problem: Problem, fields: readonly Field[], record: FormRecord): boolean {
  let added = false;
  const add = (key: string, value: FieldValue | undefined) => {
    if (value === undefined || Object.hasOwn(record, key)) return;
    record[key] = value;
    added = true;
  };
  for (const field of fields) {
    if (field.isHidden || !isFieldDisplayed(field, problem, record)) continue;
    const cells = tableCells(field);
    const inner = innerFields(field);
    if (inner.length > 0) added = addUntouchedValues(problem, inner, record) || added;
    else if (cells.length > 0) for (const cell of cells) add(cell, untouchedValue(field, undefined));
    else add(field.key, untouchedValue(field, field.filterKey ? record[field.filterKey] : undefined));
  }
  return added;
}

/**
 * The record of a form whose controls have all been drawn, without anything typed or chosen in
 * those that were empty: a typed input holds its default as text ("" without one), a table cell "",
 * a choice its default option. Fields that are hidden, not displayed or shown only with a result
 * store nothing; a value shown by another one's value is drawn in turn.
 */
export function withUntouchedValues(problem: Problem, record?: FormRecord): FormRecord {
  const filled: FormRecord = { ...record };
  while (addUntouchedValues(problem, problem.fields, filled));
  return filled;
}

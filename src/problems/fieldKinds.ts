import { valueToText } from '@/calculations/shared/format';

import { regFloat, regInteger } from './patterns';
import type { Field, FieldType, FieldValue, FormValues, Option, RowField, TableField } from './types';

/**
 * What a typed entry takes: the keystroke pattern its input lets through, and that in words; a
 * decimal entry reads a typed comma as its decimal point.
 */
export type Typing = { pattern: RegExp; takes: string; decimal: boolean };

/**
 * What a kind of field is, for everything that draws, fills, stores, collects or reports one: the
 * one home of these rules. The form draws each kind with its own control (`screens/form/fieldControls`).
 */
export type FieldKind = {
  /** What it holds: one stored value, the cells of a table (each a count), or two fields side by side. */
  holds: 'value' | 'cells' | 'fields';
  /** How an input of this kind is typed; absent for the kinds that are not typed. */
  typing?: Typing;
  /**
   * How its stored value becomes a parameter: read as a number, the default while it is empty; a
   * choice, the default while nothing is chosen (`isUnsetChoice`); or kept as stored, the default
   * only while nothing is stored.
   */
  collects: 'number' | 'choice' | 'stored';
  /**
   * What its control stores when it is first drawn empty: its default as text ("" without one, so
   * each cell of a table ""), the option identical to its default, or nothing.
   */
  untouched: 'default text' | 'default option' | 'nothing';
  /** A choice stores the value of one of its options, and a report names it by that option's caption. */
  isChoice: boolean;
  /** Drawn with its title above the control, taking a share of its row, instead of at its left. */
  titleAbove: boolean;
  /** Its label turns to `secondTitle` while `secondTitleCondition` holds. */
  takesSecondTitle: boolean;
};

/**
 * What a typed entry stores of the text typed: much of the world writes 2,5 for 2.5, and the form
 * stores the point its numbers are read with.
 */
export function typedText(entry: { decimal: boolean }, typed: string): string {
  return entry.decimal ? typed.replaceAll(',', '.') : typed;
}

export const decimalTyping: Typing = { pattern: regFloat, takes: 'a decimal number', decimal: true };
export const wholeNumberTyping: Typing = { pattern: regInteger, takes: 'a whole number', decimal: false };

/** The cells of a table are typed as whole numbers. */
export const cellTyping = wholeNumberTyping;

const typedInput = (typing: Typing, titleAbove: boolean): FieldKind => ({
  holds: 'value',
  typing,
  collects: 'number',
  untouched: 'default text',
  isChoice: false,
  titleAbove,
  takesSecondTitle: !titleAbove,
});

const choice = (collects: 'choice' | 'stored', titleAbove: boolean): FieldKind => ({
  holds: 'value',
  collects,
  untouched: 'default option',
  isChoice: true,
  titleAbove,
  takesSecondTitle: false,
});

const table: FieldKind = {
  holds: 'cells',
  typing: cellTyping,
  collects: 'number',
  untouched: 'default text',
  isChoice: false,
  titleAbove: false,
  takesSecondTitle: false,
};

export const fieldKinds: Readonly<Record<FieldType, FieldKind>> = {
  number: typedInput(decimalTyping, false),
  integer: typedInput(wholeNumberTyping, false),
  'number-full': typedInput(decimalTyping, true),
  'integer-full': typedInput(wholeNumberTyping, true),
  select: choice('choice', false),
  'select-full': choice('choice', true),
  // A yes/no or a tab keeps even a stored 0, false or empty text.
  yesno: choice('stored', false),
  tab: choice('stored', false),
  table,
  tableN: table,
  row: { holds: 'fields', collects: 'stored', untouched: 'nothing', isChoice: false, titleAbove: false, takesSecondTitle: false },
  string: { holds: 'value', collects: 'stored', untouched: 'default text', isChoice: false, titleAbove: false, takesSecondTitle: false },
};

/** The kind of a field; a kind the model does not know counts as a plain string. */
export function kindOf(field: Field): FieldKind {
  return Object.hasOwn(fieldKinds, field.type) ? fieldKinds[field.type] : fieldKinds.string;
}

export function isTable(field: Field): field is TableField {
  return kindOf(field).holds === 'cells';
}

export function isRow(field: Field): field is RowField {
  return kindOf(field).holds === 'fields';
}

/** The keys of a table's cells, written in its `key` joined by ","; none for other kinds. */
export function tableCells(field: Field): string[] {
  if (!isTable(field)) return [];
  return field.key.split(',').map((cell) => cell.trim());
}

/** The fields side by side in a row; none for other kinds. */
export function innerFields(field: Field): Field[] {
  if (!isRow(field)) return [];
  return [field.field1, field.field2, field.field3].filter((inner) => inner !== undefined);
}

/** Whether a field is labelled by its second title while the form holds `values`. */
export function showsSecondTitle(field: Field, values: FormValues): field is Field & { secondTitle: string } {
  const condition = field.secondTitleCondition;
  return kindOf(field).takesSecondTitle && field.secondTitle !== undefined && !!condition && values[condition[0]] === condition[1];
}

/** The label of a field while the form holds `values`. */
export function fieldTitle(field: Field, values: FormValues): string {
  return showsSecondTitle(field, values) ? field.secondTitle : field.title;
}

/**
 * What the control of an empty field stores when it is first drawn (`FieldKind.untouched`), reading
 * a filtered choice's options by `filterValue`; undefined when it stores nothing.
 */
export function untouchedValue(field: Field, filterValue: FieldValue | undefined): FieldValue | undefined {
  switch (kindOf(field).untouched) {
    case 'default text':
      return valueToText(field.defaultValue);
    case 'default option':
      // A choice shows, and so stores, the option identical to its default, if it offers one.
      return fieldOptions(field, filterValue).find((option) => option.value === field.defaultValue)?.value;
    case 'nothing':
      return undefined;
  }
}

/** One key a form stores: a field, or one cell of a table. */
export type StoredEntry = { key: string; field: Field; isCell: boolean };

/** Every key the fields store, in the order drawn: rows opened, tables split into their cells. */
export function storedEntries(fields: readonly Field[]): StoredEntry[] {
  return fields.flatMap((field): StoredEntry[] => {
    if (isRow(field)) return storedEntries(innerFields(field));
    const cells = tableCells(field);
    if (cells.length > 0) return cells.map((key) => ({ key, field, isCell: true }));
    return [{ key: field.key, field, isCell: false }];
  });
}

/** How an entry is typed: a cell as a whole number, an input by its kind; absent for a choice. */
export function entryTyping({ field }: StoredEntry): Typing | undefined {
  return kindOf(field).typing;
}

/** What a typed number admits, which picks the keypad it is typed on. */
export type NumberEntry = { decimal: boolean; negative: boolean };

/** A table cell: a count. */
export const cellEntry: NumberEntry = { decimal: false, negative: false };

/** Whether the field's bounds let a negative number through. */
function admitsNegatives({ min, greater }: Field): boolean {
  return !((min !== undefined && min >= 0) || (greater !== undefined && greater >= 0));
}

/** How a typed field's number is entered: by its kind's typing and its bounds. */
export function numberEntry(field: Field): NumberEntry {
  return { decimal: kindOf(field).typing?.decimal ?? false, negative: admitsNegatives(field) };
}

/** A field's options, picked out of `filterOptions` by another value when the field has a `filterKey`. */
export function fieldOptions(field: Field, filterValue: FieldValue | undefined): readonly Option[] {
  if (!field.filterKey) return field.options ?? [];
  if (filterValue === undefined || !field.filterOptions) return [];
  const key = valueToText(filterValue);
  return Object.hasOwn(field.filterOptions, key) ? field.filterOptions[key] : [];
}

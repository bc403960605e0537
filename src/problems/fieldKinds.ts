import { valueToText } from '@/calculations/shared/format';

import { regFloat, regInteger } from './patterns';
import type { Field, FieldType, FieldValue, Option } from './types';

/**
 * What a typed entry takes: the keystroke pattern its input lets through, and that in words; a
 * decimal entry reads a typed comma as its decimal point.
 */
export type Typing = { pattern: RegExp; takes: string; decimal: boolean };

/** What a kind of field is, for everything that draws, fills, stores or reads one. */
export type FieldKind = {
  /** How an input of this kind is typed; absent for the kinds that are not typed. */
  typing?: Typing;
  /** A choice stores the value of one of its options. */
  isChoice: boolean;
  /** Drawn with its title above the control, taking a share of its row, instead of at its left. */
  titleAbove: boolean;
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

export const fieldKinds: Readonly<Record<FieldType, FieldKind>> = {
  number: { typing: decimalTyping, isChoice: false, titleAbove: false },
  integer: { typing: wholeNumberTyping, isChoice: false, titleAbove: false },
  'number-full': { typing: decimalTyping, isChoice: false, titleAbove: true },
  'integer-full': { typing: wholeNumberTyping, isChoice: false, titleAbove: true },
  select: { isChoice: true, titleAbove: false },
  'select-full': { isChoice: true, titleAbove: true },
  yesno: { isChoice: true, titleAbove: false },
  tab: { isChoice: true, titleAbove: false },
  table: { isChoice: false, titleAbove: false },
  tableN: { isChoice: false, titleAbove: false },
  row: { isChoice: false, titleAbove: false },
  string: { isChoice: false, titleAbove: false },
};

/** The kind of a field; a kind the model does not know counts as a plain string. */
export function kindOf(field: Field): FieldKind {
  return Object.hasOwn(fieldKinds, field.type) ? fieldKinds[field.type] : fieldKinds.string;
}

/** The keys of a table's cells, written in its `key` joined by ","; none for other kinds. */
export function tableCells(field: Field): string[] {
  if (field.type !== 'table' && field.type !== 'tableN') return [];
  return field.key.split(',').map((cell) => cell.trim());
}

/** The two fields side by side in a row; none for other kinds. */
export function innerFields(field: Field): Field[] {
  if (field.type !== 'row') return [];
  return [field.field1, field.field2].filter((inner) => inner !== undefined);
}

/** One key a form stores: a field, or one cell of a table. */
export type StoredEntry = { key: string; field: Field; isCell: boolean };

/** Every key the fields store, in the order drawn: rows opened, tables split into their cells. */
export function storedEntries(fields: readonly Field[]): StoredEntry[] {
  return fields.flatMap((field): StoredEntry[] => {
    if (field.type === 'row') return storedEntries(innerFields(field));
    const cells = tableCells(field);
    if (cells.length > 0) return cells.map((key) => ({ key, field, isCell: true }));
    return [{ key: field.key, field, isCell: false }];
  });
}

/** How an entry is typed: a cell as a whole number, an input by its kind; absent for a choice. */
export function entryTyping({ field, isCell }: StoredEntry): Typing | undefined {
  return isCell ? cellTyping : kindOf(field).typing;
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

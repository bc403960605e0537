import { valueToText } from '@/calculations/shared/format';
import { regFloat, regInteger } from '@/problems/patterns';
import type { Field, FieldType, FieldValue, Option, Problem } from '@/problems/types';

import { InputError } from './inputError';

/** What the user typed or chose, by field key, as text. */
export type GivenValues = Readonly<Record<string, string>>;

/** The form records a person would leave behind after entering the given values. */
export type FilledForm = {
  values: Record<string, FieldValue>;
  globalValues: Record<string, FieldValue>;
};

/** One stored key of a form: a field, or one cell of a table field. */
export type Entry = { key: string; field: Field; isCell: boolean };

export const choiceKinds: ReadonlySet<FieldType> = new Set(['select', 'select-full', 'yesno', 'tab']);
const decimalKinds: ReadonlySet<FieldType> = new Set(['number', 'number-full']);
const wholeNumberKinds: ReadonlySet<FieldType> = new Set(['integer', 'integer-full']);
const tableKinds: ReadonlySet<FieldType> = new Set(['table', 'tableN']);

function entriesOf(field: Field): Entry[] {
  if (field.type === 'row') return [field.field1, field.field2].flatMap((inner) => (inner ? entriesOf(inner) : []));
  if (tableKinds.has(field.type)) return field.key.split(',').map((key) => ({ key, field, isCell: true }));
  return [{ key: field.key, field, isCell: false }];
}

/** Every key a form stores, in the order drawn: fields, then result fields; rows opened, tables split. */
export function formEntries(problem: Problem): Entry[] {
  return [...problem.fields, ...(problem.resultFields ?? [])].flatMap(entriesOf);
}

/** The options offered now: a filtered field's options follow the value of the field it names. */
export function optionsOf(field: Field, values: Readonly<Record<string, FieldValue>>): readonly Option[] {
  if (field.filterKey && field.filterOptions) return field.filterOptions[valueToText(values[field.filterKey])] ?? [];
  return field.options ?? [];
}

function keystrokePattern({ field, isCell }: Entry): { pattern: RegExp; kind: string } | undefined {
  if (isCell || wholeNumberKinds.has(field.type)) return { pattern: regInteger, kind: 'a whole number' };
  if (decimalKinds.has(field.type)) return { pattern: regFloat, kind: 'a decimal number' };
  return undefined;
}

function chosenValue(entry: Entry, text: string, values: Readonly<Record<string, FieldValue>>): FieldValue {
  const options = optionsOf(entry.field, values);
  const option = options.find((candidate) => valueToText(candidate.value) === text);
  if (option) return option.value;
  const allowed = options.map((candidate) => valueToText(candidate.value)).join(', ');
  throw new InputError(`${entry.key} must be one of ${allowed}, not "${text}".`, 2);
}

/** A typed entry is stored as typed, once it is something the keypad filter would have let through. */
function typedValue(entry: Entry, text: string): string {
  const check = keystrokePattern(entry);
  if (check && !check.pattern.test(text)) {
    throw new InputError(`${entry.key} takes ${check.kind} as typed on the keypad, not "${text}".`, 2);
  }
  return text;
}

/** What an untouched control stores: a choice its default option, an input its default as text. */
function untouchedValue(entry: Entry): FieldValue | undefined {
  const { defaultValue } = entry.field;
  if (entry.isCell || defaultValue === undefined) return undefined;
  return keystrokePattern(entry) ? valueToText(defaultValue) : defaultValue;
}

/**
 * Fills a problem's form as a person would: given values typed or chosen (a choice by its value
 * written as text, stored with the option's own type), every other field left untouched.
 * Throws InputError for a key the form does not have or a choice it does not offer.
 */
export function fillForm(problem: Problem, given: GivenValues): FilledForm {
  const entries = formEntries(problem);
  const keys = entries.map((entry) => entry.key);
  const unknown = Object.keys(given).find((key) => !keys.includes(key));
  if (unknown !== undefined) {
    throw new InputError(`${problem.name} has no field "${unknown}"; its fields are ${keys.join(', ')}.`, 2);
  }
  const form: FilledForm = { values: {}, globalValues: {} };
  for (const entry of entries) {
    const record = entry.field.isGlobal && problem.globalName ? form.globalValues : form.values;
    const text = Object.hasOwn(given, entry.key) ? given[entry.key] : undefined;
    const value =
      text === undefined
        ? untouchedValue(entry)
        : choiceKinds.has(entry.field.type)
          ? chosenValue(entry, text, form.values)
          : typedValue(entry, text);
    if (value !== undefined) record[entry.key] = value;
  }
  return form;
}

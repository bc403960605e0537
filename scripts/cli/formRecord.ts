import { valueToText } from '@/calculations/shared/format';
import { entryTyping, fieldOptions, kindOf, type StoredEntry, storedEntries } from '@/problems/fieldKinds';
import type { FieldValue, Option, Problem } from '@/problems/types';

import { InputError } from './inputError';

/** What the user typed or chose, by field key, as text. */
export type GivenValues = Readonly<Record<string, string>>;

/** The form records a person would leave behind after entering the given values. */
export type FilledForm = {
  values: Record<string, FieldValue>;
  globalValues: Record<string, FieldValue>;
};

/** Every key a form stores, in the order drawn: fields, then result fields; rows opened, tables split. */
export function formEntries(problem: Problem): StoredEntry[] {
  return storedEntries([...problem.fields, ...(problem.resultFields ?? [])]);
}

/** The options offered now: a filtered field's options follow the value of the field it names. */
export function optionsOf({ field }: StoredEntry, values: Readonly<Record<string, FieldValue>>): readonly Option[] {
  return fieldOptions(field, field.filterKey ? values[field.filterKey] : undefined);
}

function chosenValue(entry: StoredEntry, text: string, values: Readonly<Record<string, FieldValue>>): FieldValue {
  const options = optionsOf(entry, values);
  const option = options.find((candidate) => valueToText(candidate.value) === text);
  if (option) return option.value;
  const allowed = options.map((candidate) => valueToText(candidate.value)).join(', ');
  throw new InputError(`${entry.key} must be one of ${allowed}, not "${text}".`, 2);
}

/** A typed entry is stored as typed, once it is something the keypad filter would have let through. */
function typedValue(entry: StoredEntry, text: string): string {
  const typing = entryTyping(entry);
  if (typing && !typing.pattern.test(text)) {
    throw new InputError(`${entry.key} takes ${typing.takes} as typed on the keypad, not "${text}".`, 2);
  }
  return text;
}

/** What an untouched control stores: a choice its default option, an input its default as text. */
function untouchedValue(entry: StoredEntry): FieldValue | undefined {
  const { defaultValue } = entry.field;
  if (entry.isCell || defaultValue === undefined) return undefined;
  return entryTyping(entry) ? valueToText(defaultValue) : defaultValue;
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
        : kindOf(entry.field).isChoice
          ? chosenValue(entry, text, form.values)
          : typedValue(entry, text);
    if (value !== undefined) record[entry.key] = value;
  }
  return form;
}

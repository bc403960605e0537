import { valueToText } from '@/calculations/shared/format';
import { chosenOrDefault } from '@/problems/displayConditions';
import { entryTyping, fieldOptions, kindOf, type StoredEntry, storedEntries, typedText } from '@/problems/fieldKinds';
import type { FieldValue, FormValues, Option, Problem } from '@/problems/types';
import { type FormRecord, withUntouchedValues } from '@/problems/untouchedForm';

import { entryName } from './fieldNames';
import { InputError } from './inputError';

/** What the user typed or chose, by field key, as text. */
export type GivenValues = Readonly<Record<string, string>>;

/** Every key a form stores, in the order drawn: fields, then result fields; rows opened, tables split. */
export function formEntries(problem: Problem): StoredEntry[] {
  return storedEntries([...problem.fields, ...(problem.resultFields ?? [])]);
}

/** The options offered now: a filtered field's options follow the choice of the field it names. */
export function optionsOf(problem: Problem, { field }: StoredEntry, values: FormValues): readonly Option[] {
  return fieldOptions(field, field.filterKey ? chosenOrDefault(problem, values, field.filterKey) : undefined);
}

function chosenValue(problem: Problem, entry: StoredEntry, text: string, values: FormValues): FieldValue {
  const options = optionsOf(problem, entry, values);
  const option = options.find((candidate) => valueToText(candidate.value) === text);
  if (option) return option.value;
  const allowed = options.map((candidate) => valueToText(candidate.value)).join(', ');
  throw new InputError(`${entryName(entry)} must be one of ${allowed}, not "${text}".`, 2);
}

/** A typed entry is stored as the form stores it, once it is something the keypad filter would have let through. */
function typedValue(entry: StoredEntry, text: string): string {
  const typing = entryTyping(entry);
  if (!typing) return text;
  const stored = typedText(typing, text);
  if (!typing.pattern.test(stored)) {
    throw new InputError(`${entryName(entry)} takes ${typing.takes} as typed on the keypad, not "${text}".`, 2);
  }
  return stored;
}

/**
 * Fills a problem's form as a person would: the form opened untouched, then the given values typed
 * or chosen in the order drawn (a choice by its value written as text, stored with the option's own
 * type), and the controls these reveal drawn untouched in turn.
 * Throws InputError for a key the form does not have or a choice it does not offer.
 */
export function fillForm(problem: Problem, given: GivenValues): FormRecord {
  const entries = formEntries(problem);
  const keys = entries.map((entry) => entry.key);
  const unknown = Object.keys(given).find((key) => !keys.includes(key));
  if (unknown !== undefined) {
    throw new InputError(`${problem.name} has no field "${unknown}"; its fields are ${keys.join(', ')}.`, 2);
  }
  const form = withUntouchedValues(problem);
  for (const entry of entries) {
    if (!Object.hasOwn(given, entry.key)) continue;
    const text = given[entry.key];
    form[entry.key] = kindOf(entry.field).isChoice ? chosenValue(problem, entry, text, form) : typedValue(entry, text);
  }
  return withUntouchedValues(problem, form);
}

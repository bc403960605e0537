import { format } from '@/calculations/shared/format';
import type { FieldValue, ParamSet } from '@/calculations/types';

import { isFieldDisplayed, isUnsetChoice } from './displayConditions';
import { fieldTitle, innerFields, isRow, isTable, kindOf, tableCells, wholeNumberTyping } from './fieldKinds';
import { readNumber } from './readNumber';
import { cellLabel } from './tableHeadings';
import { labelName } from './labelName';
import type { Field, FormValues, Problem, TranslateLabel } from './types';

export { isFieldDisplayed } from './displayConditions';

/** A refusal: the alert text, and the key of the field (or table cell) it names, where the user puts it right. */
export type ParamsRefusal = { message: string; field: string };

export type ParamsOutcome = { ok: true; params: ParamSet } | ({ ok: false } & ParamsRefusal);

export type ParamsInput = {
  translate: TranslateLabel;
  /** The problem's own form record. */
  values: FormValues;
  problem: Pick<Problem, 'fields'> & Partial<Problem>;
  decPlaces: number;
  /** Names the table in the incomplete-table message ("1" to "6" for the strata). */
  tableLabel?: string;
  /** How a message names a field from its key and label; the form names it by its label alone. */
  nameField?: (key: string, label: string) => string;
};

/** Table cells are labelled by this prefix and their cell key, which marks them in the completeness step. */
const TABLE_LABEL_PREFIX = 'table_';

/** What the walk over the fields gathers before the checks. */
type Collection = {
  input: ParamsInput;
  /** Parameter values in the order their keys were first met. */
  params: Map<string, FieldValue | undefined>;
  labels: Map<string, string>;
  allowEmpty: Map<string, boolean | undefined>;
  /** The bound message of the last field (or cell) out of its bounds. */
  outOfBounds?: ParamsRefusal;
};

/** The label of a field in messages: its translated title, named as the caller names fields. */
function fieldLabel(collection: Collection, key: string, title: string): string {
  const { translate, nameField } = collection.input;
  const label = labelName(translate(title));
  return nameField ? nameField(key, label) : label;
}

/**
 * The sentence of a field's bounds, by its lower bound (strict `greater`, inclusive `min`, or none)
 * and whether it has an upper one.
 */
const BOUND_SENTENCES = {
  greater: { upper: 'bound-above-0-1-at-most-2', open: 'bound-above-0-1' },
  min: { upper: 'bound-between-0-1-2', open: 'bound-at-least-0-1' },
  none: { upper: 'bound-at-most-0-1', open: 'bound-at-most-0-1' },
} as const;

function boundMessage(field: Field, label: string, translate: TranslateLabel): string {
  const lower = field.greater !== undefined ? 'greater' : field.min !== undefined ? 'min' : 'none';
  const sentence = BOUND_SENTENCES[lower][field.max !== undefined ? 'upper' : 'open'];
  const bounds = [lower === 'greater' ? field.greater : field.min, field.max].filter((bound) => bound !== undefined);
  return format(translate(sentence), label, ...bounds);
}

function violatesBounds(field: Field, value: number): boolean {
  return (
    (field.greater !== undefined && value <= field.greater) ||
    (field.min !== undefined && value < field.min) ||
    (field.max !== undefined && value > field.max)
  );
}

/**
 * Records the message of a value out of its field's bounds, or too large: for a double (a digit
 * string of 309 digits reads as Infinity and would slip past every later check), or for a whole
 * number to be held exactly (past 2^53 neighbouring counts read as one double); true if so.
 */
function refuseValue(
  collection: Collection,
  field: Field,
  key: string,
  label: string,
  value: FieldValue | undefined,
  wholeNumber: boolean,
): boolean {
  if (typeof value !== 'number') return false;
  const { translate } = collection.input;
  const finite = Number.isFinite(value);
  let message: string;
  if (finite && violatesBounds(field, value)) message = boundMessage(field, label, translate);
  else if (!finite || (wholeNumber && value > Number.MAX_SAFE_INTEGER)) message = format(translate('0-is-too-large'), label);
  else return false;
  collection.outOfBounds = { message, field: key };
  return true;
}

function collectNumber(collection: Collection, field: Field, stored: FieldValue | undefined) {
  const label = fieldLabel(collection, field.key, fieldTitle(field, collection.input.values));
  collection.labels.set(field.key, label);
  const value = readNumber(stored) ?? field.defaultValue;
  collection.params.set(field.key, value);
  if (refuseValue(collection, field, field.key, label, value, kindOf(field).typing === wholeNumberTyping)) return;
  collection.allowEmpty.set(field.key, field.allowNull);
}

/** A choice, or a value kept as stored, by its kind's `collects`. */
function collectValue(collection: Collection, field: Field, stored: FieldValue | undefined) {
  collection.labels.set(field.key, fieldLabel(collection, field.key, fieldTitle(field, collection.input.values)));
  const unset = kindOf(field).collects === 'choice' ? isUnsetChoice(stored) : stored === undefined;
  collection.params.set(field.key, unset ? field.defaultValue : stored);
  collection.allowEmpty.set(field.key, field.allowNull);
}

function collectTable(collection: Collection, field: Field, values: FormValues) {
  tableCells(field).forEach((cell, index) => {
    const value = readNumber(values[cell]);
    collection.labels.set(cell, TABLE_LABEL_PREFIX + cell);
    collection.params.set(cell, value);
    const { translate, nameField } = collection.input;
    const label = cellLabel(field, index, values, translate);
    refuseValue(collection, field, cell, nameField ? nameField(cell, label) : label, value, kindOf(field).typing === wholeNumberTyping);
  });
}

function collectField(collection: Collection, field: Field) {
  const { values, problem } = collection.input;
  if (!isFieldDisplayed(field, problem, values)) return;
  if (isRow(field)) for (const inner of innerFields(field)) collectField(collection, inner);
  else if (isTable(field)) collectTable(collection, field, values);
  else if (kindOf(field).collects === 'number') collectNumber(collection, field, values[field.key]);
  else collectValue(collection, field, values[field.key]);
}

/** The first field (or table cell) left empty that must be given, with the message that asks for it. */
function firstMissing(collection: Collection): ParamsRefusal | undefined {
  const { translate, tableLabel } = collection.input;
  for (const [key, value] of collection.params) {
    const given = collection.allowEmpty.get(key) === true || value !== undefined;
    if (given && value !== '') continue;
    const label = collection.labels.get(key) ?? key;
    if (label.startsWith(TABLE_LABEL_PREFIX)) {
      const message = tableLabel
        ? format(translate('please-input-all-values-of-stratum-0'), tableLabel)
        : translate('please-input-all-values-of-table');
      return { message, field: key };
    }
    return { message: format(translate('0-cant-be-empty'), label), field: key };
  }
  return undefined;
}

/**
 * Reads a problem's form into the parameters of its calculator: stored texts become numbers, empty
 * inputs take their defaults, and the bounds and completeness are checked. A failure carries the
 * alert text and the field it names: every bound is checked before completeness, of several fields
 * out of bounds the last one is reported, of several empty ones the first.
 */
export function collectParams(input: ParamsInput): ParamsOutcome {
  const collection: Collection = {
    input,
    params: new Map([['decPlaces', input.decPlaces]]),
    labels: new Map(),
    allowEmpty: new Map(),
  };
  for (const field of input.problem.fields) collectField(collection, field);
  for (const field of input.problem.resultFields ?? []) collectField(collection, field);

  const refusal = collection.outOfBounds ?? firstMissing(collection);
  if (refusal) return { ok: false, ...refusal };
  return { ok: true, params: Object.fromEntries(collection.params) as ParamSet };
}

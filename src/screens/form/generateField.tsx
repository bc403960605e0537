/*
 * Turns one field description of a problem into the React element that edits it. The entry
 * function rules out fields that are not to be drawn, looks up a drawing function by field type,
 * and hands it one bundle of records, names and the dispatcher. Controls hold no form state here:
 * they show what the form record contains, and an edit is dispatched to the store, whose updated
 * record comes back as arguments of a later drawing. Rows call the entry function again for their
 * inner fields, so the same checks apply inside them.
 */
import type { ReactElement } from 'react';

import { format, valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { HorizontalView } from '@/components/HorizontalView';
import { Input } from '@/components/Input';
import { InputFull } from '@/components/InputFull';
import { Selection } from '@/components/Selection';
import { SelectionFull } from '@/components/SelectionFull';
import { Space } from '@/components/Space';
import { TabSelection } from '@/components/TabSelection';
import { Table } from '@/components/Table';
import { YesNo } from '@/components/YesNo';
import { isFieldDisplayed, isUnsetChoice } from '@/problems/displayConditions';
import { fieldOptions, innerFields, kindOf, numberEntry } from '@/problems/fieldKinds';
import { isTimeTable } from '@/problems/tableHeadings';
import type { Field, FieldType, FormValues, Option, Problem } from '@/problems/types';
import type { AppDispatch } from '@/store';
import { calculationActions } from '@/store/calculationSlice';

/** Everything a field's control is drawn from. */
type FieldDrawing = {
  field: Field;
  problem: Problem;
  /**
   * Kept beside `source` even for a global field, because a row passes both records on and its
   * inner fields choose between them for themselves.
   */
  values: FormValues;
  globalValues: FormValues;
  send: AppDispatch;
  /** The form record the field is stored in. */
  recordName: string;
  /** The record the field's value is read from. */
  source: FormValues;
  /** Identifies the control, so that another sub-problem gets fresh controls. */
  controlKey: string;
};

/**
 * Keeps the value in the type the option carries, whereas typed input goes through `saveText` as a
 * string. `name` falls back to the record the field belongs to; a caller passes it only to write
 * elsewhere.
 */
function saveChoice(drawing: FieldDrawing, value: FieldValue | undefined, name = drawing.recordName) {
  drawing.send(calculationActions.saveFormValue2({ name, key: drawing.field.key, value }));
}

/**
 * Takes the key separately from the field because a table stores each cell under its own key.
 */
function saveText(drawing: FieldDrawing, key: string, value: string) {
  drawing.send(calculationActions.saveFormValue({ name: drawing.recordName, key, value }));
}

/** What every choice control is given besides its options and value. */
function choiceProps({ field, controlKey }: FieldDrawing) {
  return { testID: controlKey, title: field.title, defaultValue: field.defaultValue };
}

function choiceOptions({ field, source }: FieldDrawing): readonly Option[] {
  // With a `filterKey`, the options depend on another field's current value, looked up in the same
  // record as this field; without one, `undefined` is passed.
  return fieldOptions(field, field.filterKey ? source[field.filterKey] : undefined);
}


/**
 * The condition is a pair of record key and expected value, compared strictly. With `['mode', 2]`,
 * a stored number 2 selects the second title, while the text '2' or a missing value leaves the
 * ordinary one.
 */
function inputLabel({ field, source }: FieldDrawing): string {
  const condition = field.secondTitleCondition;
  return field.secondTitle !== undefined && condition && source[condition[0]] === condition[1] ? field.secondTitle : field.title;
}

function numberInput(drawing: FieldDrawing): ReactElement {
  // The kind, not the type name, decides the layout. A control with its title above takes the
  // plain title, so a second title has effect only in the compact `Input`.
  const { typing, titleAbove: full } = kindOf(drawing.field);
  const Control = full ? InputFull : Input;
  return (
    <Control
      key={drawing.controlKey}
      testID={drawing.controlKey}
      title={full ? drawing.field.title : inputLabel(drawing)}
      validateReg={typing?.pattern}
      entry={numberEntry(drawing.field)}
      // An emptied field shows the default it is computed with as its placeholder, and keeps what
      // the user types next instead of filling itself again.
      value={valueToText(drawing.source[drawing.field.key])}
      placeholder={valueToText(drawing.field.defaultValue)}
      onChangeText={(text) => saveText(drawing, drawing.field.key, text)}
    />
  );
}

function tableInput(drawing: FieldDrawing): ReactElement | null {
  const { field, source } = drawing;
  // Narrows the field to the two table types before it reaches `Table`; the lookup below sends no
  // other type here.
  if (field.type !== 'table' && field.type !== 'tableN') return null;
  return (
    <Table
      key={drawing.controlKey}
      testID={drawing.controlKey}
      field={field}
      values={source}
      cTimeMode={isTimeTable(field, source)}
      onChangeValue={(cellKey, text) => saveText(drawing, cellKey, text)}
    />
  );
}

/**
 * A type without an entry draws nothing. These are plain functions rather than components, so each
 * puts the key on the element it returns.
 */
const controls: Readonly<Partial<Record<FieldType, (drawing: FieldDrawing) => ReactElement | null>>> = {
  select: (drawing) => (
    <Selection
      key={drawing.controlKey}
      {...choiceProps(drawing)}
      options={choiceOptions(drawing)}
      value={drawing.source[drawing.field.key]}
      onChangeSelected={(option) => saveChoice(drawing, option.value)}
    />
  ),
  yesno: (drawing) => (
    <YesNo
      key={drawing.controlKey}
      {...choiceProps(drawing)}
      items={drawing.field.options ?? []}
      value={drawing.source[drawing.field.key]}
      onChangeValue={(value) => saveChoice(drawing, value)}
    />
  ),
  'select-full': (drawing) => {
    // An unset choice is replaced by the default before it reaches the control, for display only:
    // nothing is stored until the user selects an option.
    const stored = drawing.source[drawing.field.key];
    return (
      <SelectionFull
        key={drawing.controlKey}
        {...choiceProps(drawing)}
        options={choiceOptions(drawing)}
        value={isUnsetChoice(stored) ? drawing.field.defaultValue : stored}
        placeholder={drawing.field.placeholder ?? 'please_select'}
        onChangeSelected={(option) => saveChoice(drawing, option.value)}
      />
    );
  },
  number: numberInput,
  integer: numberInput,
  'number-full': numberInput,
  'integer-full': numberInput,
  table: tableInput,
  tableN: tableInput,
  row: ({ field, problem, values, globalValues, send, controlKey }) => {
    // At most two inner fields are drawn. Each is checked on its own, so one may be absent while
    // the other, and the space between, remain.
    const [first, second] = innerFields(field);
    return (
      <HorizontalView key={controlKey} style={rowStyle}>
        {first && generateField(first, problem, values, globalValues, send)}
        <Space size={12} horizontal />
        {second && generateField(second, problem, values, globalValues, send)}
      </HorizontalView>
    );
  },
  tab: (drawing) => (
    <TabSelection
      key={drawing.controlKey}
      testID={drawing.controlKey}
      title={drawing.field.title || undefined}
      theme="dark"
      items={drawing.field.options ?? []}
      defaultValue={drawing.field.defaultValue}
      value={drawing.source[drawing.field.key]}
      // A tab always writes the problem's own record, also for a field marked global.
      onChangeValue={(value) => saveChoice(drawing, value, drawing.problem.name)}
    />
  ),
};

/**
 * Being a module constant, it is the same object at every drawing. The row function reads it only
 * when called, after the module has loaded, so its place below `controls` does no harm.
 */
const rowStyle = { alignItems: 'flex-start' } as const;

/**
 * The control of one field of `problem`, reading `values` (or `globalValues` for a global field)
 * and sending its edits with `send`; null for a field that is not drawn.
 */
export function generateField(
  field: Field,
  problem: Problem,
  values: FormValues,
  globalValues: FormValues,
  send: AppDispatch,
): ReactElement | null {
  // Display conditions are judged on the problem's own record, even when the field itself is
  // global.
  if (field.isHidden || !isFieldDisplayed(field, problem, values)) return null;
  // The own-property test keeps a type such as 'toString' from finding a method inherited from
  // `Object.prototype`.
  const draw = Object.hasOwn(controls, field.type) ? controls[field.type] : undefined;
  if (!draw) return null;
  return draw({
    field,
    problem,
    values,
    globalValues,
    send,
    recordName: (field.isGlobal ? problem.globalName : problem.name) ?? '',
    source: field.isGlobal ? globalValues : values,
    controlKey: format('{0}-{1}', problem.name, field.key),
  });
}

/*
 * Turns one field description of a problem into the React Native control that edits it. A field
 * that passes the display checks is packed with its record and dispatcher into one drawing object,
 * and its type picks the drawing function from a lookup table. The controls take their values from
 * the record passed in and send edits to the store under the problem's name, so an edit shows once
 * the caller passes the updated record back. Rows call the same entry point again for their inner
 * fields, which therefore follow the same display rules and write to the same record.
 */
import { Fragment, type ReactElement } from 'react';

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
import { fieldOptions, fieldTitle, innerFields, isTable, kindOf, numberEntry } from '@/problems/fieldKinds';
import { isTimeTable } from '@/problems/tableHeadings';
import type { Field, FieldType, FormValues, Option, Problem } from '@/problems/types';
import type { AppDispatch } from '@/store';
import { calculationActions } from '@/store/calculationSlice';

/** Everything a field's control is drawn from. */
type FieldDrawing = {
  field: Field;
  problem: Problem;
  /** The problem's own record, which every field of its form is read from and stored in. */
  values: FormValues;
  send: AppDispatch;
  /** Identifies the control, so that another sub-problem gets fresh controls. */
  controlKey: string;
};

/**
 * Each edit goes through here. The record is chosen by the problem's name and the entry by `key`,
 * which for a table is a cell's key rather than the field's own.
 */
function save(drawing: FieldDrawing, key: string, value: FieldValue | undefined) {
  drawing.send(calculationActions.saveFormValue({ name: drawing.problem.name, key, value }));
}

const saveChoice = (drawing: FieldDrawing, value: FieldValue | undefined) => save(drawing, drawing.field.key, value);

/** What every choice control is given besides its options and value. */
function choiceProps({ field, controlKey }: FieldDrawing) {
  return { testID: controlKey, title: field.title, defaultValue: field.defaultValue };
}

/**
 * A field with a `filterKey` has its options worked out from the current value of another entry in
 * the same record, so they can change when that entry does. Without one, `undefined` is passed as
 * the filter value.
 */
function choiceOptions({ field, values }: FieldDrawing): readonly Option[] {
  return fieldOptions(field, field.filterKey ? values[field.filterKey] : undefined);
}

/**
 * Serves the four number kinds; `kindOf` tells them apart by typing pattern and title position.
 * The text is stored as typed, with no conversion to a number here.
 */
function numberInput(drawing: FieldDrawing): ReactElement {
  const { typing, titleAbove: full } = kindOf(drawing.field);
  // The capital letter matters: JSX would read a lowercase tag as a host element name instead of
  // this variable.
  const Control = full ? InputFull : Input;
  return (
    <Control
      key={drawing.controlKey}
      testID={drawing.controlKey}
      formKey={drawing.field.key}
      title={fieldTitle(drawing.field, drawing.values)}
      validateReg={typing?.pattern}
      entry={numberEntry(drawing.field)}
      // An emptied field shows the default it is computed with as its placeholder, and keeps what
      // the user types next instead of filling itself again.
      value={valueToText(drawing.values[drawing.field.key])}
      placeholder={valueToText(drawing.field.defaultValue)}
      onChangeText={(text) => save(drawing, drawing.field.key, text)}
    />
  );
}

function tableInput(drawing: FieldDrawing): ReactElement | null {
  const { field, values } = drawing;
  // Narrows the field to a table for the props below; any other field draws nothing.
  if (!isTable(field)) return null;
  return (
    <Table
      key={drawing.controlKey}
      testID={drawing.controlKey}
      field={field}
      values={values}
      cTimeMode={isTimeTable(field, values)}
      onChangeValue={(cellKey, text) => save(drawing, cellKey, text)}
    />
  );
}

/** The control of each kind of field. */
const controls: Readonly<Record<FieldType, (drawing: FieldDrawing) => ReactElement | null>> = {
  select: (drawing) => (
    <Selection
      key={drawing.controlKey}
      {...choiceProps(drawing)}
      formKey={drawing.field.key}
      options={choiceOptions(drawing)}
      value={drawing.values[drawing.field.key]}
      placeholder={drawing.field.placeholder ?? 'please_select'}
      onChangeSelected={(option) => saveChoice(drawing, option.value)}
    />
  ),
  // The options come straight from the field, without `filterKey`, and the handler receives the
  // value itself, where the selection lists hand over a whole option.
  yesno: (drawing) => (
    <YesNo
      key={drawing.controlKey}
      {...choiceProps(drawing)}
      items={drawing.field.options ?? []}
      value={drawing.values[drawing.field.key]}
      onChangeValue={(value) => saveChoice(drawing, value)}
    />
  ),
  'select-full': (drawing) => {
    // An unset choice is replaced by the field's default before it reaches the control, whereas
    // `select` passes the stored value on unchanged. The substitution is for display only: nothing
    // is saved until the user chooses.
    const stored = drawing.values[drawing.field.key];
    return (
      <SelectionFull
        key={drawing.controlKey}
        {...choiceProps(drawing)}
        formKey={drawing.field.key}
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
  // The spacer goes before every inner field but the first, so three fields get two gaps. The row
  // stores nothing itself; each inner field saves under its own key.
  row: ({ field, problem, values, send, controlKey }) => (
    <HorizontalView key={controlKey} style={rowStyle} stackWhenNarrow>
      {innerFields(field).map((inner, index) => (
        <Fragment key={inner.key}>
          {index > 0 && <Space size={12} horizontal />}
          {generateField(inner, problem, values, send)}
        </Fragment>
      ))}
    </HorizontalView>
  ),
  // `||` rather than `??` makes an empty title `undefined` as well.
  tab: (drawing) => (
    <TabSelection
      key={drawing.controlKey}
      testID={drawing.controlKey}
      title={drawing.field.title || undefined}
      theme="dark"
      items={drawing.field.options ?? []}
      defaultValue={drawing.field.defaultValue}
      value={drawing.values[drawing.field.key]}
      onChangeValue={(value) => saveChoice(drawing, value)}
    />
  ),
  // Free text, stored as typed.
  string: (drawing) => (
    <Input
      key={drawing.controlKey}
      testID={drawing.controlKey}
      formKey={drawing.field.key}
      title={drawing.field.title}
      value={valueToText(drawing.values[drawing.field.key])}
      onChangeText={(text) => save(drawing, drawing.field.key, text)}
    />
  ),
};

/**
 * Declared after the table that uses it, which works because the row function reads it only when
 * called, after the module has finished loading.
 */
const rowStyle = { alignItems: 'flex-start' } as const;

/**
 * The control of one field of `problem`, reading `values` and sending its edits with `send`; null
 * for a field that is not drawn. A kind the model does not know is drawn as free text.
 */
export function generateField(field: Field, problem: Problem, values: FormValues, send: AppDispatch): ReactElement | null {
  if (field.isHidden || !isFieldDisplayed(field, problem, values)) return null;
  // The own-property check keeps a type such as "toString" from finding a method inherited from
  // Object.prototype; it falls back to free text instead.
  const draw = Object.hasOwn(controls, field.type) ? controls[field.type] : controls.string;
  // Problem "a" with field "b" gives "a-b". The key stays the same across edits, so React keeps
  // the mounted control while its value changes.
  return draw({ field, problem, values, send, controlKey: format('{0}-{1}', problem.name, field.key) });
}

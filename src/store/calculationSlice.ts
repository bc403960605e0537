import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FieldValue } from '@/calculations/types';
import { storedEntries } from '@/problems/fieldKinds';
import type { Field, FormValues } from '@/problems/types';

/** The form records, by problem (or shared record) name. */
export type CalculationState = Record<string, FormValues>;

export type FormValuePayload = { name: string; key: string; value: FieldValue | undefined };

const initialState: CalculationState = {};

type MutableRecord = Record<string, FieldValue | undefined>;

function recordOf(state: CalculationState, name: string): MutableRecord {
  const existing = state[name];
  if (existing !== undefined) return existing as MutableRecord;
  const created: MutableRecord = {};
  state[name] = created;
  return created;
}

function store(record: MutableRecord, key: string, value: FieldValue | undefined) {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

function saveValue(state: CalculationState, action: PayloadAction<FormValuePayload>) {
  const { name, key, value } = action.payload;
  store(recordOf(state, name), key, value);
}

const calculationSlice = createSlice({
  name: 'Calculation',
  initialState,
  reducers: {
    /** Typed text, stored exactly as typed, or a choice's value. */
    saveFormValue: saveValue,
    /** One value written into several records at once: a choice that several forms share. */
    saveSharedValue(state, action: PayloadAction<{ names: readonly string[]; key: string; value: FieldValue | undefined }>) {
      const { names, key, value } = action.payload;
      for (const name of names) store(recordOf(state, name), key, value);
    },
    /** The listed fields go back to their defaults; values of other fields stay. */
    resetForm(state, action: PayloadAction<{ name: string; fields: readonly Field[] }>) {
      const record = recordOf(state, action.payload.name);
      for (const { key, field, isCell } of storedEntries(action.payload.fields)) {
        store(record, key, isCell ? undefined : field.defaultValue);
      }
    },
    /** Form records put back as they were stored, for a calculation reopened from the history. */
    restoreRecords(state, action: PayloadAction<Readonly<Record<string, FormValues>>>) {
      for (const [name, record] of Object.entries(action.payload)) state[name] = { ...record };
    },
    /** A result option: stored like a choice; the `Form` section counts it, and a shown result is computed again. */
    saveResultField: saveValue,
  },
});

export const calculationActions = calculationSlice.actions;
export const calculationReducer = calculationSlice.reducer;

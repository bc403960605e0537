import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FieldValue } from '@/calculations/types';
import { storedEntries } from '@/problems/fieldKinds';
import type { Field, FormValues } from '@/problems/types';

export type CalculationState = {
  /** The name under which the calculation screen looks for a help text first. */
  currentProblemName: string;
  /** Changes whenever a result option is chosen; only its changes mean something. */
  reCalc: number;
  /** The form records, by problem name. */
  [problemName: string]: FormValues | string | number;
};

export type FormValuePayload = { name: string; key: string; value: FieldValue | undefined };

const initialState: CalculationState = { currentProblemName: '', reCalc: 0 };

type MutableRecord = Record<string, FieldValue | undefined>;

function recordOf(state: CalculationState, name: string): MutableRecord {
  const existing = state[name];
  if (typeof existing === 'object') return existing as MutableRecord;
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
    setState(state, action: PayloadAction<{ currentProblemName?: string }>) {
      Object.assign(state, action.payload);
    },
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
    /** A result option: stored like a choice, and a shown result is computed again. */
    saveResultField(state, action: PayloadAction<FormValuePayload>) {
      saveValue(state, action);
      state.reCalc += 1;
    },
  },
});

export const calculationActions = calculationSlice.actions;
export const calculationReducer = calculationSlice.reducer;

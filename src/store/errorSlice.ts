import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The outcome of a request to the language server. */
export type StatusRecord = { code: string; message?: string };

export type ErrorState = {
  /** Height of the shown on-screen keyboard in points, 0 while none is shown. */
  keyboardHeight: number;
  [key: string]: unknown;
};

const initialState: ErrorState = { keyboardHeight: 0 };

const errorSlice = createSlice({
  name: 'Error',
  initialState,
  reducers: {
    // A fresh section on every write: observers of a status record count each write, even of equal content.
    setState: (state, action: PayloadAction<Record<string, unknown>>): ErrorState => ({ ...state, ...action.payload }),
  },
});

export const errorActions = errorSlice.actions;
export const errorReducer = errorSlice.reducer;

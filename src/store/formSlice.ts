import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { calculationActions } from './calculationSlice';

/** What the form on screen tells the rest of the app, apart from the records it stores. */
export type FormState = {
  /** The name under which the calculation screen looks for a help text first. */
  currentProblemName: string;
  /** Changes whenever a result option is chosen; only its changes mean something. */
  reCalc: number;
};

const initialState: FormState = { currentProblemName: '', reCalc: 0 };

const formSlice = createSlice({
  name: 'Form',
  initialState,
  reducers: {
    announce(state, action: PayloadAction<string>) {
      state.currentProblemName = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A chosen result option computes a shown result again.
    builder.addCase(calculationActions.saveResultField, (state) => {
      state.reCalc += 1;
    });
  },
});

export const formActions = formSlice.actions;
export const formReducer = formSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The on-screen keyboard: its height in points, 0 while none is shown. */
export type KeyboardState = { height: number };

const initialState: KeyboardState = { height: 0 };

const keyboardSlice = createSlice({
  name: 'Keyboard',
  initialState,
  reducers: {
    setHeight(state, action: PayloadAction<number>) {
      state.height = action.payload;
    },
  },
});

export const keyboardActions = keyboardSlice.actions;
export const keyboardReducer = keyboardSlice.reducer;

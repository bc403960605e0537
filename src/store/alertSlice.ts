/*
 * Holds the single global popup: whether it shows, and its title and message. There is no queue,
 * so a second showAlert replaces the texts of the first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AlertState = { alertVisible: boolean; title: string; message: string };

const initialState: AlertState = { alertVisible: false, title: '', message: '' };

const alertSlice = createSlice({
  name: 'Alert',
  initialState,
  reducers: {
    // Merges just the keys given; the others keep their last values.
    setState(state, action: PayloadAction<Partial<AlertState>>) {
      Object.assign(state, action.payload);
    },
    showAlert(state, action: PayloadAction<{ title: string; message: string }>) {
      state.alertVisible = true;
      state.title = action.payload.title;
      state.message = action.payload.message;
    },
    /** Title and message stay, so the popup can fade out with its texts. */
    hideAlert(state) {
      state.alertVisible = false;
    },
  },
});

export const alertActions = alertSlice.actions;
export const alertReducer = alertSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RequestStatus } from '@/i18n/languageClient';

/** The outcome of each request to the language server, under the request's status key. */
export type RequestsState = Record<string, RequestStatus>;

const initialState: RequestsState = {};

const requestsSlice = createSlice({
  name: 'Requests',
  initialState,
  reducers: {
    report(state, action: PayloadAction<{ key: string; status: RequestStatus }>) {
      state[action.payload.key] = action.payload.status;
    },
  },
});

export const requestsActions = requestsSlice.actions;
export const requestsReducer = requestsSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLanguageCode } from '@/i18n/languagePacks';

import { settingsDefaults, type SettingsState } from './settingsSchema';

export type { SettingsState, TableOrientation } from './settingsSchema';

const settingsSlice = createSlice({
  name: 'Settings',
  initialState: settingsDefaults,
  reducers: {
    setState(state, action: PayloadAction<Partial<SettingsState>>) {
      Object.assign(state, action.payload);
    },
    /**
     * With a code, makes it the language; without, applies the stored one (see the store's listener).
     * What is no language code changes nothing.
     */
    setLanguage(state, action: PayloadAction<string | undefined>) {
      if (isLanguageCode(action.payload)) state.lang = action.payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

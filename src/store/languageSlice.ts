import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageTexts } from '@/i18n/languagePacks';
import type { Option } from '@/problems/types';

export type { LanguageTexts } from '@/i18n/languagePacks';

/** Language code to that language's texts. */
export type LanguageState = Record<string, LanguageTexts>;

const initialState: LanguageState = {};

const languageSlice = createSlice({
  name: 'Language',
  initialState,
  reducers: {
    /** Merges texts into a language's object, creating it when absent. */
    patchLanguage(state, action: PayloadAction<{ code: string; texts: LanguageTexts }>) {
      const { code, texts } = action.payload;
      state[code] = { ...state[code], ...texts };
    },
  },
});

/** Asks the background task for the server's language list. */
const loadLanguageConfig = createAction('Language/loadLanguageConfig');

/** Asks the background task for the help texts of the selected language, once its texts are in place. */
const refreshHelp = createAction('Language/refreshHelp');

/** Asks the background task for the part `key` of a language's pack ("Help": the help texts). */
const downloadAndPatchLanguage = createAction<{ selectedLanguage: Option; key: string }>(
  'Language/downloadAndPatchLanguage',
);

export const languageActions = { ...languageSlice.actions, loadLanguageConfig, refreshHelp, downloadAndPatchLanguage };
export const languageReducer = languageSlice.reducer;

import { createAction, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { ENGLISH_CODE, type LanguageTexts } from '@/i18n/languagePacks';
import { mergedTexts } from '@/i18n/translate';
import type { Option } from '@/problems/types';

export type { LanguageTexts } from '@/i18n/languagePacks';

/** The one home of the texts that arrived while the app runs, and the language they show in. */
export type LanguageState = {
  /** The language the screens show: the chosen one once its texts are in place, the one before until then. */
  applied: string;
  /** Language code to the texts that arrived for it (packs and help texts); English beside its built-in table. */
  texts: Record<string, LanguageTexts>;
};

const initialState: LanguageState = { applied: ENGLISH_CODE, texts: {} };

const languageSlice = createSlice({
  name: 'Language',
  initialState,
  reducers: {
    /** Merges texts into a language's texts (groups entry by entry), creating them when absent. */
    patchLanguage(state, action: PayloadAction<{ code: string; texts: LanguageTexts }>) {
      const { code, texts } = action.payload;
      const known = Object.hasOwn(state.texts, code) ? current(state.texts)[code] : {};
      state.texts[code] = mergedTexts(known, texts) as LanguageTexts;
    },
    /** The screens show `code` from now on; keys its texts lack show in English. */
    applyLanguage(state, action: PayloadAction<string>) {
      state.applied = action.payload || ENGLISH_CODE;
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

import { ENGLISH_CODE } from '@/i18n/languagePacks';
import { translatorFor } from '@/i18n/translate';
import type { FormValues } from '@/problems/types';

import type { RootState } from '.';
import { findLanguage } from './settingsSchema';

const EMPTY_RECORD: FormValues = Object.freeze({});

export const selectSettings = (state: RootState) => state.Settings;

export const currentLanguageCode = (state: RootState) => state.Settings.lang;

/** Absent until the current language's texts have been loaded. */
export const currentLanguageTexts = (state: RootState) => textsOf(state, state.Settings.lang);

/** The downloaded English texts, which stand in for what another language lacks (help texts). */
export const englishTexts = (state: RootState) => textsOf(state, ENGLISH_CODE);

function textsOf(state: RootState, code: string) {
  return Object.hasOwn(state.Language.texts, code) ? state.Language.texts[code] : undefined;
}

/** The code of the language the screens show, whose texts are applied. */
export const shownLanguageCode = (state: RootState) => state.Language.applied;

/** The translation of the language the screens show, over the texts that arrived. */
export const selectTranslator = (state: RootState) => translatorFor(textsOf(state, state.Language.applied), englishTexts(state));

export const keyboardHeight = (state: RootState) => state.Keyboard.height;

/** The option of the current language; a number matches its decimal text. */
export const selectedLanguageOption = (state: RootState) => {
  const { lang, languages } = state.Settings;
  return findLanguage(languages, lang);
};

/** A problem's form record; always the same empty record while none is stored, so observers stay quiet. */
export const selectFormRecord = (name: string) => (state: RootState) => {
  return Object.hasOwn(state.Calculation, name) ? state.Calculation[name] : EMPTY_RECORD;
};

export const selectReCalc = (state: RootState) => state.Form.reCalc;

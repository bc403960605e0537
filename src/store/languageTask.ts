import type { TypedStartListening } from '@reduxjs/toolkit';

import type { LanguageClient } from '@/i18n/languageClient';
import { ENGLISH_CODE, HELP_PART, readInterfaceTexts, readLanguageList, readPackPart } from '@/i18n/languagePacks';
import { addLanguageTexts, applyLanguage, hasLanguageTexts } from '@/i18n/translate';

import { errorActions } from './errorSlice';
import { readGlossary } from './glossaryPack';
import { glossaryActions } from './glossarySlice';
import { languageActions } from './languageSlice';
import type { SectionsState } from './rootReducer';
import { settingsActions } from './settingsSlice';

/** Written once the current language's texts are in place; each write makes the root ask for the help texts. */
export const PATCH_DATA = 'patch_Data';

/** The help requests report here: a write of "patch_Data" would ask for them again. */
export const PATCH_REQUEST_KEY = 'downloadAndPatchLanguage';

type StartListening = TypedStartListening<SectionsState>;

/**
 * The language actions. Nothing is retried and a failed request changes nothing: the app goes on
 * with the texts it has, English at the least.
 */
export function startLanguageTask(startListening: StartListening, client: LanguageClient): void {
  // English stands in for any text a pack lacks, help texts included: its parts are fetched once a run.
  const englishPartsAsked = new Set<string>();

  /** Fetches the part `key` of a language's pack and adds its texts; nothing when it has none. */
  const patchPart = async (code: string, key: string, dispatch: (action: ReturnType<typeof languageActions.patchLanguage>) => void) => {
    const document = await client.getLanguage({ pathParams: [code], errorKey: PATCH_REQUEST_KEY });
    const texts = readPackPart(document, key);
    if (!texts) return;
    addLanguageTexts(code, texts);
    dispatch(languageActions.patchLanguage({ code, texts }));
  };

  /** The English part `key`, the first time it is asked for in this run. */
  const patchEnglishPart = async (key: string, dispatch: Parameters<typeof patchPart>[2]) => {
    if (englishPartsAsked.has(key)) return;
    englishPartsAsked.add(key);
    await patchPart(ENGLISH_CODE, key, dispatch);
  };

  startListening({
    actionCreator: languageActions.loadLanguageConfig,
    effect: async (_action, api) => {
      const languages = readLanguageList(await client.getLanguageList());
      if (languages) api.dispatch(settingsActions.setState({ languages }));
    },
  });

  startListening({
    actionCreator: settingsActions.setLanguage,
    effect: async (action, api) => {
      const code = api.getState().Settings.lang;
      // At start the stored language is fetched; later only a change of language is.
      const fetchTexts = action.payload === undefined || api.getOriginalState().Settings.lang !== code;
      // A language whose texts are known switches at once; another when its pack has arrived, so
      // that every text changes together rather than first to English and then again.
      if (!fetchTexts || hasLanguageTexts(code)) applyLanguage(code);
      if (!fetchTexts) return;
      const pack = await client.getLanguage({ pathParams: [code] });
      const texts = readInterfaceTexts(pack);
      // English needs none: its list ships with the app.
      const glossary = code === ENGLISH_CODE ? undefined : readGlossary(pack);
      if (glossary) api.dispatch(glossaryActions.receiveGlossary({ code, glossary }));
      if (texts) addLanguageTexts(code, texts);
      const stillCurrent = api.getState().Settings.lang === code;
      if (stillCurrent) applyLanguage(code);
      // Also without texts: the screens draw again in the language now applied, English where it has none.
      if (texts || stillCurrent) api.dispatch(languageActions.patchLanguage({ code, texts: texts ?? {} }));
      if (texts && stillCurrent) api.dispatch(errorActions.setState({ [PATCH_DATA]: { code: '200' } }));
      // A pack that cannot be used has no help either: the English help stands in for all of it.
      else if (stillCurrent && code !== ENGLISH_CODE) await patchEnglishPart(HELP_PART, api.dispatch);
    },
  });

  startListening({
    actionCreator: languageActions.downloadAndPatchLanguage,
    effect: async ({ payload: { selectedLanguage, key } }, api) => {
      const code = String(selectedLanguage.value);
      await patchPart(code, key, api.dispatch);
      if (code !== ENGLISH_CODE) await patchEnglishPart(key, api.dispatch);
    },
  });
}

import type { TypedStartListening } from '@reduxjs/toolkit';

import type { CarriedPacks } from '@/i18n/carriedPackTypes';
import type { LanguageClient, RequestOptions } from '@/i18n/languageClient';
import { chooseLanguageList, choosePack, ENGLISH_CODE, HELP_PART, readInterfaceTexts, readPackPart } from '@/i18n/languagePacks';

import { readGlossary } from './glossaryPack';
import { glossaryActions } from './glossarySlice';
import { languageActions } from './languageSlice';
import type { SectionsState } from './rootReducer';
import { selectedLanguageOption } from './selectors';
import { settingsActions } from './settingsSlice';

/** The status key the requests for a part of a pack (the help texts) report under. */
export const PATCH_REQUEST_KEY = 'downloadAndPatchLanguage';

type StartListening = TypedStartListening<SectionsState>;

/**
 * The language actions. Each document is the app's own copy until the server brings a newer one;
 * nothing is retried and a failed request changes nothing: the app goes on with what it carries,
 * English at the least.
 */
export function startLanguageTask(startListening: StartListening, client: LanguageClient, carried: CarriedPacks): void {
  /**
   * Hands `take` a language's pack as soon as there is one: the copy the app carries at once, then the
   * server's when it is newer, so a slow network delays nothing. With neither, `take` gets undefined.
   */
  const withPack = async (code: string, options: RequestOptions, take: (pack: unknown) => void) => {
    const download = client.getLanguage({ ...options, pathParams: [code] });
    const own = await carried.pack(code).catch(() => undefined);
    if (own !== undefined) take(own);
    const chosen = choosePack(own, await download);
    if (chosen !== own || own === undefined) take(chosen);
  };

  /** Adds the texts of the part `key` of a language's pack; nothing when it has none. */
  const patchPart = (code: string, key: string, dispatch: (action: ReturnType<typeof languageActions.patchLanguage>) => void) =>
    withPack(code, { errorKey: PATCH_REQUEST_KEY }, (pack) => {
      const texts = readPackPart(pack, key);
      if (!texts) return;
      dispatch(languageActions.patchLanguage({ code, texts }));
    });

  startListening({
    actionCreator: languageActions.refreshHelp,
    effect: (_action, api) => {
      const selectedLanguage = selectedLanguageOption(api.getState());
      if (selectedLanguage) api.dispatch(languageActions.downloadAndPatchLanguage({ selectedLanguage, key: HELP_PART }));
    },
  });

  // English stands in for any text a pack lacks, help texts included: its parts are fetched once a run.
  const englishPartsAsked = new Set<string>();
  const patchEnglishPart = async (key: string, dispatch: Parameters<typeof patchPart>[2]) => {
    if (englishPartsAsked.has(key)) return;
    englishPartsAsked.add(key);
    await patchPart(ENGLISH_CODE, key, dispatch);
  };

  startListening({
    actionCreator: languageActions.loadLanguageConfig,
    effect: async (_action, api) => {
      const languages = chooseLanguageList(carried.languages, await client.getLanguageList());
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
      const known = code === ENGLISH_CODE || Object.hasOwn(api.getState().Language.texts, code);
      if (!fetchTexts || known) api.dispatch(languageActions.applyLanguage(code));
      if (!fetchTexts) return;
      let usable = false;
      await withPack(code, {}, (pack) => {
        const texts = readInterfaceTexts(pack);
        usable ||= texts !== undefined;
        // English needs none: its list ships with the app.
        const glossary = code === ENGLISH_CODE ? undefined : readGlossary(pack);
        if (glossary) api.dispatch(glossaryActions.receiveGlossary({ code, glossary }));
        if (texts) api.dispatch(languageActions.patchLanguage({ code, texts }));
        const stillCurrent = api.getState().Settings.lang === code;
        // Also without texts: the screens draw in the language now applied, English where it has none.
        if (stillCurrent) api.dispatch(languageActions.applyLanguage(code));
        if (texts && stillCurrent) api.dispatch(languageActions.refreshHelp());
      });
      // A pack that cannot be used has no help either: the English help stands in for all of it.
      const stillCurrent = api.getState().Settings.lang === code;
      if (!usable && stillCurrent && code !== ENGLISH_CODE) await patchEnglishPart(HELP_PART, api.dispatch);
    },
  });

  startListening({
    actionCreator: languageActions.downloadAndPatchLanguage,
    effect: async ({ payload: { selectedLanguage, key } }, api) => {
      const code = String(selectedLanguage.value);
      await Promise.all([patchPart(code, key, api.dispatch), code !== ENGLISH_CODE && patchEnglishPart(key, api.dispatch)]);
    },
  });
}

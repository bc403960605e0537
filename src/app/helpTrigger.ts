import { useEffect } from 'react';

import { HELP_PART } from '@/i18n/languagePacks';
import { useAppStore } from '@/store/hooks';
import { languageActions } from '@/store/languageSlice';
import { PATCH_DATA } from '@/store/languageTask';
import type { AppStore } from '@/store/makeStore';
import { selectedLanguageOption } from '@/store/selectors';

/**
 * Asks for the help texts of the selected language at every write of "patch_Data", also of an
 * equal record. It follows the store itself rather than a drawn value: two writes in a row are
 * two requests, where a redraw would see only the last.
 */
export function watchHelpTrigger(store: AppStore): () => void {
  let seen = store.getState().Error[PATCH_DATA];
  return store.subscribe(() => {
    const state = store.getState();
    const entry = state.Error[PATCH_DATA];
    if (entry === seen) return;
    seen = entry;
    const selectedLanguage = selectedLanguageOption(state);
    if (entry !== undefined && selectedLanguage) {
      store.dispatch(languageActions.downloadAndPatchLanguage({ selectedLanguage, key: HELP_PART }));
    }
  });
}

/** The root's help-text trigger, for the whole run. */
export function useHelpTrigger(): void {
  const store = useAppStore();
  useEffect(() => watchHelpTrigger(store), [store]);
}

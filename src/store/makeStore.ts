import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type WebStorage } from 'redux-persist';

import { NOTHING_CARRIED, type CarriedPacks } from '@/i18n/carriedPackTypes';
import { createLanguageClient, type LanguageClientSettings, type RequestStatus } from '@/i18n/languageClient';
import { translate } from '@/i18n/translate';

import { alertActions } from './alertSlice';
import { keepHistory } from './history/keepHistory';
import { createBackgroundTask } from './listeners';
import { persistSections } from './persistence';
import { rootReducer, type SectionsState } from './rootReducer';
import { requestsActions } from './requestsSlice';

/** The persistence layer's own actions carry callbacks. */
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The development checks walk the whole state, language packs included, after each action; on a
// busy machine that passes their default 32 ms without anything being wrong.
const CHECK_WARN_AFTER_MS = 200;

/** Where the language server is and how it is reached; the store reports the requests itself. */
export type LanguageServerSettings = Omit<LanguageClientSettings, 'writeStatus'>;

export type MakeStoreOptions = {
  /** The device's key-value store, or a stand-in. */
  storage: WebStorage;
  languageServer: LanguageServerSettings;
  /** The language list and packs the app ships with; none by default, leaving the server alone. */
  carriedPacks?: CarriedPacks;
  /** Sections to start with instead of their initial values. */
  preloadedState?: Partial<SectionsState>;
};

/**
 * A store with its sections and its background task; the settings' persistence starts with
 * `persistStore`, the history's at once.
 */
export function makeStore({ storage, languageServer, carriedPacks = NOTHING_CARRIED, preloadedState }: MakeStoreOptions) {
  const backgroundTask = createBackgroundTask();
  // The settings the user saved hold only until the next start: they must know.
  const tellSavingFailed = () =>
    store.dispatch(alertActions.showAlert({ title: translate('error'), message: translate('settings-not-saved') }));
  const store = configureStore({
    reducer: persistSections(storage, rootReducer, tellSavingFailed),
    preloadedState: preloadedState && rootReducer(preloadedState, { type: 'store/preload' }),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).prepend(backgroundTask.middleware),
  });
  // Each request's status goes into this store's own `Requests` section.
  const writeStatus = (key: string, status: RequestStatus) => store.dispatch(requestsActions.report({ key, status }));
  backgroundTask.serveLanguages(createLanguageClient({ ...languageServer, writeStatus }), carriedPacks);
  void keepHistory(store, storage);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;

import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type WebStorage } from 'redux-persist';

import { createBackgroundTask } from './listeners';
import { persistSections } from './persistence';
import { rootReducer, type SectionsState } from './rootReducer';

/** The persistence layer's own actions carry callbacks. */
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The development checks walk the whole state, language packs included, after each action; on a
// busy machine that passes their default 32 ms without anything being wrong.
const CHECK_WARN_AFTER_MS = 200;

export type MakeStoreOptions = {
  /** The device's key-value store, or a stand-in. */
  storage: WebStorage;
  /** Sections to start with instead of their initial values. */
  preloadedState?: Partial<SectionsState>;
};

/** A store with its six sections and its background task; persistence starts with `persistStore`. */
export function makeStore({ storage, preloadedState }: MakeStoreOptions) {
  const backgroundTask = createBackgroundTask();
  return configureStore({
    reducer: persistSections(storage, rootReducer),
    preloadedState: preloadedState && rootReducer(preloadedState, { type: 'store/preload' }),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).prepend(backgroundTask.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

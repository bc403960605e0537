import type { Reducer } from '@reduxjs/toolkit';
import { KEY_PREFIX, getStoredState, persistReducer, type PersistConfig, type PersistedState, type PersistState, type WebStorage } from 'redux-persist';

import type { SectionsState, rootReducer } from './rootReducer';
import { restoreSettings } from './settingsSchema';
import { checkStorageVersion } from './storageVersion';

export const PERSIST_KEY = 'primary';

/**
 * The stored copy as it is to be restored. The version check runs first, so a copy it discards is
 * never restored at all: after a version change the settings are simply the defaults.
 */
async function readStoredCopy(config: PersistConfig<SectionsState>): Promise<PersistedState> {
  await checkStorageVersion(config.storage, `${KEY_PREFIX}${config.key}`);
  try {
    // What was stored is checked field by field when it is merged into the sections.
    return (await getStoredState(config)) as PersistedState;
  } catch (error) {
    console.warn('Could not read the stored settings; using the defaults.', error);
    return undefined;
  }
}

/**
 * Wraps the sections so that `Settings`, and nothing else, follows the device's key-value store.
 * `onWriteFailed` is told of each copy the device would not take.
 */
export function persistSections(storage: WebStorage, reducer: typeof rootReducer, onWriteFailed: () => void) {
  const config: PersistConfig<SectionsState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: ['Settings'],
    getStoredState: readStoredCopy,
    stateReconciler: (inbound, _original, reduced) => ({ ...reduced, Settings: restoreSettings(inbound.Settings) }),
    // Without a time-out a slow read is waited for: after one, the defaults would be written over the stored copy.
    timeout: 0,
    writeFailHandler: (error) => {
      console.warn('Could not store the settings on the device.', error);
      onWriteFailed();
    },
  };
  // Until the persistence layer starts, the state carries no `_persist` mark, and the wrapper accepts that.
  return persistReducer(config, reducer) as unknown as Reducer<SectionsState & { _persist?: PersistState }>;
}

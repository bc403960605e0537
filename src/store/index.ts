/*
 * Builds the app's store on the device's storage with the build's language server settings, then
 * starts persisting it. Both happen when the module is first imported, and later imports share the
 * same store and persistor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { buildSettings } from '@/buildSettings';
import { carriedPacks } from '@/i18n/carriedPacks';

import { makeStore, type AppStore } from './makeStore';
import type { SectionsState } from './rootReducer';

export const store = makeStore({
  storage: AsyncStorage,
  languageServer: { baseUrl: buildSettings.languageServerUrl, timeoutMs: buildSettings.languageRequestTimeoutMs },
  carriedPacks,
});
export const persistor = persistStore(store);

export type RootState = SectionsState;
export type AppDispatch = AppStore['dispatch'];

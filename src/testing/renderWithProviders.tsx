import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, type RenderAsyncOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CarriedPacks } from '@/i18n/carriedPackTypes';
import { makeStore, type AppStore, type LanguageServerSettings } from '@/store/makeStore';
import type { SectionsState } from '@/store/rootReducer';

import { offlineLanguageServer } from './languageServer';
import { memoryStorage } from './memoryStorage';

export type ProvidersOptions = Omit<RenderAsyncOptions, 'wrapper'> & {
  /** Sections to start the fresh store with. */
  preloadedState?: Partial<SectionsState>;
  /** A store to use instead of a fresh one. */
  store?: AppStore;
};

export type TestStoreOptions = {
  /** The language server the store's background task asks; none by default. */
  languageServer?: LanguageServerSettings;
  /** The packs the app carries; none by default, so the server's are the ones seen. */
  carriedPacks?: CarriedPacks;
};

/** A fresh store, not persisted. */
export function makeTestStore(
  preloadedState?: Partial<SectionsState>,
  { languageServer = offlineLanguageServer, carriedPacks }: TestStoreOptions = {},
): AppStore {
  return makeStore({ storage: memoryStorage().storage, languageServer, carriedPacks, preloadedState });
}

/** Renders `ui` as a screen of the app sees it: inside a store's Provider and a navigation container. */
export async function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProvidersOptions = {}) {
  const usedStore = store ?? makeTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={usedStore}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  const result = await renderAsync(ui, { wrapper: Wrapper, ...options });
  return { ...result, store: usedStore };
}

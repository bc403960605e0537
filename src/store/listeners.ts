import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { CarriedPacks } from '@/i18n/carriedPackTypes';
import type { LanguageClient } from '@/i18n/languageClient';

import { startLanguageTask } from './languageTask';
import type { SectionsState } from './rootReducer';

/** The background task: effects of actions that reach beyond the store, such as the network. */
export function createBackgroundTask() {
  const middleware = createListenerMiddleware();
  const startListening = middleware.startListening.withTypes<SectionsState>();
  return {
    middleware: middleware.middleware,
    /** Starts serving the language actions with the store's own client and the packs the app carries. */
    serveLanguages: (client: LanguageClient, carried: CarriedPacks) => startLanguageTask(startListening, client, carried),
  };
}

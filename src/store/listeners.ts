import { createListenerMiddleware } from '@reduxjs/toolkit';

import { applyLanguage } from '@/i18n/translate';

import type { SectionsState } from './rootReducer';
import { settingsActions } from './settingsSlice';

/** The background task: effects of actions that reach beyond the store. */
export function createBackgroundTask() {
  const middleware = createListenerMiddleware();
  const startListening = middleware.startListening.withTypes<SectionsState>();

  startListening({
    actionCreator: settingsActions.setLanguage,
    effect: (_action, api) => applyLanguage(api.getState().Settings.lang),
  });

  return middleware;
}

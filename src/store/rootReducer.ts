import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from './alertSlice';
import { calculationReducer } from './calculationSlice';
import { errorReducer } from './errorSlice';
import { glossaryReducer } from './glossarySlice';
import { historyReducer } from './history/historySlice';
import { languageReducer } from './languageSlice';
import { settingsReducer } from './settingsSlice';

export const rootReducer = combineReducers({
  Error: errorReducer,
  Calculation: calculationReducer,
  Settings: settingsReducer,
  Language: languageReducer,
  Glossary: glossaryReducer,
  Alert: alertReducer,
  // Kept on the device under a key of its own, apart from the stored settings.
  History: historyReducer,
});

/** The sections, as every screen and selector sees them. */
export type SectionsState = ReturnType<typeof rootReducer>;

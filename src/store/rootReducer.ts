import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from './alertSlice';
import { calculationReducer } from './calculationSlice';
import { errorReducer } from './errorSlice';
import { glossaryReducer } from './glossarySlice';
import { languageReducer } from './languageSlice';
import { settingsReducer } from './settingsSlice';

export const rootReducer = combineReducers({
  Error: errorReducer,
  Calculation: calculationReducer,
  Settings: settingsReducer,
  Language: languageReducer,
  Glossary: glossaryReducer,
  Alert: alertReducer,
});

/** The six sections, as every screen and selector sees them. */
export type SectionsState = ReturnType<typeof rootReducer>;

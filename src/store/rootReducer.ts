import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from './alertSlice';
import { calculationReducer } from './calculationSlice';
import { formReducer } from './formSlice';
import { glossaryReducer } from './glossarySlice';
import { historyReducer } from './history/historySlice';
import { keyboardReducer } from './keyboardSlice';
import { languageReducer } from './languageSlice';
import { requestsReducer } from './requestsSlice';
import { settingsReducer } from './settingsSlice';

export const rootReducer = combineReducers({
  Calculation: calculationReducer,
  Form: formReducer,
  Settings: settingsReducer,
  Language: languageReducer,
  Glossary: glossaryReducer,
  Alert: alertReducer,
  Requests: requestsReducer,
  Keyboard: keyboardReducer,
  // Kept on the device under a key of its own, apart from the stored settings.
  History: historyReducer,
});

/** The sections, as every screen and selector sees them. */
export type SectionsState = ReturnType<typeof rootReducer>;

import { createSlice } from '@reduxjs/toolkit';

import englishGlossary from '../../assets/glossary/en.json';

/** One term of the glossary. */
export type GlossaryEntry = {
  /** The initial of `name`, upper case: the group the term is listed under. */
  category: string;
  name: string;
  /** Name of its illustration on the language server, without extension; "" for none. */
  url: string;
  /** One paragraph of plain text. */
  definition: string;
};

/** Language code to that language's glossary; the list under "en" is always present. */
export type GlossaryState = { en: GlossaryEntry[]; [code: string]: GlossaryEntry[] };

// The English glossary ships with the app; other languages' lists may join it later.
const initialState: GlossaryState = { en: englishGlossary };

const glossarySlice = createSlice({
  name: 'Glossary',
  initialState,
  reducers: {},
});

export const glossaryReducer = glossarySlice.reducer;

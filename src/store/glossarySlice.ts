import { createSlice } from '@reduxjs/toolkit';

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

/**
 * Language code to that language's glossary. The English list ships with the app and is read with
 * the glossary screen (`englishGlossary`), so that the code of the first screen does not carry it;
 * other languages' lists may join here.
 */
export type GlossaryState = Partial<Record<string, GlossaryEntry[]>>;

const initialState: GlossaryState = {};

const glossarySlice = createSlice({
  name: 'Glossary',
  initialState,
  reducers: {},
});

export const glossaryReducer = glossarySlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One term of the glossary. */
export type GlossaryEntry = {
  /** The initial of `name` in the language's alphabet: the group the term is listed under. */
  category: string;
  name: string;
  /** Name of its illustration on the language server, without extension; "" for none. */
  url: string;
  /** One paragraph of plain text. */
  definition: string;
};

/**
 * A language's glossary as its pack gives it: the English name of each term it translates to the
 * translated entry, in the order the pack lists them. Terms it lacks show in English.
 */
export type TranslatedGlossary = Readonly<Record<string, GlossaryEntry>>;

/**
 * Language code to that language's glossary. The English list ships with the app and is read with
 * the glossary screen (`englishGlossary`), so that the code of the first screen does not carry it;
 * the other languages' lists arrive with their packs.
 */
export type GlossaryState = Partial<Record<string, TranslatedGlossary>>;

const initialState: GlossaryState = {};

const glossarySlice = createSlice({
  name: 'Glossary',
  initialState,
  reducers: {
    /** Puts a language's glossary in place of the one it had. */
    receiveGlossary(state, action: PayloadAction<{ code: string; glossary: TranslatedGlossary }>) {
      const { code, glossary } = action.payload;
      state[code] = glossary;
    },
  },
});

export const glossaryActions = glossarySlice.actions;
export const glossaryReducer = glossarySlice.reducer;

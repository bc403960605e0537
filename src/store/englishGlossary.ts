import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '.';
import englishList from '../../assets/glossary/en.json';
import type { GlossaryEntry, TranslatedGlossary } from './glossarySlice';

/** The glossary that ships with the app. */
export const englishGlossary: readonly GlossaryEntry[] = englishList;

const englishNames = new Set(englishGlossary.map(({ name }) => name));

/**
 * The list a language shows: the terms its glossary translates, in its order, then in English the
 * terms it lacks. A translation whose name another term already has stays English, so that names
 * stay unique within the list.
 */
export function translatedList(translated: TranslatedGlossary): GlossaryEntry[] {
  const names = new Set<string>();
  const translatedTerms = new Set<string>();
  const list: GlossaryEntry[] = [];
  for (const [englishName, entry] of Object.entries(translated)) {
    const namesAnother = entry.name !== englishName && englishNames.has(entry.name);
    if (!englishNames.has(englishName) || names.has(entry.name) || namesAnother) continue;
    names.add(entry.name);
    translatedTerms.add(englishName);
    list.push(entry);
  }
  return [...list, ...englishGlossary.filter(({ name }) => !translatedTerms.has(name))];
}

const languageGlossary = (state: RootState): TranslatedGlossary | undefined => {
  const { Glossary, Settings } = state;
  return Object.hasOwn(Glossary, Settings.lang) ? Glossary[Settings.lang] : undefined;
};

/** The glossary of the current language, English for every term it lacks, and the English one while the section holds none for it. */
export const currentGlossary = createSelector([languageGlossary], (translated): readonly GlossaryEntry[] =>
  translated ? translatedList(translated) : englishGlossary,
);

import type { RootState } from '.';
import englishList from '../../assets/glossary/en.json';
import type { GlossaryEntry } from './glossarySlice';

/** The glossary that ships with the app. */
export const englishGlossary: readonly GlossaryEntry[] = englishList;

/** The glossary of the current language, or the English one while the section holds none for it. */
export const currentGlossary = (state: RootState): readonly GlossaryEntry[] => {
  const { Glossary, Settings } = state;
  return (Object.hasOwn(Glossary, Settings.lang) && Glossary[Settings.lang]) || englishGlossary;
};

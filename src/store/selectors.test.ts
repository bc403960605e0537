/*
 * Checks what selectors return when the state lacks what is asked for, often by identity rather
 * than by content. Identity matters because a selector that builds a new object on each call makes
 * its observers update for nothing.
 */
import { makeTestStore } from '@/testing/renderWithProviders';

import { calculationActions } from './calculationSlice';
import type { GlossaryEntry, GlossaryState } from './glossarySlice';
import { currentGlossary, englishGlossary } from './englishGlossary';
import { selectedLanguageOption, selectFormRecord } from './selectors';
import { settingsDefaults } from './settingsSchema';

/**
 * One value is a number on purpose: `findLanguage` compares `String(2)`, which is "2", with the
 * code, so "2" matches and "2.0" does not.
 */
const languages = [
  { text: 'english', value: 'en' },
  { text: 'vietnamese', value: 2 },
];

describe('selectedLanguageOption', () => {
  it.each([
    { case: 'a code listed', lang: 'en', selected: languages[0] },
    { case: 'a number matches its decimal text', lang: '2', selected: languages[1] },
    { case: 'a number written otherwise does not', lang: '2.0', selected: undefined },
    { case: 'a language not in the list', lang: 'th', selected: undefined },
  ])('$case', ({ lang, selected }) => {
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang, languages } });
    expect(selectedLanguageOption(store.getState())).toBe(selected);
  });
});

describe('selectFormRecord', () => {
  it('gives one and the same empty record for every absent problem, and the stored record once there is one', () => {
    const store = makeTestStore();
    // Two different names must yield the same object, so a fresh `{}` per call would fail here.
    expect(selectFormRecord('mf01')(store.getState())).toBe(selectFormRecord('ss09')(store.getState()));
    store.dispatch(calculationActions.saveFormValue({ name: 'mf01', key: 'a', value: '3' }));
    expect(selectFormRecord('mf01')(store.getState())).toEqual({ a: '3' });
  });

  // These entries share the `Calculation` section with the form records; the selector tells them
  // apart by type, as only objects count as records.
  it.each(['currentProblemName', 'reCalc'])('does not mistake the entry %s for a record', (name) => {
    const store = makeTestStore();
    expect(selectFormRecord(name)(store.getState())).toEqual({});
  });
});

// The "constructor" row guards the lookup by code: a plain property read on the section would find
// the function inherited from `Object.prototype` and return it instead of English.
describe('currentGlossary', () => {
  const vietnamese: GlossaryEntry[] = [{ category: 'T', name: 'Tỷ số chênh', url: 'OR_s', definition: 'Một. Hai.' }];

  it.each([
    { case: 'English', lang: 'en', shown: 'en' },
    { case: 'a language whose list the section holds', lang: 'vi', shown: 'vi' },
    { case: 'a language without a list falls back to English', lang: 'th', shown: 'en' },
    { case: 'a code that names an object property is no list', lang: 'constructor', shown: 'en' },
  ])('$case', ({ lang, shown }) => {
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang } });
    const glossary: GlossaryState = { ...store.getState().Glossary, vi: vietnamese };
    // The list is put into a copy of the state, so the store itself never holds it.
    const withVietnamese = { ...store.getState(), Glossary: glossary };
    expect(currentGlossary(withVietnamese)).toBe(shown === 'vi' ? vietnamese : englishGlossary);
  });
});

/*
 * Checks what the selectors give for a whole store state, each case on a fresh test store filled
 * by preloaded settings or dispatched actions. Many checks use `toBe` instead of `toEqual`,
 * because screens redraw when a selector returns a new object, even one with equal content. The
 * glossary cases also call `translatedList` directly, to see how translated and English entries
 * are merged.
 */
import { makeTestStore } from '@/testing/renderWithProviders';

import { calculationActions } from './calculationSlice';
import { currentGlossary, englishGlossary, translatedList } from './englishGlossary';
import { glossaryActions, type TranslatedGlossary } from './glossarySlice';
import { selectedLanguageOption, selectFormRecord } from './selectors';
import { settingsDefaults } from './settingsSchema';

/**
 * One value is a number on purpose: the lookup compares `String(value)` with the code, so 2
 * matches "2" but not "2.0".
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
    // The two calls build separate selectors, yet both must return the one shared empty record; a
    // new `{}` per call would fail here.
    expect(selectFormRecord('mf01')(store.getState())).toBe(selectFormRecord('ss09')(store.getState()));
    store.dispatch(calculationActions.saveFormValue({ name: 'mf01', key: 'a', value: '3' }));
    expect(selectFormRecord('mf01')(store.getState())).toEqual({ a: '3' });
  });

  // A plain lookup of these names would find members of `Object.prototype`, so the selector has to
  // test for own keys.
  it.each(['toString', '__proto__'])('does not mistake the inherited name %s for a record', (name) => {
    const store = makeTestStore();
    expect(selectFormRecord(name)(store.getState())).toEqual({});
  });
});

describe('currentGlossary', () => {
  const oddsRatio = englishGlossary.find(({ name }) => name === 'Odds ratio (OR)')!;
  const vietnamese: TranslatedGlossary = {
    'Odds ratio (OR)': { category: 'T', name: 'Tỷ số chênh (Odds ratio, OR)', url: 'OR_s', definition: 'Một. Hai.' },
  };

  it.each([
    { case: 'English', lang: 'en', shown: 'en' },
    { case: 'a language whose list the section holds', lang: 'vi', shown: 'vi' },
    { case: 'a language without a list falls back to English', lang: 'th', shown: 'en' },
    { case: 'a code that names an object property is no list', lang: 'constructor', shown: 'en' },
  ])('$case', ({ lang, shown }) => {
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang } });
    // The Vietnamese list is stored in every case, so the English cases prove that the current
    // code decides, not the mere presence of a list.
    store.dispatch(glossaryActions.receiveGlossary({ code: 'vi', glossary: vietnamese }));
    const list = currentGlossary(store.getState());
    expect(list).toHaveLength(englishGlossary.length);
    // English must be the built-in array itself, while a translated list is recognised by its
    // first entry, the very object received.
    if (shown === 'en') expect(list).toBe(englishGlossary);
    else expect(list[0]).toBe(vietnamese['Odds ratio (OR)']);
    // The same list while the section stays as it is, so the screen does not draw again for nothing.
    expect(currentGlossary(store.getState())).toBe(list);
  });

  it('shows each term the language lacks in English, after the translated ones', () => {
    const list = translatedList(vietnamese);
    expect(list.map(({ name }) => name)).toEqual([
      'Tỷ số chênh (Odds ratio, OR)',
      ...englishGlossary.filter((entry) => entry !== oddsRatio).map(({ name }) => name),
    ]);
  });

  // Names must stay unique in the merged list. In the last case "Risk" takes "Nguy cơ" first, so
  // the odds ratio, translated to the same name, is dropped and appears in English.
  it.each<{ case: string; translated: TranslatedGlossary }>([
    { case: 'a term the English list does not have', translated: { 'No such term': { ...oddsRatio, name: 'Thuật ngữ lạ' } } },
    { case: 'the name of another English term', translated: { 'Odds ratio (OR)': { ...oddsRatio, name: 'Risk' } } },
    {
      case: 'a name that an earlier translation took',
      translated: { Risk: { ...oddsRatio, name: 'Nguy cơ' }, 'Odds ratio (OR)': { ...oddsRatio, name: 'Nguy cơ' } },
    },
  ])('leaves out a translation with $case, keeping every name once', ({ translated }) => {
    const names = translatedList(translated).map(({ name }) => name);
    // Full length and no repeats together show that a rejected translation neither removes a term
    // nor adds one.
    expect(names).toHaveLength(englishGlossary.length);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('Odds ratio (OR)');
  });
});

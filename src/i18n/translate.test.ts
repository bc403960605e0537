/*
 * Runs lookups through translators for a built-in, a partly translated and a never loaded
 * language. Three additions are merged in order into one Vietnamese table, and the rows then check
 * which level answers a key: the language's own text, the English one, or the key itself. The last
 * two tests cover English texts passed as a second table and the reuse of translator functions,
 * which rests on the identity of the tables.
 */
import { mergedTexts, type TextTable, translate, translatorFor } from './translate';

const additions: TextTable[] = [
  {
    app_name: 'Pelinor VI',
    diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên' },
    close: 42,
    save: { nested: 'not a text' },
    'bound-at-most-0-1': '{0} <= {1}',
  },
  // Help texts arrive separately from the pack and must not replace it.
  { help_mf01: '<p>{{a}} and $t(close) stay as written</p>', 'strata-0': 'Tầng {0}' },
  // A pack read from JSON can hold an own "__proto__" entry; it adds nothing.
  JSON.parse('{"__proto__": {"about": "Giới thiệu"}, "diseaseFrequencyResult": {"__proto__": {"x": 1}}}') as TextTable,
];
/**
 * Folds from an empty table, so a later addition joins what came before. In the third one the
 * outer "__proto__" is skipped; its diseaseFrequencyResult group merges with the first one's,
 * where the inner "__proto__" is skipped too and the event text survives.
 */
const vietnamese = additions.reduce(mergedTexts, {});
/**
 * The entry xx is the very function `translate` is, since both ask for undefined tables and so
 * meet the same cached translator.
 */
const translators: Record<string, (key: string) => string> = {
  en: translate,
  vi: translatorFor(vietnamese),
  // A language whose texts never arrived.
  xx: translatorFor(undefined),
};

describe('translate', () => {
  it.each([
    { language: 'en', key: 'app_name', text: 'Pelinor', why: 'a top-level entry' },
    { language: 'en', key: 'diseaseFrequencyResult.disease_frequency_event', text: 'event(s) per', why: 'an entry of a group' },
    { language: 'en', key: 'error', text: 'Warning', why: 'the title of every alert' },
    { language: 'en', key: 'to', text: 'to', why: 'a key without entry comes back as itself' },
    { language: 'en', key: '', text: '', why: 'the empty key gives the empty text' },
    { language: 'en', key: 'Warning', text: 'Warning', why: 'an already translated text passes unchanged' },
    { language: 'vi', key: 'bound-at-most-0-1', text: '{0} <= {1}', why: 'a "<" that opens no tag is kept' },
    { language: 'en', key: 'sampleSize', text: 'sampleSize', why: 'a group is no text' },
    { language: 'en', key: 'sampleSize.no_such_entry', text: 'sampleSize.no_such_entry', why: 'a missing entry of a group' },
    { language: 'en', key: 'no_such_group.design', text: 'no_such_group.design', why: 'a missing group' },
    { language: 'en', key: 'Total SSUs to sample: 12.5', text: 'Total SSUs to sample: 12.5', why: 'a sentence with ":" and "."' },
    { language: 'en', key: 'constructor', text: 'constructor', why: 'a name every object inherits is no key' },
    {
      language: 'en',
      key: 'diseaseFrequencyResult.disease_frequency_desc_text1',
      text: 'Number of events in a population of #a# consistent with a prevalence of #b# event(s) per #c# subjects:',
      why: 'markers the calculator replaces itself',
    },
    { language: 'vi', key: 'app_name', text: 'Pelinor VI', why: 'its own text' },
    { language: 'vi', key: 'diseaseFrequencyResult.disease_frequency_event', text: 'sự kiện trên', why: 'its own group entry' },
    { language: 'vi', key: 'diseaseFrequencyResult.disease_frequency_subject', text: 'subject(s).', why: 'an entry it lacks in a group it has' },
    { language: 'vi', key: 'show_results', text: 'Show results', why: 'a key it lacks falls back to English' },
    { language: 'vi', key: 'help_mf01', text: '<p>{{a}} and $t(close) stay as written</p>', why: 'a later addition merges' },
    { language: 'vi', key: 'strata-0', text: 'Tầng {0}', why: 'a placeholder is left for the app to fill' },
    { language: 'vi', key: 'close', text: 'Close', why: 'a number in a pack is no text' },
    { language: 'vi', key: 'save', text: 'Save', why: 'a group in place of a text' },
    { language: 'vi', key: 'no_such_key', text: 'no_such_key', why: 'unknown in both languages' },
    { language: 'vi', key: 'about', text: 'About', why: 'an entry under "__proto__" is no entry' },
    { language: 'xx', key: 'close', text: 'Close', why: 'a language that never arrived shows English' },
  ])('$language: $key gives "$text" ($why)', ({ language, key, text }) => {
    // For vi, `close` finds 42 in its own table; that is no string, so the resolver asks the
    // English table again and gives "Close" rather than the number.
    expect(translators[language](key)).toBe(text);
  });

  it('takes English texts that arrived (help) before the built-in table, and the language\'s own before both', () => {
    const english = { help_rn01: '<p>English help</p>', close: 'Shut' };
    // The four keys asked below stop at different points: help_ma02 in the Thai table, help_rn01
    // and close in the English table passed in, and save in the built-in one. "Shut" proves the
    // passed table beats the built-in "Close".
    const thai = translatorFor({ help_ma02: '<p>Thai help</p>' }, english);
    expect([thai('help_ma02'), thai('help_rn01'), thai('close'), thai('save')]).toEqual(['<p>Thai help</p>', '<p>English help</p>', 'Shut', 'Save']);
  });

  it('is one function for the same tables, and another once texts have arrived', () => {
    expect(translatorFor(vietnamese)).toBe(translators.vi);
    // Merging returns a new object and leaves `vietnamese` as it was. The cache is keyed by
    // object, so the new table gets a new translator, while the old one goes on giving "Pelinor
    // VI".
    const more = mergedTexts(vietnamese, { app_name: 'Pelinor VI 2' });
    expect(translatorFor(more)).not.toBe(translators.vi);
    expect([translators.vi('app_name'), translatorFor(more)('app_name')]).toEqual(['Pelinor VI', 'Pelinor VI 2']);
  });
});

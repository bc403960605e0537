/*
 * Exercises the lookup of texts across languages: a language's own entry first, then the English
 * one, then the key itself. The tables, the current language and the memo of resolved texts belong
 * to the module, so all tests here share them. The Vietnamese texts are added once, in three steps
 * that merge, and each test then picks the language it needs.
 */
import { addLanguageTexts, applyLanguage, currentLanguage, translate } from './translate';

beforeAll(() => {
  // `close` and `save` have the wrong form on purpose: a number and a group where English has
  // texts. The merge stores them as they are, and only `translate` passes over them.
  addLanguageTexts('vi', {
    app_name: 'Pelinor VI',
    diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên' },
    close: 42,
    save: { nested: 'not a text' },
  });
  // Help texts arrive separately from the pack and must not replace it.
  addLanguageTexts('vi', { help_mf01: '<p>{{a}} and $t(close) stay as written</p>', 'strata-0': 'Tầng {0}' });
  // A pack read from JSON can hold an own "__proto__" entry; it adds nothing.
  addLanguageTexts('vi', JSON.parse('{"__proto__": {"about": "Giới thiệu"}, "diseaseFrequencyResult": {"__proto__": {"x": 1}}}'));
});

// The current language outlives a test. Without this reset the switching test, which expects to
// start in 'en', would begin in whatever language the last case applied.
afterEach(() => applyLanguage('en'));

describe('translate', () => {
  it.each([
    { language: 'en', key: 'app_name', text: 'Pelinor', why: 'a top-level entry' },
    { language: 'en', key: 'diseaseFrequencyResult.disease_frequency_event', text: 'event(s) per', why: 'an entry of a group' },
    { language: 'en', key: 'error', text: 'Warning', why: 'the title of every alert' },
    { language: 'en', key: 'to', text: 'to', why: 'a key without entry comes back as itself' },
    { language: 'en', key: '', text: '', why: 'the empty key gives the empty text' },
    { language: 'en', key: 'Warning', text: 'Warning', why: 'an already translated text passes unchanged' },
    { language: 'en', key: 'less-than-0', text: ' <= {0}', why: 'a "<" that opens no tag is kept' },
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
    applyLanguage(language);
    // A key is split at each ".", so 'Total SSUs to sample: 12.5' is looked up as 'Total SSUs to
    // sample: 12' and then '5'. The first part is no entry, the search ends, and the sentence
    // comes back whole.
    expect(translate(key)).toBe(text);
  });

  // The same key is asked for each time because its result is memoised: if a switch kept the memo,
  // the second reading would still be 'Pelinor'.
  it('switches language at once, both ways', () => {
    expect([currentLanguage(), translate('app_name')]).toEqual(['en', 'Pelinor']);
    applyLanguage('vi');
    expect([currentLanguage(), translate('app_name')]).toEqual(['vi', 'Pelinor VI']);
    applyLanguage('en');
    expect([currentLanguage(), translate('app_name')]).toEqual(['en', 'Pelinor']);
  });

  it('shows texts that arrive while their language is current', () => {
    applyLanguage('th');
    // This first call matters: it memoises the key as its own text, and the addition below has to
    // discard that.
    expect(translate('help_rn01')).toBe('help_rn01');
    // These texts stay in the module for later tests, so a case that needs a language without
    // texts must use another code, as 'xx' does above.
    addLanguageTexts('th', { help_rn01: '<p>Thai help</p>', app_name: 'Pelinor TH' });
    expect([translate('help_rn01'), translate('app_name')]).toEqual(['<p>Thai help</p>', 'Pelinor TH']);
  });
});

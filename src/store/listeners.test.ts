/*
 * Checks that dispatching `setLanguage` changes what `translate` returns, whether the code comes
 * with the action or from the stored settings.
 */
import { addLanguageTexts, applyLanguage, translate } from '@/i18n/translate';
import { makeTestStore } from '@/testing/renderWithProviders';

import { settingsDefaults } from './settingsSchema';
import { settingsActions } from './settingsSlice';

// The applied language outlives each store, so without this reset the next row's opening check for
// English would fail.
afterEach(() => applyLanguage('en'));

describe('setLanguage reaches the translation', () => {
  beforeAll(() => addLanguageTexts('vi', { error: 'Cảnh báo' }));

  it.each([
    { case: 'a chosen code', stored: 'en', code: 'vi' as string | undefined },
    { case: 'no code: the restored language', stored: 'vi', code: undefined },
  ])('$case', ({ stored, code }) => {
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang: stored } });
    expect(translate('error')).toBe('Warning');
    store.dispatch(settingsActions.setLanguage(code));
    expect(translate('error')).toBe('Cảnh báo');
  });
});

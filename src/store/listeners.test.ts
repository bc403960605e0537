/*
 * Checks that `setLanguage` changes the translator's answer within the same dispatch when the
 * language's texts are already in the state, both for a chosen code and for the restored one.
 */
import { makeTestStore } from '@/testing/renderWithProviders';

import { selectTranslator } from './selectors';
import { settingsDefaults } from './settingsSchema';
import { settingsActions } from './settingsSlice';

describe('setLanguage reaches the translation', () => {
  // Texts already known for the language: it switches at once, before any pack is asked for.
  const known = { applied: 'en', texts: { vi: { error: 'Cảnh báo' } } };

  it.each([
    { case: 'a chosen code', stored: 'en', code: 'vi' as string | undefined },
    { case: 'no code: the restored language', stored: 'vi', code: undefined },
  ])('$case', ({ stored, code }) => {
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang: stored }, Language: known });
    // Still English even where `vi` is stored: the translator follows `Language.applied`, not
    // `Settings.lang`.
    expect(selectTranslator(store.getState())('error')).toBe('Warning');
    store.dispatch(settingsActions.setLanguage(code));
    expect(selectTranslator(store.getState())('error')).toBe('Cảnh báo');
  });
});

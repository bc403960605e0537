/*
 * Runs three section reducers directly, without a store, by passing them actions from their own
 * slices and comparing the state that comes back. Each result is handed on by hand as the state of
 * the next call, so a test can show what a later action replaces and what it leaves alone.
 */
import { alertActions, alertReducer } from './alertSlice';
import { requestsActions, requestsReducer } from './requestsSlice';
import { settingsActions, settingsReducer } from './settingsSlice';
import { settingsDefaults } from './settingsSchema';

describe('Alert section', () => {
  it('replaces title and message of a shown alert, and keeps them when hidden', () => {
    // The explicit `undefined` makes the reducer start from its initial state; without it,
    // `reduce` would take the first action as the state.
    const shown = [
      alertActions.showAlert({ title: 'Warning', message: 'first' }),
      alertActions.showAlert({ title: 'Warning 2', message: 'second' }),
    ].reduce(alertReducer, undefined);
    expect(shown).toEqual({ alertVisible: true, title: 'Warning 2', message: 'second' });
    expect(alertReducer(shown, alertActions.hideAlert())).toEqual({ alertVisible: false, title: 'Warning 2', message: 'second' });
  });
});

describe('Requests section', () => {
  it('keeps the latest status of each request apart from the others', () => {
    const first = requestsReducer(undefined, requestsActions.report({ key: 'getLanguage', status: { code: 'loading' } }));
    const both = requestsReducer(first, requestsActions.report({ key: 'getLanguageList', status: { code: '404', message: 'Not Found' } }));
    const done = requestsReducer(both, requestsActions.report({ key: 'getLanguage', status: { code: '200' } }));
    expect(done).toEqual({ getLanguage: { code: '200' }, getLanguageList: { code: '404', message: 'Not Found' } });
  });
});

describe('Settings section', () => {
  it.each([
    { case: 'with a code it becomes the language', code: 'vi', lang: 'vi' },
    { case: 'without one the stored language stays', code: undefined, lang: 'th' },
  ])('setLanguage: $case', ({ code, lang }) => {
    // "th" differs from the default "en", so a fallback to the default cannot pass for keeping the
    // stored language.
    const stored = { ...settingsDefaults, lang: 'th' };
    expect(settingsReducer(stored, settingsActions.setLanguage(code)).lang).toBe(lang);
  });
});

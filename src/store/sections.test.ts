/*
 * Exercises the reducers of three sections as plain functions, without a store, so no listener or
 * persistence takes part.
 */
import { alertActions, alertReducer } from './alertSlice';
import { errorActions, errorReducer } from './errorSlice';
import { settingsActions, settingsReducer } from './settingsSlice';
import { settingsDefaults } from './settingsSchema';

describe('Alert section', () => {
  it('replaces title and message of a shown alert, and keeps them when hidden', () => {
    // Reducing from undefined makes the first action start from the section's own initial state.
    const shown = [
      alertActions.showAlert({ title: 'Warning', message: 'first' }),
      alertActions.showAlert({ title: 'Warning 2', message: 'second' }),
    ].reduce(alertReducer, undefined);
    expect(shown).toEqual({ alertVisible: true, title: 'Warning 2', message: 'second' });
    expect(alertReducer(shown, alertActions.hideAlert())).toEqual({ alertVisible: false, title: 'Warning 2', message: 'second' });
  });
});

describe('Error section', () => {
  it('merges entries and makes a new section on every write, even of equal content', () => {
    const first = errorReducer(undefined, errorActions.setState({ getLanguage: { code: '200' } }));
    const again = errorReducer(first, errorActions.setState({ keyboardHeight: 0 }));
    expect(again).toEqual({ keyboardHeight: 0, getLanguage: { code: '200' } });
    // Identity has to be checked separately, because `toEqual` would also accept the old object
    // handed back.
    expect(again).not.toBe(first);
  });
});

describe('Settings section', () => {
  it.each([
    { case: 'with a code it becomes the language', code: 'vi', lang: 'vi' },
    { case: 'without one the stored language stays', code: undefined, lang: 'th' },
  ])('setLanguage: $case', ({ code, lang }) => {
    // "th" is not the default, so a reset to "en" would show. It is also absent from the default
    // list, as is "vi": the reducer takes a code without looking it up.
    const stored = { ...settingsDefaults, lang: 'th' };
    expect(settingsReducer(stored, settingsActions.setLanguage(code)).lang).toBe(lang);
  });
});

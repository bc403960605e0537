/*
 * Runs the whole app on its first screen and checks the settings popup and the ways from the top
 * menu into the calculations. Elements are found by role and accessible name, as a screen reader
 * would meet them, while the effects of the settings are read from the store. The small helpers
 * look at the screen anew on each call, so they stay valid after the popup has closed and opened
 * again.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import type { SectionsState } from '@/store/rootReducer';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderApp } from '@/testing/renderApp';
import { makeTestStore } from '@/testing/renderWithProviders';

const openSettings = () => fireEventAsync.press(screen.getByRole('button', { name: 'Settings' }));
/**
 * Limits a search to the popup, so that a control of the same name on the screen behind it can't
 * match.
 */
const popup = () => within(screen.getByTestId('settings-popup'));
const decimalPlace = (caption: string) =>
  within(screen.getByTestId('settings-decimalPlaces')).getByRole('radio', { name: caption });

/**
 * A preloaded section replaces the whole section, so the given settings are laid over a full set
 * of defaults.
 */
function withSettings(settings: Partial<SectionsState['Settings']>): Partial<SectionsState> {
  return { Settings: { ...settingsDefaults, ...settings } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settings popup', () => {
  it('leaves the settings as they were when closed by a tap outside, and shows them again', async () => {
    const { store } = await renderApp();
    await openSettings();
    await fireEventAsync.press(decimalPlace('Four'));
    // The choice is only a draft here: the popup shows it as checked, but the store gets it on
    // Save.
    expect(decimalPlace('Four')).toBeChecked();
    // The panel is modal to screen readers, so the backdrop beside it counts as hidden from them.
    await fireEventAsync.press(screen.getByTestId('settings-popup-backdrop', { includeHiddenElements: true }));
    expect(store.getState().Settings).toEqual(settingsDefaults);

    await openSettings();
    // Reopening has to read the store again. If the abandoned draft were kept, "Four" would still
    // be checked.
    expect(decimalPlace('Two')).toBeChecked();
  });

  it('saves the three settings, then applies the language even when it is unchanged', async () => {
    const store = makeTestStore(withSettings({ lang: 'vi', languages: [{ text: 'vietnamese', value: 'vi' }] }));
    // The spy still passes each action on to the real store, so the app goes on working while the
    // calls are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderApp({ store });
    await openSettings();
    await fireEventAsync.press(decimalPlace('None'));
    await fireEventAsync.press(popup().getByRole('radio', { name: 'No' }));
    await fireEventAsync.press(popup().getByRole('radio', { name: 'Exposure as columns' }));
    // Drops the actions dispatched while the app opened, so the list below holds just those of the
    // Save press.
    dispatch.mockClear();
    await fireEventAsync.press(popup().getByRole('button', { name: 'Save' }));

    // The comparison covers number and order of the actions: "None" becomes 0, "No" becomes false,
    // and the language follows as an action of its own although it was "vi" already.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'Settings/setState', payload: { decimalPlaces: 0, rememberPreviousValue: false, twoByTwoTable: 'columns' } },
      { type: 'Settings/setLanguage', payload: 'vi' },
    ]);
    // The popup leaves the tree once its timers have run, so its absence can't be checked right
    // after the press.
    await act(() => jest.runAllTimers());
    expect(screen.queryByTestId('settings-popup')).toBeNull();
  });

  it('offers no language while the language list is empty, and keeps the language on save', async () => {
    // A stored language with no list to find it in: the picker has no caption to show, yet saving
    // must not overwrite "th".
    const { store } = await renderApp({ preloadedState: withSettings({ lang: 'th', languages: [] }) });
    await openSettings();
    expect(screen.getByTestId('settings-language').props.accessibilityValue.text).toBe('');
    await fireEventAsync.press(popup().getByRole('button', { name: 'Save' }));
    expect(store.getState().Settings.lang).toBe('th');
  });
});

describe('the menus', () => {
  it('opens a category with its four entries, and a calculation from there', async () => {
    await renderApp();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sample size' }));
    expect(screen.getByRole('header', { name: 'Sample size' })).toBeOnTheScreen();
    const entries = within(screen.getByTestId('menu-list')).getAllByRole('button');
    // Comparing arrays checks the order of the entries as well as their names.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Estimate a population parameter',
      'Observational studies',
      'Clinical trials',
      'Disease freedom',
    ]);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Disease freedom' }));
    expect(screen.getByRole('header', { name: 'Disease freedom' })).toBeOnTheScreen();
    // This caption belongs to the form, so it tells an opened calculation from another menu with
    // the same title.
    expect(screen.getByText('Sampling method')).toBeOnTheScreen();
  });

  it('opens Surveillance as a calculation directly', async () => {
    await renderApp();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Surveillance' }));
    expect(screen.getByRole('header', { name: 'Surveillance' })).toBeOnTheScreen();
    expect(screen.getByText('Surveillance scenario')).toBeOnTheScreen();
  });
});

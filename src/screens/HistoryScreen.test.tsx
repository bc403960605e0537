/*
 * Drives the history through the rendered app: calculations are made by pressing and typing, then
 * reopened, deleted, restored or cleared on the history screen. Other tests put entries straight
 * into the preloaded store and start on the screen they need. Results are checked on the screen
 * and, for deletions, by the order of ids in the store. The helpers depend on where the app
 * stands, since each press looks for a button on the current screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { associationMenu } from '@/problems/menus';
import type { HistoryEntry } from '@/store/history/historySlice';
import type { AppStore } from '@/store/makeStore';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderApp } from '@/testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// An icon draws an empty text until its font is loaded and then updates itself. Loading the three
// fonts first keeps such late updates out of the tests.
beforeAll(() => Font.loadAsync({ ...AntDesign.font, ...FontAwesome.font, ...Ionicons.font }));

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
const goBack = () => fireEventAsync.press(screen.getByTestId('back-button'));

// The test renderer ends an animation on a timer of this length.
const ANIMATION_END_MS = 16;

/** Answers the open popup and lets it slide away: the end of its animation updates the screen. */
async function answerPopup(name: string) {
  // Waits 48 ms, three times the timer's length, inside act so that the state change at the end of
  // the animation is applied before the next check.
  await press(name);
  await act(() => new Promise((resolve) => setTimeout(resolve, 3 * ANIMATION_END_MS)));
}
const shownText = (label: string) => screen.getByLabelText(label).props.value as string;

// Off, so that a form opened from the menu starts from its defaults: what the history reopens is its own.
const forgetful = { preloadedState: { Settings: { ...settingsDefaults, rememberPreviousValue: false } } };

/** The first worked example of the disease-frequency calculator, computed from the home screen. */
async function computePrevalence(events: string, population: string) {
  // Needs the home screen to be showing. It goes down two menu levels to the form and comes back
  // up two, so calls can follow one another, as the deletion test does.
  await press('Measures of disease frequency');
  await press('Prevalence, incidence risk and incidence rate');
  await fireEventAsync.changeText(screen.getByLabelText('Number of events'), events);
  await fireEventAsync.changeText(screen.getByLabelText('Population at risk'), population);
  await press('Show results');
  await goBack();
  await goBack();
}

const entries = () => screen.queryAllByTestId('history-entry');
/**
 * Reads the ids in the store's own order, newest first, so one comparison checks both which
 * entries are left and where they stand.
 */
const historyIds = (store: AppStore) => store.getState().History.entries.map(({ id }) => id);

describe('the history screen', () => {
  it('reopens a calculation with its inputs filled in and its result shown', async () => {
    await renderApp(forgetful);
    await computePrevalence('10', '100');
    await press('History');
    // The list holds one entry, so the first row is the calculation just made.
    const [row] = entries();
    expect(within(row).getByText('Measures of disease frequency › Prevalence, incidence risk and incidence rate')).toBeOnTheScreen();
    expect(within(row).getByText('Prevalence 10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();

    await fireEventAsync.press(row);
    expect(shownText('Number of events')).toBe('10');
    expect(shownText('Population at risk')).toBe('100');
    // The form shows the interval in whole numbers where the history row has two decimals: 5.52 to
    // 17.44 becomes 6 to 17.
    expect(screen.getByText('6 to 17')).toBeOnTheScreen();
    // Opened again from the menu, the form forgets, as the setting says.
    await goBack();
    // The first step back led from the reopened form to the history, this one leads to the home
    // screen, where the menu button is.
    await goBack();
    await press('Measures of disease frequency');
    await press('Prevalence, incidence risk and incidence rate');
    expect(shownText('Number of events')).toBe('');
  });

  it('reopens a power calculation in its mode, with the total in place of the power', async () => {
    await renderApp(forgetful);
    await press('Sample size');
    await press('Observational studies');
    await fireEventAsync.press(screen.getByTestId('observational-measure'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Detectable risk ratio when comparing binary outcomes' }));
    await fireEventAsync.press(screen.getByTestId('ss13-solveFor'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Power' }));
    // Choosing Power above makes the power the unknown, so the total of 600 is typed in its place.
    // The entry has to keep that choice for the form to reopen with the same fields.
    await fireEventAsync.changeText(screen.getByLabelText('Expected pD+ | E+'), '0.3');
    await fireEventAsync.changeText(screen.getByLabelText('Expected pD+ | E-'), '0.2');
    await fireEventAsync.changeText(screen.getByLabelText('Total number of study subjects'), '600');
    await press('Show results');
    await goBack();
    await goBack();
    await press('History');

    await fireEventAsync.press(entries()[0]);
    expect(shownText('Total number of study subjects')).toBe('600');
    // The power has no input field in this mode. Finding one here would mean the form had reopened
    // in its default mode, even if the total had been filled in.
    expect(screen.queryByTestId('ss13-power')).toBeNull();
    expect(screen.getByText(/^Power:\s*0\.81$/)).toBeOnTheScreen();
  });

  it('deletes a held entry only when the finger lifts, and clears all only once confirmed', async () => {
    const { store } = await renderApp();
    // The calculations run one after the other, so the list reads 3, 2, 1 from the top and the ids
    // below are taken in that order.
    for (const events of ['1', '2', '3']) await computePrevalence(events, '100');
    await press('History');
    expect(entries()).toHaveLength(3);
    const [newest, middle, oldest] = historyIds(store);

    // Index 1 is the middle row. Its delete button acts at once, unlike the hold that follows.
    await fireEventAsync.press(screen.getAllByTestId('history-delete')[1]);
    expect(historyIds(store)).toEqual([newest, oldest]);
    await fireEventAsync(entries()[0], 'pressIn');
    await fireEventAsync(entries()[0], 'longPress');
    // Still under the finger: nothing goes, and nothing opens.
    expect(historyIds(store)).toEqual([newest, oldest]);
    // Lifting the finger after the long press is what deletes. The header check below shows that
    // it did not open the row as well.
    await fireEventAsync(entries()[0], 'pressOut');
    expect(historyIds(store)).toEqual([oldest]);
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    // A plain tap that ends is no hold: the row opens and stays.
    await fireEventAsync(entries()[0], 'pressIn');
    await fireEventAsync(entries()[0], 'pressOut');
    expect(historyIds(store)).toEqual([oldest]);
    expect(historyIds(store)).not.toContain(middle);

    await press('Clear all');
    // Cancelling has to leave the one remaining entry in place; the second round confirms and
    // empties the list.
    await answerPopup('Cancel');
    expect(entries()).toHaveLength(1);
    await press('Clear all');
    await answerPopup('Delete');
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    // The deletions above each came with an offer to undo. Clearing everything withdraws it, so no
    // single entry can be brought back into the emptied list.
    expect(screen.queryByTestId('history-undo-bar')).toBeNull();
  });

  it('offers to undo a deletion, putting the entry back where it stood', async () => {
    // Three entries with readable ids go straight into the store, so the order can be compared by
    // eye. Each id doubles as the last title key; it has no translation and is shown as it is,
    // hence the b in the bar's text.
    const kept = ['c', 'b', 'a'].map(
      (id): HistoryEntry => ({ id, time: 0, screen: 'CalculationScreen', problem: 'mf01', titleKeys: ['measures-of-disease-frequency', id], records: {}, result: [] }),
    );
    const { store } = await renderApp({ preloadedState: { History: { entries: kept, restored: true } }, route: { name: 'HistoryScreen', params: undefined } });
    await fireEventAsync.press(screen.getAllByTestId('history-delete')[1]);
    expect(historyIds(store)).toEqual(['c', 'a']);
    const bar = within(screen.getByTestId('history-undo-bar'));
    expect(bar.getByText('Deleted: Measures of disease frequency › b')).toBeOnTheScreen();
    await fireEventAsync.press(bar.getByRole('button', { name: 'Undo' }));
    // The entry returns between its old neighbours, not at the top as a new calculation would.
    expect(historyIds(store)).toEqual(['c', 'b', 'a']);
    expect(screen.queryByTestId('history-undo-bar')).toBeNull();

    // A second deletion replaces the first one's offer: only the last comes back.
    await fireEventAsync.press(screen.getAllByTestId('history-delete')[0]);
    // The first deletion took c and moved b to the top, so the same index now deletes b. Undo then
    // gives b, a, and c stays deleted.
    await fireEventAsync.press(screen.getAllByTestId('history-delete')[0]);
    await fireEventAsync.press(within(screen.getByTestId('history-undo-bar')).getByRole('button', { name: 'Undo' }));
    expect(historyIds(store)).toEqual(['b', 'a']);
  });

  it('reopens drawn numbers with the form they were drawn with', async () => {
    await renderApp(forgetful);
    await press('Random number generator');
    // The keys are the labels of the fields and the values the text typed, so the same table fills
    // the form and later checks it.
    const typed = { 'Number to generate': '6', 'Random number seed': '2024', 'Lower bound': '1', 'Upper bound (not included)': '7' };
    for (const [label, text] of Object.entries(typed)) await fireEventAsync.changeText(screen.getByLabelText(label), text);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'No' }));
    await press('Generate');
    // One step back is enough here, as the generator opens directly from the home screen.
    await goBack();
    await press('History');
    // Six distinct numbers from 1 to 6: all of them.
    expect(within(entries()[0]).getByText('1 2 3 4 5 6')).toBeOnTheScreen();
    await fireEventAsync.press(entries()[0]);
    for (const [label, text] of Object.entries(typed)) expect(shownText(label)).toBe(text);
    // The reopened form has to show the numbers kept with the entry. Six values out of six would
    // also match after a new draw, so this checks the text shown and not where it came from.
    expect(screen.getByTestId('random-result').props.children).toBe('1 2 3 4 5 6');
  });
});

describe('a stratum reopened from the history', () => {
  it('shows its own slide among as many strata as it had, every table filled as it was', async () => {
    // The eight cells all differ, so a value placed in the wrong cell or the wrong stratum fails
    // the comparison.
    const tables = { strata1: { a: '62', b: '199', c: '49', d: '141' }, strata2: { a: '244', b: '254', c: '54', d: '156' } };
    const entry: HistoryEntry = {
      id: 'k1',
      time: 0,
      screen: 'StrataScreen',
      problem: 'strata2',
      titleKeys: ['measures-of-association', 'Stratum 2'],
      records: { strata: {}, ...tables },
      result: [],
      strata: 2,
    };
    // Starts on the strata screen itself, with the entry's id in the route parameters as the link
    // to the kept inputs.
    await renderApp({
      ...forgetful,
      preloadedState: { ...forgetful.preloadedState, History: { entries: [entry], restored: true } },
      route: { name: 'StrataScreen', params: { menuItem: associationMenu, historyId: entry.id } },
    });
    expect(screen.getByTestId('number-of-strata').props.accessibilityValue.text).toBe('2');
    // Stratum 1's slide is beside the one on screen, out of reach of a screen reader until it moves there.
    for (const [stratum, cells] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(cells)) {
        // The test id is built from the stratum, its four cell keys and the cell itself, for
        // example strata1-a,b,c,d-a. Hidden elements are included because one of the two slides is
        // off screen.
        const shown = screen.getByTestId(`${stratum}-a,b,c,d-${key}`, { includeHiddenElements: true });
        expect(shown.props.value).toBe(text);
      }
    }
    // This lookup leaves hidden elements out, so it passes when the second stratum's slide is the
    // one in view.
    expect(screen.getByTestId('strata2-a,b,c,d-a')).toBeOnTheScreen();
    // Stratum 2 computed as its form does: 244/498 exposed against 54/210 unexposed ill, a risk ratio of 1.91.
    expect(await screen.findByText(/^1\.91 \(95% CI/)).toBeOnTheScreen();
  });
});

describe('the titles of an entry', () => {
  // Builds an entry that differs from case to case in its titles and in the id joined from them;
  // the rest is what the row needs to be drawn.
  const stratumEntry = (titleKeys: string[]): HistoryEntry => ({
    id: titleKeys.join(),
    time: 0,
    screen: 'StrataScreen',
    problem: 'strata2',
    titleKeys,
    records: {},
    result: ['1.91'],
    strata: 2,
  });

  // An entry may have been kept with its stratum title already written in one language. Both cases
  // must give the same Vietnamese title, whichever language that was.
  it.each([
    { case: 'an entry kept with the stratum written out in English', titleKeys: ['two-by-two-tables', 'Stratum 2'] },
    { case: 'an entry kept with the stratum written out in Vietnamese', titleKeys: ['two-by-two-tables', 'Tầng 2'] },
  ])('follow the language shown, for $case', async ({ titleKeys }) => {
    // Holds the two texts the title needs. The pattern Tầng {0} filled with 2 gives the expected
    // Tầng 2.
    const vi = { 'two-by-two-tables': 'Bảng 2×2 và các tầng', 'strata-0': 'Tầng {0}' };
    await renderApp({
      preloadedState: {
        Settings: { ...settingsDefaults, lang: 'vi' },
        Language: { applied: 'vi', texts: { vi } },
        History: { entries: [stratumEntry(titleKeys)], restored: true },
      },
      route: { name: 'HistoryScreen', params: undefined },
    });
    expect(within(entries()[0]).getByText('Bảng 2×2 và các tầng › Tầng 2')).toBeOnTheScreen();
  });
});

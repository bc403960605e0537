/*
 * Runs the stratified analysis screen inside the whole app, from table cells, typed or preloaded
 * as records, to the results, store records and alerts they lead to. The timers are fake and stand
 * at the centre of the cases: reports of typed text, scrolling to a result and the summary each
 * wait for a delay of their own, so a test acts, advances the clock by that delay and then looks.
 * The first group stays on a single stratum, the second checks what opening does to the shared
 * record and the help text, and the third moves through three strata to the summary slide.
 * Expected ratios follow from the small tables defined near the top.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { REPORT_DELAY_MS } from '@/components/ValidatedInput';
import { associationMenu } from '@/problems/menus';
import type { FormValues } from '@/problems/types';
import type { SectionsState } from '@/store/rootReducer';
import { settingsDefaults } from '@/store/settingsSchema';
import { settingsActions } from '@/store/settingsSlice';
import { renderApp } from '@/testing/renderApp';
import type { ProvidersOptions } from '@/testing/renderWithProviders';

import { SCROLL_DELAY_MS } from './stratified/useScrollToEndLater';
import { SUMMARY_DELAY_MS } from './stratified/useStratifiedSummary';

/**
 * Opens the app directly on this screen. The route comes after the spread options, so it wins over
 * a route given there.
 */
function renderScreen(options: ProvidersOptions = {}) {
  return renderApp({ ...options, route: { name: 'StrataScreen', params: { menuItem: associationMenu } } });
}

/**
 * Typed text is reported only after a delay; until this has passed, the store and the results may
 * still hold the old value.
 */
const pause = () => act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));

/**
 * Builds the test ID from the stratum, the group of four cells and the cell itself: cell c of
 * stratum 2 is `strata2-a,b,c,d-c`.
 */
const cell = (key: string, stratum = 1) => screen.getByTestId(`strata${stratum}-a,b,c,d-${key}`);

/**
 * Types the four cells one after another and pauses once at the end, which is enough for the
 * reports of all of them.
 */
async function fillTable(cells: Record<'a' | 'b' | 'c' | 'd', string>, stratum = 1) {
  for (const [key, text] of Object.entries(cells)) await fireEventAsync.changeText(cell(key, stratum), text);
  await pause();
}

/**
 * Opens a picker and presses an option inside that picker's own popup. The search is limited to
 * the popup because the same words can stand elsewhere on the page, for instance as the current
 * value.
 */
async function choose(testID: string, option: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  await fireEventAsync.press(within(screen.getByTestId(`${testID}-popup`)).getByRole('radio', { name: option }));
}

const showResults = () => fireEventAsync.press(screen.getByRole('button', { name: 'Show results' }));

const multiplier = () => screen.getByLabelText('Multiplier');

// 10 of 100 exposed and 5 of 100 unexposed fell ill: risk ratio 0.1 / 0.05 = 2, odds ratio (10·95)/(90·5) = 2.11.
const counts = { a: '10', b: '90', c: '5', d: '95' };

/**
 * In the order of the table: exposed ill, exposed not ill, unexposed ill, unexposed not ill. Rows
 * are destructured by position, so a changed order would alter the ratios without a type error.
 */
type Cells = [a: number, b: number, c: number, d: number];

// Three strata of a cohort; their summary, from an independent computation (the Mantel-Haenszel
// and Woolf formulas written out in Python, scipy for the χ² tail), is also checked in ma02.test.ts.
const threeStrata: Cells[] = [
  [62, 199, 49, 141],
  [244, 254, 54, 156],
  [7, 67, 5, 59],
];

/** A store whose strata records already hold these tables, as after an earlier visit. */
function filled(strata: Cells[], settings: Partial<typeof settingsDefaults> = {}): Partial<SectionsState> {
  // Record names count from 1, so the row at index 0 becomes `strata1` with the texts '62', '199',
  // '49' and '141'. The cells are strings, as the input fields give them. Design, level and
  // multiplier are left out and come from the screen.
  const records = Object.fromEntries(
    strata.map(([a, b, c, d], index) => [`strata${index + 1}`, { a: String(a), b: String(b), c: String(c), d: String(d) }]),
  );
  return { Settings: { ...settingsDefaults, ...settings }, Calculation: { ...records } };
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StrataScreen with one stratum', () => {
  it('shows the table of «Stratum 1» under the menu title, without ways to other strata', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Two-by-two tables and strata' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Stratum 1' })).toBeOnTheScreen();
    expect(screen.getByTestId('number-of-strata').props.accessibilityValue.text).toBe('1');
    expect(screen.queryByTestId('slide-dot-0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByTestId('strata-typeAnaly')).toBeOnTheScreen();
  });

  it('never computes a summary', async () => {
    const { store } = await renderScreen({ preloadedState: filled(threeStrata) });
    // Waits twice the summary's delay, so a missing summary can't be put down to looking too
    // early. Three filled records are in the store, yet the number of strata is still 1.
    await act(() => jest.advanceTimersByTime(SUMMARY_DELAY_MS * 2));
    expect(screen.queryByTestId('slide-summary')).toBeNull();
    expect(store.getState().Alert.alertVisible).toBe(false);
  });

  it('computes the stratum and scrolls down to the result a moment later', async () => {
    // Spies on the prototype because the scroll view's instance is created only by the render
    // below.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderScreen();
    await fillTable(counts);
    await showResults();
    expect(screen.getByText(/^2\.00 \(95% CI /)).toBeOnTheScreen();
    // The clock has not moved since the press, so a scroll at this point would have come without
    // the delay.
    expect(scrollToEnd).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  it('keeps the table in place while a cell is edited under a shown result', async () => {
    await renderScreen();
    await fillTable(counts);
    await showResults();
    // Lets the scroll that belongs to the first result happen before counting starts.
    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    // The test renderer's scroll view is a mock that keeps its calls: count from here.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    await fireEventAsync.changeText(cell('a'), '12');
    await pause();
    // Waits the full scroll delay again, so a scroll set off by the edit would have been recorded.
    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    // The risk ratio follows the edit, (12/102) / (5/100) = 2.35, without moving the page.
    expect(screen.getByText(/^2\.35 \(95% CI /)).toBeOnTheScreen();
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  // The controls above the table edit every stratum's record, which its form computes from.
  it.each([
    { control: 'strata-conf', option: '0.99', result: /^2\.00 \(99% CI / },
    { control: 'strata-typeAnaly', option: 'Case-control study', result: /^2\.11 \(95% CI / },
  ])('choosing "$option" above the table changes the result to $result', async ({ control, option, result }) => {
    // The level changes only the interval, so the ratio stays at 2.00 under 99%. The design
    // changes the measure itself: a case-control study gives the odds ratio, 950 / 450 = 2.11,
    // instead of the risk ratio.
    await renderScreen();
    await fillTable(counts);
    await choose(control, option);
    await showResults();
    expect(screen.getByText(result)).toBeOnTheScreen();
  });

  it('switches the table to time at risk for a cohort with time at risk, and back', async () => {
    const { store } = await renderScreen();
    expect(screen.getAllByText('Dis-').length).toBeGreaterThan(0);
    expect(screen.queryByText('TAR')).toBeNull();

    await choose('strata-typeAnaly', 'Cohort time');
    // The picker shows "Cohort time" while the record holds the code `cTime`.
    expect(store.getState().Calculation.strata1).toMatchObject({ typeAnaly: 'cTime' });
    expect(screen.getByText('TAR')).toBeOnTheScreen();
    // The time at risk takes the place of the "Dis-" column and is not added beside it.
    expect(screen.queryByText('Dis-')).toBeNull();

    await choose('strata-typeAnaly', 'Cohort count');
    expect(screen.queryByText('TAR')).toBeNull();
  });

  // The options of each design, as the two-by-two catalogue lists them.
  it.each([
    { design: 'Cohort count', shown: 'Incidence risk ratio', absent: 'Incidence rate ratio' },
    { design: 'Cohort time', shown: 'Incidence rate ratio', absent: 'Odds ratio' },
    { design: 'Cross-sectional study', shown: 'Prevalence ratio', absent: 'Incidence risk ratio' },
    { design: 'Case-control study', shown: 'Odds ratio', absent: 'Incidence risk ratio' },
  ])('a result of a "$design" offers "$shown" first and no "$absent"', async ({ design, shown, absent }) => {
    await renderScreen();
    await choose('strata-typeAnaly', design);
    await fillTable(counts);
    await showResults();
    const resultType = screen.getByTestId('strata1-type');
    // The result type was not chosen by the test, so this is the one the design starts with; it
    // must also be the first option in the popup below.
    expect(resultType.props.accessibilityValue.text).toBe(shown);

    await fireEventAsync.press(resultType);
    const offered = within(screen.getByTestId('strata1-type-popup')).getAllByRole('radio');
    expect(offered[0]).toHaveAccessibleName(shown);
    expect(offered.map((option) => option.props.accessibilityLabel)).not.toContain(absent);
  });

  // Emptied, the multiplier shows its default 100 as the placeholder and keeps what is typed next.
  it.each([
    { typed: ['1000'], shown: '1000' },
    { typed: [''], shown: '' },
    { typed: ['', '1000'], shown: '1000' },
  ])('typing $typed as multiplier shows "$shown"', async ({ typed, shown }) => {
    const { store } = await renderScreen();
    // Starts from 25, which is neither the default nor any of the expected values, so each case
    // really changes the field.
    await fireEventAsync.changeText(multiplier(), '25');
    await pause();
    for (const text of typed) {
      await fireEventAsync.changeText(multiplier(), text);
      // Pauses after every text, so that in the case of '' followed by '1000' the empty value is
      // reported by itself first. A field that refilled itself with the default at that moment
      // would show up here.
      await pause();
    }
    expect(multiplier()).toHaveDisplayValue(shown);
    expect(multiplier()).toHaveProp('placeholder', '100');
    // The record keeps the text as typed, the empty string included; 100 is not written into it.
    expect(store.getState().Calculation.strata1).toMatchObject({ mult: shown });
  });
});

describe('StrataScreen on opening', () => {
  // Design, level and multiplier all differ from the defaults `cCount`, 0.95 and 100, so a reset
  // is visible in each of them.
  const shared: FormValues = { typeAnaly: 'cTime', conf: 0.8, mult: '5', type: 'odd' };
  const opened = (rememberPreviousValue: boolean): Partial<SectionsState> => ({
    Settings: { ...settingsDefaults, rememberPreviousValue },
    Calculation: { strata: shared },
  });

  // The summary's result type is no field of the table, so a reset keeps it.
  it.each([
    { remember: false, expected: { typeAnaly: 'cCount', conf: 0.95, mult: 100, type: 'odd' } },
    { remember: true, expected: shared },
  ])('with remembering $remember leaves the shared record as $expected', async ({ remember, expected }) => {
    const { store } = await renderScreen({ preloadedState: opened(remember) });
    // Compares the whole record. Without remembering, three fields return to their defaults and
    // `type` stays 'odd'; with it, nothing changes.
    expect(store.getState().Calculation.strata).toEqual(expected);
  });

  // Help texts come only with a language pack; without one the key itself shows.
  it.each([
    { pack: { help_ma02: '<p>How strata are compared.</p>' }, shown: 'How strata are compared.' },
    { pack: undefined, shown: 'help_ma02' },
  ])('opens the help popup showing "$shown"', async ({ pack, shown }) => {
    // The shorthand `{ pack }` files the texts under the name 'pack', the same name `applied`
    // points to. If the two differed, the texts would not be those of the current language.
    await renderScreen(pack ? { preloadedState: { Language: { applied: 'pack', texts: { pack } } } } : {});
    await fireEventAsync.press(screen.getByRole('button', { name: 'Help' }));
    const popup = screen.getByTestId('help-popup');
    expect(within(popup).getByText(shown)).toBeOnTheScreen();
    // Searches inside the popup because the page behind it has a header with the same words.
    expect(within(popup).getByRole('header', { name: 'Two-by-two tables and strata' })).toBeOnTheScreen();
  });
});

describe('StrataScreen with three strata', () => {
  // Chooses the number of strata by hand after the render and returns the render result, so that
  // callers can reach the store.
  async function openWithThreeStrata(options: ProvidersOptions = {}) {
    const rendered = await renderScreen(options);
    await choose('number-of-strata', '3');
    return rendered;
  }

  const dot = (index: number) => screen.getByTestId(`slide-dot-${index}`);
  // Works only from the first slide: three presses lead to stratum 2, stratum 3 and then the
  // summary.
  const toSummary = async () => {
    for (let stratum = 1; stratum <= 3; stratum++) await fireEventAsync.press(button('Next'));
  };
  // The summary is computed a delay after its slide is reached or its inputs change, so this has
  // to follow every such step before a result is looked for.
  const summaryWaits = () => act(() => jest.advanceTimersByTime(SUMMARY_DELAY_MS));

  it('has four slides with four dots, the summary\'s a rounded square, and buttons between them', async () => {
    await openWithThreeStrata();
    const shape = (index: number) => screen.getByTestId(`slide-dot-${index}-shape`);
    // The style may be nested, so it is flattened before the radius is read. Indexes 0 to 2 are
    // the strata and 3 is the summary.
    expect([0, 1, 2, 3].map((index) => StyleSheet.flatten(shape(index).props.style).borderRadius)).toEqual([5, 5, 5, 3]);
    expect(dot(0)).toBeSelected();

    expect(screen.getByRole('header', { name: 'Stratum 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await fireEventAsync.press(button('Next'));
    expect(screen.getByRole('header', { name: 'Stratum 2' })).toBeOnTheScreen();
    expect(dot(1)).toBeSelected();
    expect(button('Previous')).toBeOnTheScreen();
    await fireEventAsync.press(button('Next'));
    expect(screen.getByRole('header', { name: 'Stratum 3' })).toBeOnTheScreen();

    // The design, level and multiplier are those of the whole analysis, so they stay above the summary.
    await fireEventAsync.press(button('Next'));
    expect(screen.getByRole('header', { name: 'Summary results' })).toBeOnTheScreen();
    expect(screen.getByTestId('strata-typeAnaly')).toBeOnTheScreen();
    expect(screen.getByTestId('strata-conf')).toBeOnTheScreen();

    await fireEventAsync.press(button('Previous'));
    expect(screen.getByRole('header', { name: 'Stratum 3' })).toBeOnTheScreen();
    // A dot leads straight to its slide, here from stratum 3 to stratum 1 without stopping at
    // stratum 2.
    await fireEventAsync.press(dot(0));
    expect(screen.getByRole('header', { name: 'Stratum 1' })).toBeOnTheScreen();
  });

  it('follows a swipe to the slide where the carousel comes to rest', async () => {
    await openWithThreeStrata();
    const carousel = screen.getByTestId('strata-carousel');
    // Nothing really scrolls in the test renderer, so the end of the swipe is sent by hand. Slides
    // are one window wide: an offset of two widths is index 2, the third stratum.
    await fireEventAsync(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } } });
    expect(screen.getByRole('header', { name: 'Stratum 3' })).toBeOnTheScreen();
    expect(dot(2)).toBeSelected();
  });

  it('takes one design for every stratum and the summary, whichever stratum it is chosen on', async () => {
    const { store } = await openWithThreeStrata();
    await fireEventAsync.press(button('Next'));
    await choose('strata-typeAnaly', 'Cohort time');
    expect(screen.getAllByText('TAR').length).toBeGreaterThan(0);
    const { Calculation } = store.getState();
    // The design is written to all six strata records although only three strata are in use, so a
    // stratum added later would already have the same design.
    expect([1, 2, 3, 4, 5, 6].map((stratum) => Calculation[`strata${stratum}`])).toEqual(
      Array(6).fill(expect.objectContaining({ typeAnaly: 'cTime' })),
    );
    // The shared record, which the summary works with, gets the design as well.
    expect(Calculation.strata).toMatchObject({ typeAnaly: 'cTime' });
  });

  // 99% and case-control on any stratum: the summary offers odds ratios only, at 99%, each stratum's
  // own beside the crude and the adjusted one (the values of `pelinor ma02 typeAnaly=ccStudy
  // conf=0.99 type=odd`, checked in the summary calculator's tests).
  it('summarises a case-control analysis with odds ratios at its own level, each stratum listed', async () => {
    const { store } = await openWithThreeStrata({ preloadedState: filled(threeStrata) });
    // Both choices are made on the first slide, before the summary is reached, and have to carry
    // over to it and to every stratum.
    await choose('strata-typeAnaly', 'Case-control study');
    await choose('strata-conf', '0.99');
    await toSummary();
    await summaryWaits();
    expect(screen.getByTestId('summary-type').props.accessibilityValue.text).toBe('Odds ratio');
    await fireEventAsync.press(screen.getByTestId('summary-type'));
    expect(within(screen.getByTestId('summary-type-popup')).getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Odds ratio',
    ]);
    expect(screen.queryByText('Crude pooled incidence risk ratio')).toBeNull();
    expect(screen.getByText('Crude pooled odds ratio')).toBeOnTheScreen();
    // Five intervals: one for each of the three strata, one for the crude and one for the adjusted
    // odds ratio.
    expect(screen.getAllByText(/\(99% CI /)).toHaveLength(5);
    expect(screen.getByText('Stratum 3')).toBeOnTheScreen();
    expect(store.getState().Calculation.strata3).toMatchObject({ typeAnaly: 'ccStudy', conf: 0.99 });
  });

  it('shows the spinner, then the summary of the three tables 300 ms after reaching it', async () => {
    await openWithThreeStrata({ preloadedState: filled(threeStrata) });
    await toSummary();
    // The delay has only begun with the last press of Next, so the spinner stands in place of a
    // result.
    expect(screen.getByTestId('summary-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Crude pooled incidence risk ratio')).toBeNull();

    await summaryWaits();
    expect(screen.queryByTestId('summary-spinner')).toBeNull();
    expect(screen.getByText('Crude pooled incidence risk ratio')).toBeOnTheScreen();
    // This is the adjusted ratio, not the crude one. Mantel-Haenszel weights each stratum by its
    // size: a·(c+d)/N adds up to 26.12 + 72.37 + 3.25 = 101.74 and c·(a+b)/N to 28.36 + 37.98 +
    // 2.68 = 69.02, and 101.74 / 69.02 = 1.47.
    expect(screen.getByText('1.47 (95% CI 1.22 to 1.78)')).toBeOnTheScreen();
    expect(screen.getByText('Test of homogeneity of incidence risk ratios (Woolf)')).toBeOnTheScreen();
    // Woolf's statistic measures how far the strata lie apart. Their risk ratios are 0.92, 1.91
    // and 1.21, and the large first two account for nearly all of it.
    expect(screen.getByText('12.31')).toBeOnTheScreen();
  });

  it('recomputes the summary for the odds ratio and for other decimal places, and empties it on leaving', async () => {
    const { store } = await openWithThreeStrata({ preloadedState: filled(threeStrata) });
    await toSummary();
    await summaryWaits();

    await choose('summary-type', 'Odds ratio');
    expect(store.getState().Calculation.strata).toMatchObject({ type: 'odd' });
    // A changed result type starts the delay again, so the new summary needs a wait of its own.
    await summaryWaits();
    expect(screen.getByText('Mantel-Haenszel adjusted odds ratio')).toBeOnTheScreen();
    // Adjusted again: a·d/N adds up to 76.14 and b·c/N to 43.42 over the strata, which gives 1.75.
    expect(screen.getByText('1.75 (95% CI 1.35 to 2.28)')).toBeOnTheScreen();
    expect(screen.getByText('< 0.001')).toBeOnTheScreen();

    // Changes the setting through the store, with the summary still on screen, to show that it
    // follows a change made elsewhere.
    await act(() => store.dispatch(settingsActions.setState({ decimalPlaces: 3 })));
    await summaryWaits();
    expect(screen.getByText('1.753 (95% CI 1.349 to 2.279)')).toBeOnTheScreen();

    await fireEventAsync.press(button('Previous'));
    // Dot 3 is the summary. The clock does not move after the return, so an old result that had
    // been kept would still be visible.
    await fireEventAsync.press(dot(3));
    expect(screen.queryByText('Mantel-Haenszel adjusted odds ratio')).toBeNull();
  });

  it('warns of an incomplete second stratum instead of a summary', async () => {
    const preloadedState = filled(threeStrata);
    // Replaces one record and leaves the other two complete, so the number in the warning must
    // come from finding the incomplete stratum.
    preloadedState.Calculation = { ...preloadedState.Calculation!, strata2: { a: '1', b: '2', c: '3', d: '' } };
    const { store } = await openWithThreeStrata({ preloadedState });
    await toSummary();
    await summaryWaits();
    expect(store.getState().Alert).toMatchObject({ alertVisible: true, title: 'Warning', message: 'Please input all values of stratum 2' });
    // The warning ends the computation: neither a spinner nor a result stays behind.
    expect(screen.queryByTestId('summary-spinner')).toBeNull();
    expect(screen.queryByText('Crude pooled incidence risk ratio')).toBeNull();
  });

  it('fills the strata through their forms and summarises them', async () => {
    await openWithThreeStrata();
    // Fills the slide on view and moves on, so the third press of Next lands on the summary. The
    // index counts from 0 and the strata from 1.
    for (const [index, [a, b, c, d]] of threeStrata.entries()) {
      await fillTable({ a: String(a), b: String(b), c: String(c), d: String(d) }, index + 1);
      await fireEventAsync.press(button('Next'));
    }
    await summaryWaits();
    // The crude ratio pools the three tables before dividing: 313 of 833 exposed and 108 of 464
    // unexposed are ill, 0.376 / 0.233 = 1.61. It is higher than the adjusted 1.47 because pooling
    // ignores the strata.
    expect(screen.getByText('1.61 (95% CI 1.34 to 1.95)')).toBeOnTheScreen();
  });
});

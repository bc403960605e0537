/*
 * Opens the screen for a single two-by-two table through its route and drives it as a user would,
 * by typing and taps. Fake timers run in each test: typed text reaches the store once the clock
 * has moved by REPORT_DELAY_MS, and the scroll to a result follows after SCROLL_DELAY_MS. The
 * helpers fill the cells, choose options and show the results; the tests then read the screen or
 * the record `strata1`. A second group checks what opening alone does to the shared record
 * `strata`, and the help popup.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { REPORT_DELAY_MS } from '@/components/ValidatedInput';
import { addLanguageTexts, applyLanguage } from '@/i18n/translate';
import { associationMenu } from '@/problems/catalogue/twoByTwo';
import type { FormValues } from '@/problems/types';
import type { SectionsState } from '@/store/rootReducer';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderApp } from '@/testing/renderApp';
import type { ProvidersOptions } from '@/testing/renderWithProviders';

import { SCROLL_DELAY_MS } from './stratified/useScrollToEndLater';

/**
 * The route is written after the spread options, so a test can preload the store but not open
 * another screen by accident. Its params carry no historyId.
 */
function renderScreen(options: ProvidersOptions = {}) {
  return renderApp({ ...options, route: { name: 'TwoByTwoByNTable', params: { menuItem: associationMenu } } });
}

/**
 * Until the clock has moved by this delay, the store still holds the value from before the typing.
 * `act` lets the updates this causes be drawn before the next check.
 */
const pause = () => act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));

/**
 * The test ID joins the record, the keys of the table's cells and the cell's own key: `cell('a')`
 * finds `strata1-a,b,c,d-a`.
 */
const cell = (key: string) => screen.getByTestId(`strata1-a,b,c,d-${key}`);

/**
 * One pause after the last cell is enough: the reports of the earlier cells are waiting on the
 * same clock and come due with it.
 */
async function fillTable(cells: Record<'a' | 'b' | 'c' | 'd', string>) {
  for (const [key, text] of Object.entries(cells)) await fireEventAsync.changeText(cell(key), text);
  await pause();
}

/**
 * The option is looked up inside the popup named after its drop-down, so a radio of the same name
 * elsewhere on the screen cannot be taken for it.
 */
async function choose(testID: string, option: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  await fireEventAsync.press(within(screen.getByTestId(`${testID}-popup`)).getByRole('radio', { name: option }));
}

const showResults = () => fireEventAsync.press(screen.getByRole('button', { name: 'Show results' }));

const multiplier = () => screen.getByLabelText('Multiplier');

// 10 of 100 exposed and 5 of 100 unexposed fell ill: risk ratio 0.1 / 0.05 = 2, odds ratio (10·95)/(90·5) = 2.11.
const counts = { a: '10', b: '90', c: '5', d: '95' };

beforeEach(() => jest.useFakeTimers());
// The help test applies the language `pack`. Going back to `en` keeps the other tests, which look
// for English labels, independent of it.
afterEach(() => {
  jest.useRealTimers();
  applyLanguage('en');
});

describe('TwoByTwoByNTable with one stratum', () => {
  it('shows the table of «Strata 1» under the menu title, without ways to other strata', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Measures of association' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Strata 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Number of strata')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('computes the stratum and scrolls down to the result a moment later', async () => {
    // The spy sits on the prototype because the test has no hold of the instance the screen
    // scrolls.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderScreen();
    await fillTable(counts);
    await showResults();
    expect(screen.getByText(/^2 \(95% CI /)).toBeOnTheScreen();
    // The result is already drawn here, so this shows that the scroll waits for its delay instead
    // of running along with the tap.
    expect(scrollToEnd).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  // The controls above the table edit the stratum's own record, which its form computes from.
  it.each([
    { control: 'strata1-conf', option: '0.99', result: /^2 \(99% CI / },
    { control: 'strata1-typeAnaly', option: 'Case control Study', result: /^2\.11 \(95% CI / },
  ])('choosing "$option" above the table changes the result to $result', async ({ control, option, result }) => {
    await renderScreen();
    // The same counts serve both cases: 99% confidence leaves the ratio at 2 and changes its
    // interval, while the case-control design gives the odds ratio 950/450 = 2.11.
    await fillTable(counts);
    await choose(control, option);
    await showResults();
    expect(screen.getByText(result)).toBeOnTheScreen();
  });

  it('switches the table to time at risk for a cohort with time at risk, and back', async () => {
    const { store } = await renderScreen();
    expect(screen.getAllByText('Dis-').length).toBeGreaterThan(0);
    expect(screen.queryByText('TAR')).toBeNull();

    await choose('strata1-typeAnaly', 'Cohort time');
    expect(store.getState().Calculation.strata1).toMatchObject({ typeAnaly: 'cTime' });
    expect(screen.getByText('TAR')).toBeOnTheScreen();
    expect(screen.queryByText('Dis-')).toBeNull();

    await choose('strata1-typeAnaly', 'Cohort count');
    expect(screen.queryByText('TAR')).toBeNull();
  });

  // The options of each design, as the two-by-two catalogue lists them.
  it.each([
    { design: 'Cohort count', shown: 'Incidence risk ratio', absent: 'Incidence rate ratio' },
    { design: 'Cohort time', shown: 'Incidence rate ratio', absent: 'Odds ratio' },
    { design: 'Cross sectional study', shown: 'Prevalence ratio', absent: 'Incidence risk ratio' },
    { design: 'Case control Study', shown: 'Odds ratio', absent: 'Incidence risk ratio' },
  ])('a result of a "$design" offers "$shown" first and no "$absent"', async ({ design, shown, absent }) => {
    await renderScreen();
    await choose('strata1-typeAnaly', design);
    await fillTable(counts);
    await showResults();
    const resultType = screen.getByTestId('strata1-type');
    // No result type has been chosen at this point, so the drop-down must show the first one
    // offered by itself.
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
    // A typed 25 replaces the default first, so the cases start from a user's entry and not from
    // an untouched 100.
    await fireEventAsync.changeText(multiplier(), '25');
    await pause();
    for (const text of typed) {
      await fireEventAsync.changeText(multiplier(), text);
      // Pausing after each text makes the empty one arrive in the store by itself before 1000
      // follows.
      await pause();
    }
    expect(multiplier()).toHaveDisplayValue(shown);
    expect(multiplier()).toHaveProp('placeholder', '100');
    // The record keeps the text as typed: an emptied multiplier is stored as '' while the 100 is
    // only its placeholder.
    expect(store.getState().Calculation.strata1).toMatchObject({ mult: shown });
  });
});

describe('TwoByTwoByNTable on opening', () => {
  // The design, confidence and multiplier differ from the defaults expected after a reset, so a
  // reset record and a kept one cannot be confused.
  const shared: FormValues = { typeAnaly: 'cTime', conf: 0.8, mult: '5', type: 'odd' };
  const opened = (rememberPreviousValue: boolean): Partial<SectionsState> => ({
    Settings: { ...settingsDefaults, rememberPreviousValue },
    Calculation: { currentProblemName: '', reCalc: 0, strata: shared },
  });

  // The summary's result type is no field of the table, so a reset keeps it.
  it.each([
    { remember: false, expected: { typeAnaly: 'cCount', conf: 0.95, mult: 100, type: 'odd' } },
    { remember: true, expected: shared },
  ])('with remembering $remember leaves the shared record as $expected', async ({ remember, expected }) => {
    const { store } = await renderScreen({ preloadedState: opened(remember) });
    // Nothing has been tapped or typed, so opening the screen alone brings this about. `toEqual`
    // also tells the default number 100 from a typed '100'.
    expect(store.getState().Calculation.strata).toEqual(expected);
  });

  // Help texts come only with a language pack; without one the key itself shows.
  it.each([
    { pack: { help_ma02: '<p>How strata are compared.</p>' }, shown: 'How strata are compared.' },
    { pack: undefined, shown: 'help_ma02' },
  ])('opens the help popup showing "$shown"', async ({ pack, shown }) => {
    if (pack) {
      addLanguageTexts('pack', pack);
      applyLanguage('pack');
    }
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Help' }));
    const popup = screen.getByTestId('help-popup');
    expect(within(popup).getByText(shown)).toBeOnTheScreen();
    // The pack holds nothing but the help text, so the title reads in English in both cases.
    expect(within(popup).getByRole('header', { name: 'Measures of association' })).toBeOnTheScreen();
  });
});

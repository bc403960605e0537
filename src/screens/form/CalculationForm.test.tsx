/*
 * Checks CalculationForm from the outside: entries go in by label or test ID, and the checks read
 * the drawn result, the alert and the store. Two waits shape the tests: typed text is reported
 * after REPORT_DELAY_MS, and a result may be worked out ahead by timers and kept out of sight
 * until "Show results". By changing the order of typing, waiting and tapping, the tests make sure
 * that what shows belongs to the latest entries, settings and language. Later groups cover header
 * problems, result options, screen readers and the focus after a warning.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { GlobalAlert } from '@/components/GlobalAlert';
import { REPORT_DELAY_MS } from '@/components/ValidatedInput';
import { dx03 } from '@/problems/catalogue/diagnosticTests';
import { mf01 } from '@/problems/catalogue/diseaseFrequency';
import { observational } from '@/problems/catalogue/observationalStudies';
import { eapp } from '@/problems/catalogue/populationParameter';
import { twoByTwoTable } from '@/problems/catalogue/twoByTwo';
import type { Problem } from '@/problems/types';
import { calculationActions, type CalculationState } from '@/store/calculationSlice';
import type { AppStore } from '@/store/makeStore';
import type { SectionsState } from '@/store/rootReducer';
import { currentLanguageTexts } from '@/store/selectors';
import { settingsDefaults } from '@/store/settingsSchema';
import { settingsActions } from '@/store/settingsSlice';
import { languageServerWith } from '@/testing/languageServer';
import { makeTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { CalculationForm } from './CalculationForm';

/**
 * Ends the pause in typing, so the inputs report their text. Tests that also need the idle-time
 * work run the pending timers themselves.
 */
const pause = () => act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));

/**
 * Replaces the whole text of the input and waits until it is stored. A test that must act before
 * the pause ends calls `fireEventAsync.changeText` directly instead.
 */
async function type(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
  await pause();
}

/**
 * Finds the button by its English name, so a test that has switched the language must look for the
 * translated one itself.
 */
const showResults = () => fireEventAsync.press(screen.getByRole('button', { name: 'Show results' }));

/**
 * Chooses a language, whose pack the test server answers in real time, and waits until the form
 * speaks it and the work the form does when idle has run: all of it within `act`, where the updates
 * it causes belong.
 */
async function switchLanguage(store: AppStore, code: string) {
  await act(async () => {
    store.dispatch(settingsActions.setLanguage(code));
    // The waiting below rests on setTimeout, which under fake timers would not fire by itself. The
    // timers stay real for the rest of the test; the next `beforeEach` makes them fake again.
    jest.useRealTimers();
    const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
    // Looks every 20 ms for the texts, at most 100 times. If the pack does not arrive, the loop
    // ends after about two seconds and the test fails at its own checks instead of hanging.
    for (let waited = 0; currentLanguageTexts(store.getState()) === undefined && waited < 2000; waited += 20) await settled();
    // One more turn after the texts are there, as the form still has to redraw with them and run
    // its idle work.
    await settled();
  });
}

/** The prevalence example typed into a form whose test server answers a Vietnamese pack of its texts. */
async function prevalenceBesideVietnamese(): Promise<AppStore> {
  // The pack translates just the button and the result's wording. That is why the expected
  // Vietnamese sentence keeps the English "CI" and "to", while its numbers take a decimal comma:
  // 5.52 becomes 5,52.
  const pack = {
    show_results: 'Hiện kết quả',
    diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên', disease_frequency_subject: 'đối tượng.' },
  };
  const store = makeTestStore(undefined, { languageServer: languageServerWith({ 'downloadLang/vi.json': pack }) });
  await renderWithProviders(<CalculationForm defaultProblem={mf01} />, { store });
  await type('Number of events', '10');
  await type('Population at risk', '100');
  // Handed back before a result is asked for, so each test decides whether the language changes
  // after the result is shown or while it is still out of sight.
  return store;
}

/**
 * Starts from the defaults, so a test names just the setting it is about and the store still opens
 * with a complete Settings section.
 */
function withSettings(settings: Partial<SectionsState['Settings']>): Partial<SectionsState> {
  return { Settings: { ...settingsDefaults, ...settings } };
}

// Must come before the form is drawn, so that the timers it starts are the ones the tests control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalculationForm with disease frequency', () => {
  it('computes the prevalence example and shows it through the result template', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '10');
    await type('Population at risk', '100');
    await showResults();
    // The first worked example of the disease-frequency calculator.
    expect(screen.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();
    // The interval stands a second time in whole numbers: 5.52 rounds up to 6 and 17.44 down to
    // 17.
    expect(screen.getByText('6 to 17')).toBeOnTheScreen();
  });

  it('computes with what was typed when "Show results" comes before the pause in typing ends', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '10');
    // Without a pause the store does not hold the 100 yet. The tap itself has to bring it in, or
    // the form would warn of an empty population.
    await fireEventAsync.changeText(screen.getByLabelText('Population at risk'), '100');
    await showResults();
    expect(screen.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();
  });

  it('computes with the default multiplier when the user empties its input', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '25');
    await type('Population at risk', '200');
    await type('Multiplier', '');
    await showResults();
    // 25 of 200 is 0.125, times the default multiplier of 100 gives 12.50. The emptied input must
    // not count as zero or as a missing entry.
    expect(screen.getByText(/^12\.50 \(95% CI .* event\(s\) per 100 subject\(s\)\.$/)).toBeOnTheScreen();
  });

  it('shows a result on screen in the language chosen afterwards, computed from the same entries', async () => {
    const store = await prevalenceBesideVietnamese();
    await showResults();
    await switchLanguage(store, 'vi');
    // "Show results" has not been tapped again: the sentence on screen is replaced by itself, with
    // the numbers unchanged.
    expect(screen.getByText('10,00 (95% CI 5,52 to 17,44) sự kiện trên 100 đối tượng.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hiện kết quả' })).toBeOnTheScreen();
  });

  it('asked for after a change of language, shows the result in that language, not as worked out before', async () => {
    const store = await prevalenceBesideVietnamese();
    // The form has worked out the English result ahead by now.
    await act(() => jest.runOnlyPendingTimers());
    // The entries stay as they were and only the language changes, so comparing entries alone
    // would let the English drawing through.
    await switchLanguage(store, 'vi');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Hiện kết quả' }));
    expect(screen.getByText('10,00 (95% CI 5,52 to 17,44) sự kiện trên 100 đối tượng.')).toBeOnTheScreen();
  });

  it('labels the population input by the type of frequency', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    expect(screen.getByLabelText('Population at risk')).toBeOnTheScreen();
    // The choice is written straight to the store, which shows that the label follows the record
    // and not the drop-down's own tap.
    await act(() => store.dispatch(calculationActions.saveFormValue({ name: 'mf01', key: 'type', value: 'irate' })));
    expect(screen.getByLabelText('Population time at risk')).toBeOnTheScreen();
  });

  it('shows a validation failure in the alert and no result', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '10');
    await showResults();
    // The whole alert is compared, so its title counts too. The message names the field by the
    // label the user sees.
    expect(store.getState().Alert).toEqual({ alertVisible: true, title: 'Warning', message: "Population at risk can't be empty." });
    expect(screen.queryByText(/event\(s\) per/)).toBeNull();
  });

  it('shows a refusal the user must read in the alert instead of a result', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '15');
    await type('Population at risk', '10');
    // No entry is missing here. What is refused is the pair, 15 events among 10 subjects, and it
    // reaches the user through the same alert as an empty field.
    await showResults();
    expect(store.getState().Alert).toEqual({
      alertVisible: true,
      title: 'Warning',
      message: 'The number of events cannot be greater than the population at risk.',
    });
    expect(screen.queryByText(/event\(s\) per/)).toBeNull();
  });
});

describe('CalculationForm drop-downs', () => {
  it('asks for a choice in a drop-down of a form row that has none yet, rather than show an empty box', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={dx03} />);
    const interpretation = screen.getByRole('button', { name: 'Interpretation' });
    // The pattern is tied to the start of the text alone, so anything the button draws after the
    // prompt does not matter.
    expect(interpretation).toHaveTextContent(/^Please select/);
  });
});

describe('CalculationForm result that follows the form', () => {
  // Leaves the form with a result on screen, which the tests below start from. It checks that
  // result itself, so a later failure is known to come from the change that followed.
  async function showPrevalence() {
    await type('Number of events', '10');
    await type('Population at risk', '100');
    await showResults();
    expect(screen.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();
  }

  it('recomputes a shown result when a choice of the form changes', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await showPrevalence();
    await fireEventAsync.press(screen.getByTestId('mf01-conf'));
    await fireEventAsync.press(screen.getByRole('radio', { name: '0.9' }));
    // The old interval must be gone, not merely joined by the new one. Confidence affects the
    // interval alone, so the estimate stays 10.00.
    expect(screen.queryByText(/95% CI/)).toBeNull();
    expect(screen.getByText(/^10\.00 \(90% CI .* event\(s\) per 100 subject\(s\)\.$/)).toBeOnTheScreen();
  });

  it('recomputes a shown result once typing in the form pauses', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await showPrevalence();
    await type('Population at risk', '200');
    // 10 of 200 per 100 subjects is 5.00. The pause inside `type` is enough, with no second tap on
    // "Show results".
    expect(screen.getByText(/^5\.00 \(95% CI .* event\(s\) per 100 subject\(s\)\.$/)).toBeOnTheScreen();
  });

  // Each change is a function, as the inputs it touches exist only once the form is drawn. The
  // test takes it under the name `change`, which keeps the imported `act` in reach.
  it.each([
    { change: 'an emptied entry', act: () => type('Population at risk', '') },
    { change: '"Clear values"', act: () => fireEventAsync.press(screen.getByText('Clear values')) },
  ])('removes a shown result after $change, without an alert', async ({ act: change }) => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await showPrevalence();
    await change();
    expect(screen.queryByText(/CI/)).toBeNull();
    // The form is now one that "Show results" would warn about. Nobody has asked for a result,
    // though, so the old one goes in silence.
    expect(store.getState().Alert.alertVisible).toBe(false);
  });

  it('shows no old result after the header is switched away and back', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={eapp} />, {
      preloadedState: withSettings({ rememberPreviousValue: true }),
    });
    // The choice in the header decides which sub-problem the form shows below it, so each call
    // swaps the fields as well.
    const sampling = async (name: string) => {
      await fireEventAsync.press(screen.getByTestId('eapp-sampling'));
      await fireEventAsync.press(screen.getByRole('radio', { name }));
    };
    await sampling('Simple random');
    await type('Expected π', '0.3');
    await type('Maximum absolute difference between p and π', '0.05');
    await showResults();
    // 1.96² · 0.3 · 0.7 / 0.05² = 322.7, rounded up.
    expect(screen.getByText(/323/)).toBeOnTheScreen();
    await sampling('One-stage cluster');
    await sampling('Simple random');
    // The entry has survived the trip to the other sub-problem and back. The result must not
    // return with it: it was asked for before the switch.
    expect(screen.getByLabelText('Expected π')).toHaveDisplayValue('0.3');
    expect(screen.queryByText(/323/)).toBeNull();
  });
});

describe('CalculationForm result worked out ahead', () => {
  const prevalence = '10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).';
  // Runs the idle-time work: the solution of the settled records, drawn out of sight.
  const workAhead = () => act(async () => jest.runOnlyPendingTimers());

  // Stops short of "Show results": the result is drawn by now but hidden.
  async function prevalenceWorkedAhead() {
    await type('Number of events', '10');
    await type('Population at risk', '100');
    await workAhead();
  }

  it('keeps the result hidden until "Show results" reveals that very drawing', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await prevalenceWorkedAhead();
    // Queries pass over hidden elements unless told otherwise, so the drawing made ahead can be
    // found only with this option.
    const drawnAhead = screen.getByText(prevalence, { includeHiddenElements: true });
    expect(drawnAhead).not.toBeVisible();
    expect(screen.queryByText(prevalence)).toBeNull();
    expect(screen.queryByTestId('mf01-report-share')).toBeNull();
    // Working ahead must leave no trace: a result nobody has asked for is not entered in the
    // history.
    expect(store.getState().History.entries).toEqual([]);

    await showResults();
    // `toBe` compares the node itself. A fresh drawing with the same words would fail, so the tap
    // has to reveal what is already there.
    expect(screen.getByText(prevalence)).toBe(drawnAhead);
    expect(drawnAhead).toBeVisible();
    expect(screen.getByTestId('mf01-report-share')).toBeVisible();
  });

  // The cases catch the new entry at two stages: still waiting in the input, and already in the
  // store while the hidden drawing is of the older value.
  it.each([
    { change: 'typed, before the pause in typing ends', act: () => fireEventAsync.changeText(screen.getByLabelText('Population at risk'), '200') },
    { change: 'stored, before it is worked out ahead again', act: () => type('Population at risk', '200') },
  ])('shows the result of an entry changed after the one worked out ahead: $change', async ({ act: change }) => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await prevalenceWorkedAhead();
    await change();
    await showResults();
    expect(screen.getByText(/^5\.00 \(95% CI .* event\(s\) per 100 subject\(s\)\.$/)).toBeVisible();
    // Hidden elements are searched too, so the outdated drawing has to be gone and not just out of
    // sight.
    expect(screen.queryByText(prevalence, { includeHiddenElements: true })).toBeNull();
  });

  it('shows nothing worked out ahead once "Clear values" has emptied the form', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await prevalenceWorkedAhead();
    await fireEventAsync.press(screen.getByText('Clear values'));
    await showResults();
    // The tap finds an empty form and warns. Revealing the drawing made from the cleared entries
    // would be the mistake.
    expect(store.getState().Alert.alertVisible).toBe(true);
    expect(screen.queryByText(/CI/)).toBeNull();
  });

  it('leaves the result options, which store their choice when shown, to the result asked for', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={twoByTwoTable} />, {
      preloadedState: { Calculation: { ma01: { typeAnaly: 'ccStudy', a: '10', b: '90', c: '5', d: '95' } } },
    });
    await workAhead();
    // Worked out and drawn out of sight, all but the options.
    expect(screen.getByTestId('ma01-report-share', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByTestId('ma01-type', { includeHiddenElements: true })).toBeNull();
    // Showing the options is what stores `type`. Drawn ahead, they would change the user's record
    // before any result was asked for.
    expect(store.getState().Calculation.ma01).not.toHaveProperty('type');

    await showResults();
    expect(screen.getByTestId('ma01-type')).toBeVisible();
    // Now that the options are on screen, the record holds the type offered for a case-control
    // study, and the result agrees with it: (10·95)/(90·5) = 2.11.
    expect(store.getState().Calculation.ma01).toMatchObject({ type: 'odd' });
    expect(screen.getByText(/^2\.11 \(95% CI/)).toBeVisible();
  });
});

describe('CalculationForm asked for the power or the smallest effect', () => {
  // Choosing this measure brings up the sub-problem `ss13`, whose test IDs the tests below use.
  // The render result is passed on for its store.
  async function binaryOutcomes() {
    const rendered = await renderWithProviders(<CalculationForm defaultProblem={observational} />);
    await fireEventAsync.press(screen.getByTestId('observational-measure'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Detectable risk ratio when comparing binary outcomes' }));
    return rendered;
  }
  const choose = async (mode: string) => {
    await fireEventAsync.press(screen.getByTestId('ss13-solveFor'));
    await fireEventAsync.press(screen.getByRole('radio', { name: mode }));
  };

  it('asks the total in place of the power and shows the power it reaches', async () => {
    const { store } = await binaryOutcomes();
    // Before a mode is chosen the total is not among the inputs. Choosing "Power" swaps the two:
    // the total is asked and the power drops out.
    expect(screen.queryByLabelText('Total number of study subjects')).toBeNull();
    await choose('Power');
    expect(screen.queryByTestId('ss13-power')).toBeNull();
    await type('Expected pD+ | E+', '0.3');
    await type('Expected pD+ | E-', '0.2');
    await type('Total number of study subjects', '600');
    await showResults();
    // The same as `pelinor ss13 solveFor=power n_total=600 treat=0.3 control=0.2`.
    expect(screen.getByText(/^Power:\s*0\.81$/)).toBeOnTheScreen();
    expect(store.getState().Calculation.ss13).toMatchObject({ solveFor: 'power', n_total: '600' });
  });

  it('hides the searched input and shows the smallest ratio on each side of 1', async () => {
    await binaryOutcomes();
    await choose('Smallest detectable effect');
    // The proportion among the exposed is what this mode searches for, so it cannot be an entry,
    // whereas the power is asked again.
    expect(screen.queryByLabelText('Expected pD+ | E+')).toBeNull();
    expect(screen.getByTestId('ss13-power')).toBeOnTheScreen();
    await type('Expected pD+ | E-', '0.2');
    await type('Total number of study subjects', '600');
    await showResults();
    // Against 0.2 among the unexposed, a ratio of 1.49 stands for about 0.298 among the exposed
    // and 0.58 for about 0.116, so the two sides of 1 are not mirror images.
    expect(screen.getByText(/^Smallest detectable ratio above 1:\s*1\.49$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Smallest detectable ratio below 1:\s*0\.58$/)).toBeOnTheScreen();
  });
});

describe('CalculationForm typed numbers', () => {
  it.each([
    { field: 'Expected π', typed: '0,3', shown: '0.3' },
    { field: 'Maximum absolute difference between p and π', typed: '0,05', shown: '0.05' },
  ])('reads a comma typed into the decimal field "$field" as its point', async ({ field, typed, shown }) => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={eapp} />);
    await fireEventAsync.press(screen.getByTestId('eapp-sampling'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Simple random' }));
    await type(field, typed);
    expect(screen.getByLabelText(field)).toHaveDisplayValue(shown);
    // Looking through the values spares the test the field's key. The store must hold the text
    // with the point, as the input shows it, and not the comma typed.
    expect(Object.values(store.getState().Calculation.ss01 as object)).toContain(shown);
  });

  it('reads a decimal typed with its leading point as the number it is, not ten times it', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={eapp} />);
    await fireEventAsync.press(screen.getByTestId('eapp-sampling'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Simple random' }));
    await type('Expected π', '.3');
    await type('Maximum absolute difference between p and π', '.05');
    await showResults();
    // The same as `pelinor ss01 Py=0.3 epsilon_a=0.05`.
    expect(screen.getByText(/within 0\.05 of the population prevalence: 323$/)).toBeOnTheScreen();
  });

  it('refuses a comma in a whole-number field like any other character', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '1,5');
    expect(screen.getByLabelText('Number of events')).toHaveDisplayValue('');
    // Dropping only the comma would turn 1,5 into 15, ten times what was meant. The text is
    // refused as a whole, so the input stays empty.
    expect(store.getState().Calculation.mf01).not.toMatchObject({ a: '15' });
  });

  it('shows an emptied default as the placeholder, keeps the next typing and computes with the default', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />, {
      preloadedState: withSettings({ rememberPreviousValue: false }),
    });
    const multiplier = () => screen.getByLabelText('Multiplier');
    // With remembering off the form opens at its defaults, so the 100 here is a real value. Once
    // emptied, the same number is only the placeholder.
    expect(multiplier()).toHaveDisplayValue('100');
    await type('Multiplier', '');
    expect(multiplier()).toHaveDisplayValue('');
    expect(multiplier()).toHaveProp('placeholder', '100');
    await type('Number of events', '10');
    await type('Population at risk', '100');
    await showResults();
    expect(screen.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();
    await type('Multiplier', '1000');
    expect(multiplier()).toHaveDisplayValue('1000');
    // The shown result follows the new multiplier without another tap: 10/100 · 1000 = 100.00.
    expect(screen.getByText(/^100\.00 \(95% CI .* event\(s\) per 1000 subject\(s\)\.$/)).toBeOnTheScreen();
  });
});

describe('CalculationForm free text', () => {
  it('draws a free-text field and stores what is typed, letters and all', async () => {
    // A problem made up for this test, with a single text field. Its title is a text key, which
    // the form shows as "Random number seed".
    const notes: Problem = { name: 'notes', fields: [{ key: 'seed', title: 'random-number-seed', type: 'string' }] };
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={notes} />);
    await type('Random number seed', 'abc 12');
    // The whole record is compared: letters and the space are kept, and nothing else is stored
    // beside them.
    expect(store.getState().Calculation.notes).toEqual({ seed: 'abc 12' });
  });
});

describe('CalculationForm form values', () => {
  // With remembering off a form starts from its defaults each time; with it on it shows what was entered.
  it.each([
    { remember: false, shown: '' },
    { remember: true, shown: '42' },
  ])('re-opened with remembering $remember shows "$shown"', async ({ remember, shown }) => {
    const first = await renderWithProviders(<CalculationForm defaultProblem={mf01} />, {
      preloadedState: withSettings({ rememberPreviousValue: remember }),
    });
    await type('Number of events', '42');
    await first.unmountAsync();
    // The second form gets the first one's store. With a new store the field would be empty in
    // either case and the setting would make no difference.
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />, { store: first.store });
    expect(screen.getByLabelText('Number of events')).toHaveDisplayValue(shown);
  });

  it('opens a header problem at its defaults, showing only the header until a sub-problem is chosen', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={eapp} />, {
      preloadedState: { Calculation: { eapp: { outcome: '1', sampling: '2' } } },
    });
    // Both preloaded choices are gone: `outcome` is back at its default '0', and `sampling`, which
    // has none, is not in the record at all.
    expect(store.getState().Calculation.eapp).toEqual({ outcome: '0' });
    expect(screen.queryByRole('button', { name: 'Show results' })).toBeNull();
    expect(screen.queryByText('Clear values')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('eapp-sampling'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Two-stage cluster' }));
    // The choice of sampling leads to a sub-problem, and only with one in place is there anything
    // to compute or clear.
    expect(store.getState().Form.currentProblemName).toBe('ss07');
    expect(screen.getByRole('button', { name: 'Show results' })).toBeOnTheScreen();
    expect(screen.getByText('Clear values')).toBeOnTheScreen();
  });
});

describe('CalculationForm result options of the two-by-two table', () => {
  const counts = { a: '10', b: '90', c: '5', d: '95' };
  // The record holds no `type`, so the form has to settle on one itself, which is what these tests
  // look at.
  const preloaded = (typeAnaly: string): Partial<SectionsState> => ({
    Calculation: { ma01: { typeAnaly, ...counts } },
  });
  const resultType = () => screen.getByTestId('ma01-type');

  it('recomputes at once when another result type is chosen', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={twoByTwoTable} />, { preloadedState: preloaded('cCount') });
    await showResults();
    expect(resultType().props.accessibilityValue.text).toBe('Incidence risk ratio');
    // Risk ratio of 10/100 against 5/100.
    expect(screen.getByText(/^2\.00 \(95% CI/)).toBeOnTheScreen();

    // From here on "Show results" is not tapped again: the choice of another type must be enough
    // to replace the result.
    await fireEventAsync.press(resultType());
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Odds ratio' }));
    expect(screen.queryByText(/^2\.00 \(95% CI/)).toBeNull();
    // Odds ratio of 10/90 against 5/95: 190/90.
    expect(screen.getByText(/^2\.11 \(95% CI/)).toBeOnTheScreen();
  });

  it('shows and computes the first offered type when the default is not offered (case-control)', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={twoByTwoTable} />, {
      preloadedState: preloaded('ccStudy'),
    });
    // Finds a slot such as {0} that no number has filled. Hidden elements count, since the first
    // check concerns the drawing still out of sight.
    const placeholder = () => screen.queryByText(/\{\d\}/, { includeHiddenElements: true });
    // Worked out ahead, out of sight, with the type the result will show: never a template unfilled.
    await act(async () => jest.runOnlyPendingTimers());
    expect(placeholder()).toBeNull();
    await showResults();
    expect(placeholder()).toBeNull();
    expect(resultType().props.accessibilityValue.text).toBe('Odds ratio');
    expect(store.getState().Calculation.ma01).toMatchObject({ type: 'odd' });
    expect(screen.getByText(/^2\.11 \(95% CI/)).toBeOnTheScreen();
    // Runs the timers still waiting after the result within `act`, where the updates they cause
    // belong.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('computes with the decimal places setting of the moment "Show results" is tapped', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={twoByTwoTable} />, {
      preloadedState: {
        Calculation: { ma01: { typeAnaly: 'cCount', type: 'odd', ...counts } },
        ...withSettings({ decimalPlaces: 2 }),
      },
    });
    // The form was drawn with two decimals, and a result kept from then would read 2.11. Four
    // decimals give 190/90 as 2.1111.
    await act(() => store.dispatch(settingsActions.setState({ decimalPlaces: 4 })));
    await showResults();
    // 190/90 with four decimals, as `pelinor ma01 a=10 b=90 c=5 d=95 type=odd --decimals 4` prints it.
    expect(screen.getByText(/^2\.1111 \(95% CI 0\.6947 to 6\.4158\)/)).toBeOnTheScreen();
  });

  it('drops the result and its options without an alert when an emptied cell makes the form invalid', async () => {
    const { store } = await renderWithProviders(<CalculationForm defaultProblem={twoByTwoTable} />, {
      preloadedState: preloaded('cCount'),
    });
    await showResults();
    await fireEventAsync.changeText(screen.getByTestId('ma01-a,b,c,d-a'), '');
    await pause();
    // The options belong to a result, so they go with it when the remaining cells, b, c and d, no
    // longer make a table.
    expect(screen.queryByTestId('ma01-type')).toBeNull();
    expect(screen.queryByText(/95% CI/)).toBeNull();
    expect(store.getState().Alert.alertVisible).toBe(false);
  });
});

describe('a result for screen readers', () => {
  it('is one block that speaks when it comes: announced on iOS, a live region on Android', async () => {
    // The platform's stand-in keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '10');
    await type('Population at risk', '100');
    // Worked out ahead while the form waits, the result is not yet said.
    expect(announce).not.toHaveBeenCalled();

    await showResults();
    // `accessible` makes the block a single element for a screen reader, which then reads the
    // result as a whole and not text by text.
    const block = screen.getByTestId('form-result');
    expect(block).toHaveProp('accessible', true);
    // Exactly one of the two ways may be in use on a platform: a live region speaks by itself, so
    // an announcement on top of it would say the result twice.
    if (Platform.OS === 'android') {
      expect(block).toHaveProp('accessibilityLiveRegion', 'polite');
      expect(announce).not.toHaveBeenCalled();
    } else {
      // The first worked example of the disease-frequency calculator, as one sentence.
      expect(announce).toHaveBeenCalledWith(expect.stringContaining('Prevalence 10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).'));
    }
    announce.mockRestore();
  });

  it('Enter in a field moves on to the next field and, in the last, shows the results as "Show results" does', async () => {
    await renderWithProviders(<CalculationForm defaultProblem={mf01} />);
    await type('Number of events', '10');
    // No pause follows, so this text is still on its way to the store when Enter is pressed.
    await fireEventAsync.changeText(screen.getByLabelText('Population at risk'), '100');
    // The multiplier follows: Enter moves there, the browser test follows the focus.
    await fireEventAsync(screen.getByLabelText('Population at risk'), 'submitEditing');
    // The first Enter comes from a field that is not the last, so it must not show a result yet.
    expect(screen.queryByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeNull();
    // Submitted before the pause after typing: the typed text still counts.
    await fireEventAsync(screen.getByLabelText('Multiplier'), 'submitEditing');
    expect(screen.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).')).toBeOnTheScreen();
  });
});

describe('the field a warning names takes the focus once the alert has gone', () => {
  // A disease-frequency form whose interval is left to the user: an unset drop-down is named too.
  const intervalUnset: Problem = {
    ...mf01,
    fields: mf01.fields.map((field) => (field.key === 'interval' ? { ...field, defaultValue: undefined } : field)),
  };
  // Looked up among hidden elements too, as the tests send the modal's native events to it by
  // hand.
  const alertModal = () => screen.getByTestId('global-alert-modal', { includeHiddenElements: true });

  // The test doubles of the native nodes are known by their testID.
  type StandIn = { props: { testID?: string }; focus: jest.Mock };
  // Lists the nodes that were sent an accessibility event, in the order of the calls, so the last
  // entry is where the focus ended up.
  const focused = () =>
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node]) => node as unknown as StandIn);

  // Each case preloads records with a single fault, so the warning can name only one field:
  // `target` is that field's test ID. `typed` says whether it should take the keyboard focus as
  // well, and `close` is a function because the alert does not exist until the test has opened it.
  it.each<{
    warning: string;
    problem: Problem;
    records: CalculationState;
    close: () => Promise<unknown>;
    target: string;
    typed: boolean;
  }>([
    {
      warning: 'an empty field, the alert closed by its button',
      problem: mf01,
      records: { mf01: { a: '10' } },
      close: () => fireEventAsync.press(screen.getByRole('button', { name: 'Close' })),
      target: 'mf01-n',
      typed: true,
    },
    {
      warning: 'a value out of bounds, the alert closed by the back button',
      problem: mf01,
      records: { mf01: { a: '10', n: '0' } },
      close: () => fireEventAsync(alertModal(), 'requestClose'),
      target: 'mf01-n',
      typed: true,
    },
    {
      warning: 'an incomplete table: its first empty cell',
      problem: twoByTwoTable,
      records: { ma01: { typeAnaly: 'cCount', a: '10', c: '5', d: '95' } },
      close: () => fireEventAsync.press(screen.getByRole('button', { name: 'Close' })),
      target: 'ma01-a,b,c,d-b',
      typed: true,
    },
    {
      warning: 'a choice left unset: its drop-down, which takes no keyboard',
      problem: intervalUnset,
      records: { mf01: { a: '10', n: '100' } },
      close: () => fireEventAsync.press(screen.getByRole('button', { name: 'Close' })),
      target: 'mf01-interval',
      typed: false,
    },
  ])('$warning', async ({ problem, records, close, target, typed }) => {
    // The mock keeps the calls of earlier cases, and one of those could otherwise pass for the
    // last focus of this one.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await renderWithProviders(
      <>
        <CalculationForm defaultProblem={problem} />
        <GlobalAlert />
      </>,
      { preloadedState: { Calculation: records } },
    );
    await showResults();
    // No native modal runs in the test, so its report of having appeared is sent by hand.
    await fireEventAsync(alertModal(), 'show');
    // Taken before the alert closes, as the modal may no longer be in the tree to read it from
    // afterwards.
    const { onDismiss } = alertModal().props as { onDismiss: () => void };
    await close();
    // The focus moves only after the alert has closed, so the timers that closing leaves behind
    // have to run first.
    await act(() => jest.runOnlyPendingTimers());
    // iOS says when its modal is gone; Android's goes with the last frame.
    if (Platform.OS === 'ios') await act(onDismiss);
    // Rather than back to "Show results", which opened it.
    const field = focused().at(-1);
    // If no node was focused, `field` is undefined and this check fails with a clear message. The
    // next one reads the `this` of each `focus` call, so it asks about this very node even where
    // several share one mock.
    expect(field?.props.testID).toBe(target);
    // A text field takes the focus that types, which brings up the keyboard.
    expect(field?.focus.mock.contexts.includes(field)).toBe(typed);
  });
});

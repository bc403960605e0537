import { fireEventAsync, screen } from '@testing-library/react-native';

import { listProblems } from '@/problems/problemIndex';
import * as road from '@/problems/solveProblem';
import type { Problem } from '@/problems/types';
import { CalculationForm } from '@/screens/form/CalculationForm';
import type { SectionsState } from '@/store/rootReducer';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { generateCases } from '../bench/cases';
import { fillForm, formEntries, type GivenValues } from './formRecord';
import { solve } from './solve';

const problems = listProblems().map(({ name, problem }) => ({ name, problem }));
// One case per problem, with values drawn inside each field's bounds.
const filledCases = new Map(generateCases(problems.length, 'parity').map((entry) => [entry.problem, entry]));

afterEach(() => jest.restoreAllMocks());

/** Draws the form over the records the command line fills, taps "Show results" and reads what the form computed. */
async function showResults(name: string, problem: Problem, given: GivenValues, decimals: number) {
  const filled = fillForm(problem, given);
  const preloadedState: Partial<SectionsState> = {
    Settings: { ...settingsDefaults, decimalPlaces: decimals },
    Calculation: {
      ...(Object.keys(filled).length > 0 ? { [name]: filled } : {}),
    },
  };
  // Watched from the start: the form solves its records ahead, while it waits for the tap.
  const computed = jest.spyOn(road, 'solveAsShown');
  const { store } = await renderWithProviders(<CalculationForm defaultProblem={problem} />, { preloadedState });
  const records = store.getState().Calculation;
  const stored = records[name] ?? {};

  await fireEventAsync.press(screen.getByRole('button', { name: 'Show results' }));
  // What the form shows is the solution of the records it solved last (ahead of the tap, or on it, or
  // once more silently when a result's options store their choice); every solving of those same
  // records must agree with it.
  const solvings = computed.mock.calls.map(([input], index) => ({ input, solution: computed.mock.results[index].value as road.Solution }));
  const shown = solvings.at(-1)?.solution;
  const last = solvings.at(-1)?.input;
  for (const { input, solution } of solvings) {
    if (input.values === last?.values) expect(solution).toEqual(shown);
  }
  return { store, stored, filled, shown };
}

/** The command's alert as the form words it: the command names each field's key beside its label. */
function formAlert(problem: Problem, alert: road.Alert): road.Alert {
  const keys = formEntries(problem).map((entry) => entry.key);
  return { ...alert, message: keys.reduce((message, key) => message.replaceAll(` (${key})`, ''), alert.message) };
}

// The command line promises the road of a form; every problem of the catalogue holds it to that.
describe.each(problems)('the form of $name', ({ name, problem }) => {
  it('stores untouched what the command line assumes, and shows the same alert', async () => {
    const { store, stored, shown } = await showResults(name, problem, {}, 2);
    // Drawn over empty records, the controls store the values the command line starts from.
    expect(stored).toEqual(fillForm(problem, {}));
    const answer = solve({ problem: name, values: {}, decimals: 2 });
    // No problem computes before anything is entered.
    expect(answer.ok).toBe(false);
    if (answer.ok) return;
    // The form's alert also names the field its focus goes to, which the command does not print.
    expect(shown).toMatchObject({ ok: false, alert: formAlert(problem, answer.alert) });
    expect(store.getState().Alert).toEqual({ alertVisible: true, ...formAlert(problem, answer.alert) });
  });

  it('filled with values inside the bounds, computes what the command line answers', async () => {
    const { values, decimals } = filledCases.get(name)!;
    const { store, stored, filled, shown } = await showResults(name, problem, values, decimals);
    // Drawing the controls over the filled records changes nothing in them.
    expect(stored).toEqual(filled);
    const answer = solve({ problem: name, values, decimals });
    if (answer.ok) {
      expect(shown).toMatchObject({ ok: true, params: answer.params, html: answer.html });
      expect(store.getState().Alert.alertVisible).toBe(false);
    } else {
      expect(shown).toMatchObject({ ok: false, alert: formAlert(problem, answer.alert) });
      expect(store.getState().Alert).toEqual({ alertVisible: true, ...formAlert(problem, answer.alert) });
    }
  });
});

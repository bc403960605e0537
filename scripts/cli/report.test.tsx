import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Font from 'expo-font';

import { associationMenu } from '@/problems/menus';
import { findEntry } from '@/problems/problemIndex';
import { CalculationForm } from '@/screens/form/CalculationForm';
import { summaryHistoryEntry } from '@/store/history/entries';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderApp } from '@/testing/renderApp';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fillForm, type GivenValues } from './formRecord';
import { run } from './main';
import { fillStrata, stratumCells } from './strata';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

// An icon whose font is not loaded yet loads it after rendering and then updates its state;
// loading both fonts first keeps those late updates out of the tests.
beforeAll(() => Font.loadAsync({ ...AntDesign.font, ...Ionicons.font }));

/**
 * Stdin is an empty generator because a calculation never reads it. The status is checked before
 * the text: a refused calculation returns 2 with its message on the discarded stderr, and would
 * otherwise show up only as an empty report.
 */
async function printedReport(args: string[]): Promise<string> {
  let stdout = '';
  const status = await run([...args, '--report'], { stdin: async function* () {}, stdout: (text) => (stdout += text), stderr: () => {} });
  expect(status).toBe(0);
  return stdout;
}

/** The form filled as the command fills it, computed with "Show results", and its report copied. */
async function copiedReport(name: string, given: GivenValues, decimals: number): Promise<string> {
  const { problem } = findEntry(name)!;
  const filled = fillForm(problem, given);
  await renderWithProviders(<CalculationForm defaultProblem={problem} />, {
    preloadedState: {
      Settings: { ...settingsDefaults, decimalPlaces: decimals },
      Calculation: {
        [name]: filled,
      },
    },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Show results' }));
  // The mock is shared by the tests here, so its earlier calls are dropped; the count of 1 below
  // then belongs to this press.
  setStringAsync.mockClear();
  await act(async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Copy' }));
  });
  expect(await screen.findByText('Copied to the clipboard')).toBeOnTheScreen();
  expect(setStringAsync).toHaveBeenCalledTimes(1);
  return setStringAsync.mock.calls[0][0];
}

// One formatter serves both: what the app copies is what `pelinor … --report` prints, line for line.
describe.each<{ case: string; name: string; given: GivenValues; decimals: number }>([
  { case: 'a form with choices', name: 'mf01', given: { type: 'irate', a: '17', n: '113', conf: '0.99' }, decimals: 3 },
  { case: 'a sub-problem chosen by its header', name: 'ss01', given: { Py: '0.3', epsilon_a: '0.05' }, decimals: 2 },
  { case: 'a two-by-two table with a result option', name: 'ma01', given: { a: '62', b: '199', c: '49', d: '141', type: 'odd' }, decimals: 1 },
])('the report of $case', ({ name, given, decimals }) => {
  it('copied in the app reads as the command prints it', async () => {
    const values = Object.entries(given).map(([key, value]) => `${key}=${value}`);
    const printed = await printedReport([name, ...values, '--decimals', String(decimals)]);
    expect(`${await copiedReport(name, given, decimals)}\n`).toBe(printed);
  });
});

describe('the report of the stratified summary', () => {
  it('copied on the summary slide reads as `pelinor ma02 --report` prints it', async () => {
    const strata = ['62,199,49,141', '244,254,54,156', '7,67,5,59'];
    // Each table becomes its own pair of arguments, `--stratum 62,199,49,141` first. No
    // `--decimals` is passed, so the command's default has to match what the slide uses.
    const printed = await printedReport(['ma02', ...strata.flatMap((table) => ['--stratum', table]), 'type=odd']);
    const { shared, strata: records } = fillStrata({ type: 'odd' }, strata.map(stratumCells));
    // Reopened from the history: the summary slide of three strata, computed as it comes to rest.
    const entry = summaryHistoryEntry({ strata: shared, ...Object.fromEntries(records.map((record, index) => [`strata${index + 1}`, record])) }, 3, '');
    await renderApp({
      preloadedState: { History: { entries: [entry], restored: true } },
      route: { name: 'StrataScreen', params: { menuItem: associationMenu, historyId: entry.id } },
    });
    // The copy button is awaited for up to two seconds, longer than the library's usual one,
    // before it is pressed.
    await screen.findByTestId('summary-report-copy', {}, { timeout: 2000 });
    setStringAsync.mockClear();
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId('summary-report-copy'));
    });
    expect(`${setStringAsync.mock.calls[0][0]}\n`).toBe(printed);
  });
});

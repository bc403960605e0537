/*
 * Renders one stored calculation under two languages and checks that its numbers are written the
 * way each language does, without the stored entry changing.
 */
import { screen } from '@testing-library/react-native';

import type { HistoryEntry } from '@/store/history/historySlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HistoryRow } from './HistoryRow';

const entry: HistoryEntry = {
  id: 'a',
  time: 0,
  screen: 'CalculationScreen',
  problem: 'mf01',
  titleKeys: ['Prevalence'],
  records: {},
  result: ['Prevalence 14.80 (95% CI 10.93 to 19.73) event(s) per 100 subject(s).'],
};

// The history keeps the result as it was made, with the decimal point; the row writes it in the language shown.
describe('a history row', () => {
  // Only the points inside numbers become commas in Vietnamese; the full stop that ends the
  // sentence stays.
  it.each([
    ['en', 'Prevalence 14.80 (95% CI 10.93 to 19.73) event(s) per 100 subject(s).'],
    ['vi', 'Prevalence 14,80 (95% CI 10,93 to 19,73) event(s) per 100 subject(s).'],
  ])('in %s shows the result «%s»', async (applied, shown) => {
    // The row gets a copy, so the last check can compare it with the original; a row that rewrote
    // the result in place would fail there.
    const stored = structuredClone(entry);
    await renderWithProviders(<HistoryRow entry={stored} time="" onDelete={() => {}} />, {
      preloadedState: { Language: { applied, texts: {} } },
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(stored).toEqual(entry);
  });
});

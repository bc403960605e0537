/*
 * Drives the `Table` component through a store-backed wrapper, so a typed text goes from the cell
 * into the form record `mf02` and comes back as the `values` from which the totals are computed.
 * The orientation is preloaded into the settings, while time at risk is passed as a prop. Cells
 * report after a pause in typing, so a test that reads totals after an edit has to move the fake
 * clock by `REPORT_DELAY_MS` first; the checks of headings and of refused typing read the screen
 * directly.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { TableLabels } from '@/problems/options';
import type { TableField } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';
import type { TableOrientation } from '@/store/settingsSchema';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Table } from './Table';
import { REPORT_DELAY_MS } from './ValidatedInput';

const tableField: TableField = { title: '', type: 'table', key: 'a,b,c,d', labels: TableLabels };

/**
 * Closes the loop between table and store. `Table` derives its totals from the `values` prop, not
 * from the text shown in the cells, so without this dispatch the totals would stay at the
 * preloaded numbers.
 */
function StoredTable({ cTimeMode = false }: { cTimeMode?: boolean }) {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectFormRecord('mf02'));
  return (
    <Table
      field={tableField}
      values={values}
      cTimeMode={cTimeMode}
      onChangeValue={(key, text) => dispatch(calculationActions.saveFormValue({ name: 'mf02', key, value: text }))}
    />
  );
}

const renderTable = (twoByTwoTable: TableOrientation, cTimeMode: boolean, record: Record<string, string> = {}) =>
  renderWithProviders(<StoredTable cTimeMode={cTimeMode} />, {
    preloadedState: {
      Settings: { decimalPlaces: 2, rememberPreviousValue: true, twoByTwoTable, lang: 'en', languages: [] },
      Calculation: { mf02: record },
    },
  });

const cellLabel = (key: string) => screen.getByTestId(`table-${key}`).props.accessibilityLabel;
/**
 * Gives undefined when a total is not rendered, because `queryByTestId` returns null instead of
 * throwing; the layout test relies on that to detect absence.
 */
const shown = (id: string) => screen.queryByTestId(`table-${id}`)?.props.children;

describe('Table', () => {
  // Each cell is named "row label, column label"; expectations from the worked layouts with time at
  // risk, which read the orientation from the settings (the other layouts: tableLayout.test.ts).
  it.each([
    {
      case: 'rows with time at risk',
      orientation: 'rows' as const,
      timeMode: true,
      labels: { a: 'Exp+, Dis+', b: 'Exp+, TAR', c: 'Exp-, Dis+', d: 'Exp-, TAR' },
      totalColumn: false,
      totalsRow: true,
    },
    {
      case: 'columns with time at risk',
      orientation: 'columns' as const,
      timeMode: true,
      labels: { a: 'Dis+, Exp+', b: 'TAR, Exp+', c: 'Dis+, Exp-', d: 'TAR, Exp-' },
      totalColumn: true,
      totalsRow: false,
    },
  ])('lays out $case', async ({ orientation, timeMode, labels, totalColumn, totalsRow }) => {
    await renderTable(orientation, timeMode);
    expect({ a: cellLabel('a'), b: cellLabel('b'), c: cellLabel('c'), d: cellLabel('d') }).toEqual(labels);
    // The ids run crosswise to the flags: `row-total-0` sits in the extra column at the right,
    // `column-total-0` in the extra row at the bottom.
    expect(shown('row-total-0') !== undefined).toBe(totalColumn);
    expect(shown('column-total-0') !== undefined).toBe(totalsRow);
  });

  it('keeps its totals live from the stored texts and shows "NaN" while a cell holds only "-"', async () => {
    // Has to come before the render, so that the timers the cells start are the fake ones moved
    // below.
    jest.useFakeTimers();
    try {
      await renderTable('rows', false, { a: '10', b: '20', c: '3', d: '7' });
      expect([shown('row-total-0'), shown('column-total-0'), shown('grand-total')]).toEqual(['30', '13', '40']);

      await fireEventAsync.changeText(screen.getByTestId('table-a'), '-');
      await act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
      expect([shown('row-total-0'), shown('column-total-0'), shown('grand-total')]).toEqual(['NaN', 'NaN', 'NaN']);
      // 3 + 7 and 20 + 7 leave out cell a, so an unfinished cell spoils just the sums it belongs
      // to.
      expect([shown('row-total-1'), shown('column-total-1')]).toEqual(['10', '27']);

      await fireEventAsync.changeText(screen.getByTestId('table-a'), '-5');
      await act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
      // -5 + 20 = 15, -5 + 3 = -2 and -5 + 20 + 3 + 7 = 25: the sums recover from "NaN" and take
      // negative entries as they are.
      expect([shown('row-total-0'), shown('column-total-0'), shown('grand-total')]).toEqual(['15', '-2', '25']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a count typed with a decimal point instead of reading it as another number', async () => {
    await renderTable('rows', false);
    await fireEventAsync.changeText(screen.getByTestId('table-b'), '2');
    await fireEventAsync.changeText(screen.getByTestId('table-b'), '2.5');
    // Dropping the point would have turned 2.5 into 25. The edit is refused whole, so the 2
    // accepted before it stays; this is the field's own state, so no pause has to pass first.
    expect(screen.getByTestId('table-b')).toHaveDisplayValue('2');
    expect(screen.getByTestId('typing-refused')).toBeOnTheScreen();
  });
});

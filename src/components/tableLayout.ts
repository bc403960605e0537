import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { tableHeadings } from '@/problems/tableHeadings';

/** Where the labels, cells and sums of a 2×2 table stand. */
export type TableLayout = {
  /** Headings of the two value columns. */
  columnLabels: readonly [string, string];
  /** Labels of the two value rows. */
  rowLabels: readonly [string, string];
  /** Value keys by row, then column. */
  cells: readonly [readonly [string, string], readonly [string, string]];
  /** The column of row totals, with its heading and the grand total. */
  showTotalColumn: boolean;
  /** The row of column totals. */
  showTotalsRow: boolean;
};

/**
 * Lays out a 2×2 table. `keys` are k1…k4 (k1 exposed and diseased); `labels` are the two disease
 * labels, the two exposure labels and, for time mode, the time-at-risk label. "columns" runs the
 * exposure along the columns, anything else along the rows. In time mode the sum that would add
 * cases to time at risk is left out, unless the orientation is neither of the two.
 */
export function tableLayout(
  keys: readonly string[],
  labels: readonly string[],
  orientation: string | undefined,
  timeMode: boolean,
): TableLayout {
  const [k1 = '', k2 = '', k3 = '', k4 = ''] = keys;
  const { disease, exposure } = tableHeadings(labels, timeMode);
  const byColumns = orientation === 'columns';
  return {
    columnLabels: byColumns ? exposure : disease,
    rowLabels: byColumns ? disease : exposure,
    cells: byColumns
      ? [
          [k1, k3],
          [k2, k4],
        ]
      : [
          [k1, k2],
          [k3, k4],
        ],
    showTotalColumn: !(timeMode && orientation === 'rows'),
    showTotalsRow: !(timeMode && orientation === 'columns'),
  };
}

/** The number a stored cell text denotes; absent or empty counts as 0, a text that is no number as NaN. */
function cellNumber(value: FieldValue | undefined): number {
  const text = valueToText(value);
  return text === '' ? 0 : Number(text);
}

/** Row totals, column totals and the grand total of the laid-out cells, as shown texts. */
export function tableTotals(layout: TableLayout, values: Readonly<Record<string, FieldValue | undefined>>) {
  const numbers = layout.cells.map((row) => row.map((key) => cellNumber(values[key])));
  const rowTotals = numbers.map(([left, right]) => left + right);
  const columnTotals = [0, 1].map((column) => numbers[0][column] + numbers[1][column]);
  return {
    rows: rowTotals.map(valueToText),
    columns: columnTotals.map(valueToText),
    grand: valueToText(rowTotals[0] + rowTotals[1]),
  };
}

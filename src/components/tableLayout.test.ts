/*
 * Checks where a 2×2 table puts its labels, cells and sums, and then what those sums come to. The
 * totals tests take their layouts from tableLayout itself, so a wrong cell order there would show
 * up in both groups. Sums are compared as texts, because tableTotals returns them ready to be
 * shown.
 */
import { tableLayout, tableTotals } from './tableLayout';

/**
 * In the order k1 to k4; the same letters are the keys of the values summed further down.
 */
const keys = ['a', 'b', 'c', 'd'];
/**
 * The order matters: two disease labels, two exposure labels, then the time-at-risk label, which
 * replaces "Dis-" in time mode.
 */
const measureLabels = ['Dis+', 'Dis-', 'Exp+', 'Exp-', 'TAR'];
/**
 * There is no time-at-risk label here, so this set is used only with time mode off.
 */
const testLabels = ['Dis+', 'Dis-', 'Test+', 'Test-'];

describe('tableLayout', () => {
  // Expected layouts: the worked examples of the table input (time mode in both orientations) and
  // the orientation rule (k1 stays top left, k4 bottom right, k2 and k3 trade places).
  it.each([
    {
      case: 'rows, counts',
      labels: measureLabels,
      orientation: 'rows',
      timeMode: false,
      columns: ['Dis+', 'Dis-'],
      rows: ['Exp+', 'Exp-'],
      cells: [['a', 'b'], ['c', 'd']],
      totalColumn: true,
      totalsRow: true,
    },
    {
      case: 'columns, counts',
      labels: measureLabels,
      orientation: 'columns',
      timeMode: false,
      columns: ['Exp+', 'Exp-'],
      rows: ['Dis+', 'Dis-'],
      cells: [['a', 'c'], ['b', 'd']],
      totalColumn: true,
      totalsRow: true,
    },
    {
      case: 'rows, time at risk: no total column',
      labels: measureLabels,
      orientation: 'rows',
      timeMode: true,
      columns: ['Dis+', 'TAR'],
      rows: ['Exp+', 'Exp-'],
      cells: [['a', 'b'], ['c', 'd']],
      totalColumn: false,
      totalsRow: true,
    },
    {
      case: 'columns, time at risk: no totals row',
      labels: measureLabels,
      orientation: 'columns',
      timeMode: true,
      columns: ['Exp+', 'Exp-'],
      rows: ['Dis+', 'TAR'],
      cells: [['a', 'c'], ['b', 'd']],
      totalColumn: true,
      totalsRow: false,
    },
    {
      case: 'unknown orientation, time at risk: rows layout with both sums',
      labels: measureLabels,
      orientation: undefined,
      timeMode: true,
      columns: ['Dis+', 'TAR'],
      rows: ['Exp+', 'Exp-'],
      cells: [['a', 'b'], ['c', 'd']],
      totalColumn: true,
      totalsRow: true,
    },
    {
      case: 'test labels by columns',
      labels: testLabels,
      orientation: 'columns',
      timeMode: false,
      columns: ['Test+', 'Test-'],
      rows: ['Dis+', 'Dis-'],
      cells: [['a', 'c'], ['b', 'd']],
      totalColumn: true,
      totalsRow: true,
    },
  ])('$case', ({ labels, orientation, timeMode, columns, rows, cells, totalColumn, totalsRow }) => {
    // The whole layout is compared, so a case also fails when only one of the two sum flags is
    // wrong.
    expect(tableLayout(keys, labels, orientation, timeMode)).toEqual({
      columnLabels: columns,
      rowLabels: rows,
      cells,
      showTotalColumn: totalColumn,
      showTotalsRow: totalsRow,
    });
  });
});

describe('tableTotals', () => {
  // Built once and shared by the cases below, which is fine because tableTotals only reads the
  // layout.
  const rowsLayout = tableLayout(keys, measureLabels, 'rows', false);
  const columnsLayout = tableLayout(keys, measureLabels, 'columns', false);

  // Expected sums worked by hand from the cells; "-" and "1-2" denote no number, absent and "" count as 0.
  it.each([
    { case: 'whole counts', values: { a: '10', b: '20', c: '3', d: '7' }, rows: ['30', '10'], columns: ['13', '27'], grand: '40' },
    { case: 'absent and empty cells count as 0', values: { a: '5', c: '' }, rows: ['5', '0'], columns: ['5', '0'], grand: '5' },
    { case: 'a lone minus sign', values: { a: '-', b: '2', c: '3', d: '4' }, rows: ['NaN', '7'], columns: ['NaN', '6'], grand: 'NaN' },
    { case: 'a minus inside digits', values: { a: '1', b: '2', c: '3', d: '1-2' }, rows: ['3', 'NaN'], columns: ['4', 'NaN'], grand: 'NaN' },
    { case: 'negative counts', values: { a: '-4', b: '1', c: '0', d: '0' }, rows: ['-3', '0'], columns: ['-4', '1'], grand: '-3' },
  ])('rows orientation: $case', ({ values, rows, columns, grand }) => {
    // For the whole counts, the rows give 10 + 20 = 30 and 3 + 7 = 10, the columns 10 + 3 = 13 and
    // 20 + 7 = 27. With "-" in a, NaN spreads to the first row, the first column and the grand
    // total, while the second row (3 + 4 = 7) and second column (2 + 4 = 6) keep their sums.
    expect(tableTotals(rowsLayout, values)).toEqual({ rows, columns, grand });
  });

  // Same values as the whole counts above, with row and column sums traded: 10 + 3 = 13 and 20 + 7
  // = 27 are now the rows. The grand total stays 40 in either orientation.
  it('sums what stands in each row and column once the exposure runs along the columns', () => {
    // Rows hold (a, c) and (b, d): exposure totals become column totals.
    expect(tableTotals(columnsLayout, { a: '10', b: '20', c: '3', d: '7' })).toEqual({
      rows: ['13', '27'],
      columns: ['30', '10'],
      grand: '40',
    });
  });
});

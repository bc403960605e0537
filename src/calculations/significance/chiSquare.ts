import { chiSquareAbove } from '../distributions';
import type { TableCells } from '../shared/tableCells';

/** A test statistic with its degrees of freedom and P-value. */
export type ChiSquareTest = { statistic: number; df: number; pValue: number };

/**
 * The upper tail P(χ² ≥ statistic) with `df` degrees of freedom, computed as an upper tail so that
 * a small P-value keeps its digits; NaN when either is unknown.
 */
export function chiSquareUpperTail(statistic: number, df: number): number {
  if (Number.isNaN(statistic) || !(df > 0)) return NaN;
  return chiSquareAbove(statistic, df);
}

function oneDegreeTest(statistic: number): ChiSquareTest {
  return { statistic, df: 1, pValue: chiSquareUpperTail(statistic, 1) };
}

/** The margins of a table of counts: exposed and unexposed rows, diseased and healthy columns. */
export function tableMargins({ a, b, c, d }: TableCells) {
  return { exposed: a + b, unexposed: c + d, diseased: a + c, healthy: b + d, total: a + b + c + d };
}

/** The smallest of the four counts expected under independence, from the margins. */
export function smallestExpectedCount(cells: TableCells): number {
  const { exposed, unexposed, diseased, healthy, total } = tableMargins(cells);
  return Math.min(exposed, unexposed) * Math.min(diseased, healthy) / total;
}

/**
 * The three χ² tests of independence in a two-by-two table of counts, each with 1 df (Fleiss,
 * Levin and Paik, Statistical Methods for Rates and Proportions, 3rd ed. 2003, chapter 6): Pearson's
 * N(ad − bc)² / (n1·n0·m1·m0); Yates' N(|ad − bc| − N/2)² / (n1·n0·m1·m0), the difference taken as 0
 * when it is smaller than N/2; and the Mantel-Haenszel form (N − 1)(ad − bc)² / (n1·n0·m1·m0).
 * A table with an empty margin has no test: statistic and P-value are NaN.
 */
export function tableChiSquareTests(cells: TableCells) {
  const { a, b, c, d } = cells;
  const { exposed, unexposed, diseased, healthy, total } = tableMargins(cells);
  const marginProduct = exposed * unexposed * diseased * healthy;
  const difference = Math.abs(a * d - b * c);
  const statistic = (numerator: number) => (marginProduct === 0 ? NaN : numerator / marginProduct);
  return {
    pearson: oneDegreeTest(statistic(total * difference ** 2)),
    yates: oneDegreeTest(statistic(total * Math.max(0, difference - total / 2) ** 2)),
    mantelHaenszel: oneDegreeTest(statistic((total - 1) * difference ** 2)),
  };
}

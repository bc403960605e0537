import { valueToText } from '../shared/format';
import { intervalText, knownOrZero } from '../shared/intervalText';
import type { Estimate } from '../shared/limits';
import type { ResultLine } from '../shared/resultLines';
import { shownValue } from '../shared/shownNumbers';
import type { TableCells } from '../shared/tableCells';
import type { Translate } from '../types';
import { type ChiSquareTest, smallestExpectedCount, tableChiSquareTests } from './chiSquare';
import { conditionalOddsRatio } from './conditionalOddsRatio';
import { exactRateRatio } from './exactRateRatio';
import { fisherExactTests } from './fisherExact';
import { pValueText } from './pValueText';

/** Above this many subjects the conditional odds ratio's search would take too long for a phone. */
const CONDITIONAL_ESTIMATE_LIMIT = 1_000_000;

/** An estimate the table cannot give. */
const UNKNOWN_ESTIMATE: Estimate = { estimate: NaN, lower: NaN, upper: NaN };

/** How the numbers of a test line are written: statistics with the decimals setting, P-values with three digits. */
export type TestWriting = { conf: number; decPlaces: number; translate: Translate };

/** «P = 0.0377», or «P < 0.001», written for the result's HTML. */
export function pValueEquation(pValue: number): string {
  const text = pValueText(pValue);
  return text.startsWith('&lt;') ? `P ${text}` : `P = ${text}`;
}

/** «χ² = 4.32, df = 1, P = 0.0377», the degrees of freedom named in the language shown. */
export function chiSquareText(test: ChiSquareTest, decPlaces: number, translate: Translate): string {
  const statistic = shownValue(test.statistic, 'measure', decPlaces);
  return `χ² = ${statistic}, ${translate('df')} = ${valueToText(test.df)}, ${pValueEquation(test.pValue)}`;
}

function estimateText({ estimate, lower, upper }: Estimate, { conf, decPlaces, translate }: TestWriting): string {
  return intervalText(estimate, Math.round(conf * 100), knownOrZero(lower), knownOrZero(upper), decPlaces, translate);
}

/**
 * Whether counts suit the exact results: whole, and with a sum that a double still holds exactly.
 * Past 2^53 neighbouring counts read as one number, and the searches over counts would never end.
 */
function exactCounts(counts: readonly number[]): boolean {
  return counts.every(Number.isInteger) && Number.isSafeInteger(counts.reduce((sum, count) => sum + count, 0));
}

/**
 * The tests of a table of counts: the three χ² tests, a note when an expected count is below 5,
 * Fisher's and the mid-p exact tests, and the conditional odds ratio with its exact and mid-p limits.
 * The exact results need counts that `exactCounts` admits; with any other they read NaN.
 */
function countTableLines(cells: TableCells, writing: TestWriting): ResultLine[] {
  const { translate, decPlaces } = writing;
  const chiSquares = tableChiSquareTests(cells);
  const wholeCounts = exactCounts(Object.values(cells));
  const unknown = { oneSided: NaN, twoSided: NaN, midPOneSided: NaN, midPTwoSided: NaN };
  const total = cells.a + cells.b + cells.c + cells.d;
  // A table of no subjects holds nothing to test.
  const exact = wholeCounts && total > 0 ? fisherExactTests(cells) : unknown;
  const lines: ResultLine[] = [
    [translate('chi-square-uncorrected'), chiSquareText(chiSquares.pearson, decPlaces, translate)],
    [translate('chi-square-yates'), chiSquareText(chiSquares.yates, decPlaces, translate)],
    [translate('chi-square-mantel-haenszel'), chiSquareText(chiSquares.mantelHaenszel, decPlaces, translate)],
  ];
  if (smallestExpectedCount(cells) < 5) lines.push([translate('expected-count-below-five'), '']);
  lines.push(
    [translate('fisher-exact-one-sided'), pValueEquation(exact.oneSided)],
    [translate('fisher-exact-two-sided'), pValueEquation(exact.twoSided)],
    [translate('mid-p-exact-one-sided'), pValueEquation(exact.midPOneSided)],
    [translate('mid-p-exact-two-sided'), pValueEquation(exact.midPTwoSided)],
  );
  if (total > CONDITIONAL_ESTIMATE_LIMIT) {
    lines.push([translate('conditional-odds-ratio-table-too-large'), '']);
    return lines;
  }
  const oddsRatio = wholeCounts ? conditionalOddsRatio(cells, writing.conf) : { exact: UNKNOWN_ESTIMATE, midP: UNKNOWN_ESTIMATE };
  lines.push(
    [translate('conditional-odds-ratio-exact-limits'), estimateText(oddsRatio.exact, writing)],
    [translate('conditional-odds-ratio-mid-p-limits'), estimateText(oddsRatio.midP, writing)],
  );
  return lines;
}

/** The exact conditional tests of an incidence rate ratio and its exact and mid-p limits; the events must suit `exactCounts`. */
function timeTableLines(cells: TableCells, writing: TestWriting): ResultLine[] {
  const { translate } = writing;
  const tests =
    exactCounts([cells.a, cells.c])
      ? exactRateRatio(cells, writing.conf)
      : { exactTwoSided: NaN, midPTwoSided: NaN, exact: UNKNOWN_ESTIMATE, midP: UNKNOWN_ESTIMATE };
  return [
    [translate('exact-rate-ratio-test-two-sided'), pValueEquation(tests.exactTwoSided)],
    [translate('mid-p-rate-ratio-test-two-sided'), pValueEquation(tests.midPTwoSided)],
    [translate('rate-ratio-exact-limits'), estimateText(tests.exact, writing)],
    [translate('rate-ratio-mid-p-limits'), estimateText(tests.midP, writing)],
  ];
}

/** The lines of the result type "Tests of association" for a design: time at risk or counts. */
export function tableTestLines(isTimeAtRisk: boolean, cells: TableCells, writing: TestWriting): ResultLine[] {
  return isTimeAtRisk ? timeTableLines(cells, writing) : countTableLines(cells, writing);
}

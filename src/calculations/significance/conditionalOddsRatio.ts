import type { Estimate } from '../shared/limits';
import type { TableCells } from '../shared/tableCells';
import { type ConditionalTable, conditionalTable, distributionAtOddsRatio } from './conditionalTable';
import { bisectPositive } from './search';

/** P(a ≥ observed) and P(a ≤ observed) at an odds ratio, with the observed table counted `atWeight` times. */
function upperTail(table: ConditionalTable, oddsRatio: number, atWeight: number): number {
  const { at, above } = distributionAtOddsRatio(table, oddsRatio);
  return above + atWeight * at;
}

function lowerTail(table: ConditionalTable, oddsRatio: number, atWeight: number): number {
  const { below, at } = distributionAtOddsRatio(table, oddsRatio);
  return below + atWeight * at;
}

/** The limits at which the tail beyond the observed table (counted with `atWeight`) is α/2. */
function conditionalLimits(table: ConditionalTable, conf: number, atWeight: number) {
  const halfAlpha = (1 - conf) / 2;
  return {
    lower:
      table.observed === table.lowest
        ? 0
        : bisectPositive((oddsRatio) => upperTail(table, oddsRatio, atWeight), halfAlpha, true),
    upper:
      table.observed === table.highest
        ? Infinity
        : bisectPositive((oddsRatio) => lowerTail(table, oddsRatio, atWeight), halfAlpha, false),
  };
}

/**
 * The conditional maximum likelihood estimate of the odds ratio, the ψ at which the expected
 * exposed diseased count under Fisher's noncentral hypergeometric distribution equals the observed
 * one, with its exact (Fisher) limits, where the tail P(a ≥ observed) or P(a ≤ observed) is α/2 (Cornfield
 * 1956; Breslow and Day, Statistical Methods in Cancer Research I, IARC 1980, section 4.2), and its
 * mid-p limits, where the tail with half the observed table's probability is α/2 (Rothman,
 * Greenland and Lash, Modern Epidemiology, 3rd ed. 2008, chapter 14). At the lowest possible count
 * the estimate and lower limits are 0, at the highest the estimate and upper limits are infinite;
 * a table with a single possible count (an empty margin) gives NaN.
 */
export function conditionalOddsRatio(cells: TableCells, conf: number): { exact: Estimate; midP: Estimate } {
  const table = conditionalTable(cells);
  if (table.lowest >= table.highest) {
    const unknown = { estimate: NaN, lower: NaN, upper: NaN };
    return { exact: unknown, midP: unknown };
  }
  const estimate =
    table.observed === table.lowest
      ? 0
      : table.observed === table.highest
        ? Infinity
        : bisectPositive((oddsRatio) => distributionAtOddsRatio(table, oddsRatio).mean, table.observed, true);
  return {
    exact: { estimate, ...conditionalLimits(table, conf, 1) },
    midP: { estimate, ...conditionalLimits(table, conf, 0.5) },
  };
}

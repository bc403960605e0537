import binomialCoefficientLn from '@stdlib/math-base-special-binomcoefln';

import type { TableCells } from '../shared/tableCells';
import { tableMargins } from './chiSquare';

/**
 * The exposed diseased count `a` of a two-by-two table seen as one draw from the tables with the
 * same margins: its possible values run from `lowest` to `highest`. The weights are kept for the
 * counts within a window around the observed one, wide enough that at the odds ratios an estimate
 * or a limit can take the mass outside it is far below rounding, so that large tables stay cheap.
 */
export type ConditionalTable = {
  observed: number;
  lowest: number;
  highest: number;
  /** The first count of the window. */
  windowStart: number;
  /** ln C(n1, x) + ln C(n0, m1 − x) for each count x of the window: the weights at odds ratio 1. */
  logWeights: number[];
};

/** Half the window: 40 standard deviations of the widest hypergeometric distribution of this size, √(N/16). */
function halfWindow(total: number): number {
  return Math.ceil(10 * Math.sqrt(total)) + 50;
}

export function conditionalTable(cells: TableCells): ConditionalTable {
  const { exposed, unexposed, diseased, total } = tableMargins(cells);
  const lowest = Math.max(0, diseased - unexposed);
  const highest = Math.min(exposed, diseased);
  const windowStart = Math.max(lowest, cells.a - halfWindow(total));
  const windowEnd = Math.min(highest, cells.a + halfWindow(total));
  const logWeights = Array.from({ length: Math.max(0, windowEnd - windowStart + 1) }, (_, index) => {
    const count = windowStart + index;
    return binomialCoefficientLn(exposed, count) + binomialCoefficientLn(unexposed, diseased - count);
  });
  return { observed: cells.a, lowest, highest, windowStart, logWeights };
}

/** The counts of the window, lowest first. */
export function windowCounts({ windowStart, logWeights }: ConditionalTable): number[] {
  return logWeights.map((_, index) => windowStart + index);
}

/**
 * P(a = x) for the counts of the window when the odds ratio is `oddsRatio`: Fisher's noncentral
 * hypergeometric distribution, weights C(n1, x)·C(n0, m1 − x)·ψ^x normalised, worked on the log
 * scale so that large tables and extreme odds ratios neither overflow nor vanish.
 */
export function probabilitiesAtOddsRatio(table: ConditionalTable, oddsRatio: number): number[] {
  const logOddsRatio = Math.log(oddsRatio);
  const logWeights = table.logWeights.map((logWeight, index) => logWeight + index * logOddsRatio);
  const largest = logWeights.reduce((most, logWeight) => Math.max(most, logWeight), -Infinity);
  const weights = logWeights.map((logWeight) => Math.exp(logWeight - largest));
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => weight / sum);
}

/** The probabilities below, at and above the observed count. */
export function tails(table: ConditionalTable, probabilities: readonly number[]) {
  const index = table.observed - table.windowStart;
  const sum = (values: readonly number[]) => values.reduce((total, p) => total + p, 0);
  return { below: sum(probabilities.slice(0, index)), at: probabilities[index], above: sum(probabilities.slice(index + 1)) };
}

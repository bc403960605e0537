import { hypergeometricLogDensity } from '../distributions';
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
  /** ln P(a = x) under independence for each count x of the window: the weights at odds ratio 1. */
  logWeights: Float64Array;
};

/**
 * Half the window: 40 standard deviations of the count, taking the larger of its variance under
 * independence and the large-sample variance 1 / (1/a + 1/b + 1/c + 1/d) at the observed table (a
 * half added to each cell), which the distribution keeps near its limits, plus a margin of 50.
 */
function halfWindow(cells: TableCells): number {
  const { exposed, unexposed, diseased, healthy, total } = tableMargins(cells);
  const nullVariance = (exposed * unexposed * diseased * healthy) / (total ** 2 * (total - 1));
  const observedVariance = 1 / Object.values(cells).reduce((sum, count) => sum + 1 / (count + 0.5), 0);
  return Math.ceil(40 * Math.sqrt(Math.max(nullVariance || 0, observedVariance))) + 50;
}

export function conditionalTable(cells: TableCells): ConditionalTable {
  const { exposed, unexposed, diseased } = tableMargins(cells);
  const lowest = Math.max(0, diseased - unexposed);
  const highest = Math.min(exposed, diseased);
  const windowStart = Math.max(lowest, cells.a - halfWindow(cells));
  const windowEnd = Math.min(highest, cells.a + halfWindow(cells));
  const logWeights = new Float64Array(Math.max(0, windowEnd - windowStart + 1));
  for (let index = 0; index < logWeights.length; index++) {
    // The hypergeometric C(n1, x)·C(n0, m1 − x) / C(N, m1), on the log scale.
    logWeights[index] = hypergeometricLogDensity(windowStart + index, exposed, unexposed, diseased);
  }
  return { observed: cells.a, lowest, highest, windowStart, logWeights };
}

/** The noncentral distribution's mass below, at and above the observed count, and its mean. */
export type Distribution = { below: number; at: number; above: number; mean: number };

/**
 * The distribution of the exposed diseased count when the odds ratio is `oddsRatio`: Fisher's
 * noncentral hypergeometric distribution, weights C(n1, x)·C(n0, m1 − x)·ψ^x normalised, worked on
 * the log scale so that large tables and extreme odds ratios neither overflow nor vanish. One pass
 * without intermediate lists, since a root search evaluates it many times.
 */
export function distributionAtOddsRatio(table: ConditionalTable, oddsRatio: number): Distribution {
  const { logWeights, windowStart, observed } = table;
  const logOddsRatio = Math.log(oddsRatio);
  let largest = -Infinity;
  for (let index = 0; index < logWeights.length; index++) {
    largest = Math.max(largest, logWeights[index] + index * logOddsRatio);
  }
  const observedIndex = observed - windowStart;
  let below = 0;
  let at = 0;
  let above = 0;
  let weightedCounts = 0;
  for (let index = 0; index < logWeights.length; index++) {
    const weight = Math.exp(logWeights[index] + index * logOddsRatio - largest);
    if (index < observedIndex) below += weight;
    else if (index === observedIndex) at = weight;
    else above += weight;
    weightedCounts += weight * (windowStart + index);
  }
  const sum = below + at + above;
  return { below: below / sum, at: at / sum, above: above / sum, mean: weightedCounts / sum };
}

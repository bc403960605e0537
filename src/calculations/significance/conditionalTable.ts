import binomialCoefficientLn from '@stdlib/math-base-special-binomcoefln';
import hypergeometricPmf from '@stdlib/stats-base-dists-hypergeometric-pmf';

import type { TableCells } from '../tableCells';
import { tableMargins } from './chiSquare';

/**
 * The exposed diseased count `a` of a two-by-two table seen as one draw from the tables with the
 * same margins: its possible values run from `lowest` to `highest`.
 */
export type ConditionalTable = {
  observed: number;
  lowest: number;
  highest: number;
  exposed: number;
  unexposed: number;
  diseased: number;
  total: number;
  /** ln C(n1, x) + ln C(n0, m1 − x) for each possible x, lowest first: the weights at odds ratio 1. */
  logWeights: number[];
};

export function conditionalTable(cells: TableCells): ConditionalTable {
  const { exposed, unexposed, diseased, total } = tableMargins(cells);
  const lowest = Math.max(0, diseased - unexposed);
  const highest = Math.min(exposed, diseased);
  const counts = Array.from({ length: Math.max(0, highest - lowest + 1) }, (_, index) => lowest + index);
  return {
    observed: cells.a,
    lowest,
    highest,
    exposed,
    unexposed,
    diseased,
    total,
    logWeights: counts.map(
      (count) => binomialCoefficientLn(exposed, count) + binomialCoefficientLn(unexposed, diseased - count),
    ),
  };
}

/** The possible counts of the exposed diseased cell, lowest first. */
export function support({ lowest, logWeights }: ConditionalTable): number[] {
  return logWeights.map((_, index) => lowest + index);
}

/** P(a = x) under independence: the hypergeometric distribution of the margins. */
export function nullProbabilities(table: ConditionalTable): number[] {
  return support(table).map((count) => hypergeometricPmf(count, table.total, table.diseased, table.exposed));
}

/**
 * P(a = x) when the odds ratio is `oddsRatio`: Fisher's noncentral hypergeometric distribution,
 * weights C(n1, x)·C(n0, m1 − x)·ψ^x normalised, worked on the log scale so that large tables and
 * extreme odds ratios neither overflow nor vanish.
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
  const index = table.observed - table.lowest;
  const below = probabilities.slice(0, index).reduce((sum, p) => sum + p, 0);
  const above = probabilities.slice(index + 1).reduce((sum, p) => sum + p, 0);
  return { below, at: probabilities[index], above };
}

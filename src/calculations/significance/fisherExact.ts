import { hypergeometricDistribution } from '../distributions';
import type { TableCells } from '../shared/tableCells';
import { tableMargins } from './chiSquare';
import { discreteTests } from './discreteTests';

/**
 * Fisher's exact test and its mid-p form for a two-by-two table (Fisher, Statistical Methods for
 * Research Workers, 1934; mid-p: Lancaster 1961, J Am Stat Assoc 56:223-234; Rothman, Greenland and
 * Lash, Modern Epidemiology, 3rd ed. 2008, chapter 14). Given the margins, the exposed diseased count
 * is hypergeometric under independence. The one-sided P-value is the smaller tail P(a ≤ observed)
 * or P(a ≥ observed); the two-sided one sums the probabilities of all tables with these margins that
 * are no more probable than the observed one. The mid-p one-sided value counts the observed table's
 * probability half; its two-sided value is twice the one-sided.
 */
export function fisherExactTests(cells: TableCells) {
  const { exposed, unexposed, diseased } = tableMargins(cells);
  const tests = discreteTests(hypergeometricDistribution(exposed, unexposed, diseased), cells.a);
  return {
    oneSided: Math.min(tests.lowerTail, tests.upperTail),
    twoSided: tests.twoSided,
    midPOneSided: tests.midPOneSided,
    midPTwoSided: Math.min(1, 2 * tests.midPOneSided),
  };
}

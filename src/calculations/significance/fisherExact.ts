import type { TableCells } from '../tableCells';
import { conditionalTable, nullProbabilities, tails } from './conditionalTable';

/** Tables whose probability exceeds the observed one by less than this are counted as equally probable. */
const EQUALLY_PROBABLE = 1 + 1e-7;

/**
 * Fisher's exact test and its mid-p form for a two-by-two table (Fisher, Statistical Methods for
 * Research Workers, 1934; mid-p: Lancaster 1961, J Am Stat Assoc 56:223-234; Rothman, Greenland and
 * Lash, Modern Epidemiology, 3rd ed. 2008, chapter 14). The one-sided P-value is the smaller tail
 * P(a ≤ observed) or P(a ≥ observed); the two-sided one sums the probabilities of all tables with
 * these margins that are no more probable than the observed one. The mid-p one-sided value counts
 * the observed table's probability once half; its two-sided value is twice the one-sided. A table
 * with an empty margin has a single possible table and gives 1.
 */
export function fisherExactTests(cells: TableCells) {
  const table = conditionalTable(cells);
  const probabilities = nullProbabilities(table);
  const { below, at, above } = tails(table, probabilities);
  const oneSided = Math.min(1, below + at, above + at);
  const twoSided = probabilities.filter((p) => p <= at * EQUALLY_PROBABLE).reduce((sum, p) => sum + p, 0);
  const midPOneSided = Math.min(below, above) + at / 2;
  return {
    oneSided,
    twoSided: Math.min(1, twoSided),
    midPOneSided,
    midPTwoSided: Math.min(1, 2 * midPOneSided),
  };
}

import { mantelHaenszelOddsRatio } from '../shared/mantelHaenszel';
import type { TableCells } from '../shared/tableCells';
import { type ChiSquareTest, chiSquareUpperTail, tableMargins } from './chiSquare';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The Mantel-Haenszel χ² test of association across strata, 1 df (Mantel and Haenszel 1959,
 * J Natl Cancer Inst 22:719-748): (Σa − ΣE(a))² / ΣVar(a), with E(a) = n1·m1/N and
 * Var(a) = n1·n0·m1·m0 / (N²(N − 1)) under no association in any stratum, and with the continuity
 * correction (|Σa − ΣE(a)| − ½)². Strata of fewer than two subjects carry no information and are
 * left out.
 */
export function mantelHaenszelTests(strata: readonly TableCells[]): { uncorrected: ChiSquareTest; corrected: ChiSquareTest } {
  const informative = strata.filter((cells) => tableMargins(cells).total >= 2);
  const observed = sum(informative.map((cells) => cells.a));
  const expected = sum(
    informative.map((cells) => {
      const { exposed, diseased, total } = tableMargins(cells);
      return (exposed * diseased) / total;
    }),
  );
  const variance = sum(
    informative.map((cells) => {
      const { exposed, unexposed, diseased, healthy, total } = tableMargins(cells);
      return (exposed * unexposed * diseased * healthy) / (total ** 2 * (total - 1));
    }),
  );
  const test = (difference: number): ChiSquareTest => {
    const statistic = variance > 0 ? difference ** 2 / variance : NaN;
    return { statistic, df: 1, pValue: chiSquareUpperTail(statistic, 1) };
  };
  const difference = Math.abs(observed - expected);
  return { uncorrected: test(difference), corrected: test(Math.max(0, difference - 0.5)) };
}

/**
 * The Mantel-Haenszel χ² test of association across strata of person-time, 1 df (Rothman, Greenland
 * and Lash, Modern Epidemiology, 3rd ed. 2008, ch. 15): (Σa − ΣE)² / ΣV, with E = M1·T1/T and
 * V = M1·T1·T0/T² the mean and variance of the exposed events a given the M1 = a + c events of a
 * stratum under equal rates; T1 = b and T0 = d are the time at risk, T = T1 + T0.
 */
export function mantelHaenszelRateTest(strata: readonly TableCells[]): ChiSquareTest {
  const informative = strata.filter(({ b, d }) => b > 0 && d > 0);
  const observed = sum(informative.map(({ a }) => a));
  const expected = sum(informative.map(({ a, b, c, d }) => ((a + c) * b) / (b + d)));
  const variance = sum(informative.map(({ a, b, c, d }) => ((a + c) * b * d) / (b + d) ** 2));
  const statistic = variance > 0 ? (observed - expected) ** 2 / variance : NaN;
  return { statistic, df: 1, pValue: chiSquareUpperTail(statistic, 1) };
}

/**
 * The exposed diseased count of a stratum expected when its odds ratio is `oddsRatio`, with its margins
 * kept: the root within the possible counts of (1 − ψ)A² + (n0 − m1 + ψ(n1 + m1))A − ψ·n1·m1 = 0.
 */
function fittedCount(cells: TableCells, oddsRatio: number): number {
  const { exposed, unexposed, diseased, total } = tableMargins(cells);
  if (oddsRatio === 1) return (exposed * diseased) / total;
  const quadratic = 1 - oddsRatio;
  const linear = unexposed - diseased + oddsRatio * (exposed + diseased);
  const constant = -oddsRatio * exposed * diseased;
  const root = Math.sqrt(linear ** 2 - 4 * quadratic * constant);
  const lowest = Math.max(0, diseased - unexposed);
  const highest = Math.min(exposed, diseased);
  return [(-linear + root) / (2 * quadratic), (-linear - root) / (2 * quadratic)].find(
    (count) => count >= lowest && count <= highest,
  ) ?? NaN;
}

/**
 * The Breslow-Day test of homogeneity of the odds ratios with Tarone's correction (Breslow and Day,
 * Statistical Methods in Cancer Research I, IARC 1980, section 4.4; Tarone 1985, Biometrika
 * 72:91-95): Σ(a − A)²/Var(A) − (Σa − ΣA)²/ΣVar(A), where A is a stratum's exposed diseased count
 * fitted to the Mantel-Haenszel odds ratio with the stratum's margins and Var(A) is
 * 1 / (1/A + 1/B + 1/C + 1/D) of the fitted table; df is the number of strata − 1. A stratum whose
 * fitted table has an empty cell (variance 0 or unknown) is left out, and df drops with it.
 */
export function breslowDayTarone(strata: readonly TableCells[]): ChiSquareTest {
  const oddsRatio = mantelHaenszelOddsRatio(strata).ratio;
  const fitted = strata
    .map((cells) => {
      const { exposed, unexposed, diseased } = tableMargins(cells);
      const count = fittedCount(cells, oddsRatio);
      const variance = 1 / (1 / count + 1 / (exposed - count) + 1 / (diseased - count) + 1 / (unexposed - diseased + count));
      return { observed: cells.a, count, variance };
    })
    .filter(({ variance }) => variance > 0 && Number.isFinite(variance));
  const df = fitted.length - 1;
  if (!(df > 0) || !(oddsRatio > 0 && Number.isFinite(oddsRatio))) return { statistic: NaN, df: Math.max(df, 0), pValue: NaN };
  const breslowDay = sum(fitted.map(({ observed, count, variance }) => (observed - count) ** 2 / variance));
  const tarone = sum(fitted.map(({ observed, count }) => observed - count)) ** 2 / sum(fitted.map(({ variance }) => variance));
  const statistic = breslowDay - tarone;
  return { statistic, df, pValue: chiSquareUpperTail(statistic, df) };
}

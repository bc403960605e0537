import type { LogRatio } from '../shared/twoByTwoMeasures';
import { type ChiSquareTest, chiSquareUpperTail } from './chiSquare';

const NO_TEST: ChiSquareTest = { statistic: NaN, df: NaN, pValue: NaN };

/** A stratum whose log ratio or its variance is undefined (a zero cell) cannot be weighed. */
function canBeWeighed({ ratio, logVariance }: LogRatio): boolean {
  return Number.isFinite(Math.log(ratio)) && Number.isFinite(logVariance) && logVariance > 0;
}

/**
 * Woolf's test of homogeneity of stratum ratios (Woolf, Ann Hum Genet 1955; 19: 251-253):
 * Σ w·(ln R − ln R_w)², with w = 1/Var(ln R) and ln R_w the w-weighted mean of the ln R, on
 * (strata − 1) degrees of freedom. Strata that cannot be weighed are left out, and with them one
 * degree of freedom each; with fewer than two strata left there is no test.
 */
export function woolfHomogeneity(strata: readonly LogRatio[]): ChiSquareTest {
  const weighed = strata.filter(canBeWeighed).map(({ ratio, logVariance }) => ({
    logRatio: Math.log(ratio),
    weight: 1 / logVariance,
  }));
  if (weighed.length < 2) return NO_TEST;
  const totalWeight = weighed.reduce((total, { weight }) => total + weight, 0);
  const pooledLogRatio = weighed.reduce((total, { logRatio, weight }) => total + weight * logRatio, 0) / totalWeight;
  const statistic = weighed.reduce((total, { logRatio, weight }) => total + weight * (logRatio - pooledLogRatio) ** 2, 0);
  const df = weighed.length - 1;
  return { statistic, df, pValue: chiSquareUpperTail(statistic, df) };
}

import { type ChiSquareTest, chiSquareUpperTail } from './chiSquare';

const NO_TEST: ChiSquareTest = { statistic: NaN, df: NaN, pValue: NaN };

/** A stratum's estimate on the scale the test compares (a log ratio, a difference) and its variance. */
export type WeighedEstimate = { value: number; variance: number };

/** A stratum whose estimate or its variance is undefined (a zero cell) cannot be weighed. */
function canBeWeighed({ value, variance }: WeighedEstimate): boolean {
  return Number.isFinite(value) && Number.isFinite(variance) && variance > 0;
}

/**
 * Woolf's test of homogeneity of the strata's estimates (Woolf, Ann Hum Genet 1955; 19: 251-253):
 * Σ w·(x − x_w)², with w = 1/Var(x) and x_w the w-weighted mean of the x (the log ratios, or the
 * differences), on (strata − 1) degrees of freedom. Strata that cannot be weighed are left out, and
 * with them one degree of freedom each; with fewer than two strata left there is no test.
 */
export function woolfHomogeneity(strata: readonly WeighedEstimate[]): ChiSquareTest {
  const weighed = strata.filter(canBeWeighed).map(({ value, variance }) => ({ value, weight: 1 / variance }));
  if (weighed.length < 2) return NO_TEST;
  const totalWeight = weighed.reduce((total, { weight }) => total + weight, 0);
  const pooled = weighed.reduce((total, { value, weight }) => total + weight * value, 0) / totalWeight;
  const statistic = weighed.reduce((total, { value, weight }) => total + weight * (value - pooled) ** 2, 0);
  const df = weighed.length - 1;
  return { statistic, df, pValue: chiSquareUpperTail(statistic, df) };
}

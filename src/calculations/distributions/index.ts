/**
 * The app's one door to probability distributions: densities, distribution functions with both
 * tails and quantiles. No other file imports a statistics package (the lint holds it), so each
 * function's method and accuracy are chosen and checked here once. The discrete tails are named by
 * what they count: `…AtMost(k)` is P(X ≤ k) and `…Above(k)` is P(X > k), each computed as its own
 * tail so that a tail near 0 keeps its digits; the continuous ones are `…Below(x)` and `…Above(x)`.
 */
export { betaAbove, betaBelow, betaQuantile, betaUpperQuantile } from './beta';
export { binomialAbove, binomialAtMost, binomialDensity, binomialDistribution, binomialLogDensity } from './binomial';
export type { DiscreteDistribution } from './discreteTails';
export {
  hypergeometricAbove,
  hypergeometricAtMost,
  hypergeometricDensity,
  hypergeometricDistribution,
  hypergeometricLogDensity,
} from './hypergeometric';
export {
  chiSquareAbove,
  chiSquareBelow,
  gammaQuantile,
  gammaUpperQuantile,
  normalAbove,
  normalBelow,
  poissonAbove,
  poissonAtMost,
  poissonDensity,
  poissonLogDensity,
} from './libraryFunctions';
export { normalQuantile } from './normalQuantile';

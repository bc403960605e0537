import type { FieldValue } from '../types';

/** The stored test result counts as positive when it reads "positive" in any case. */
export function isPositiveResult(result: FieldValue | undefined): boolean {
  return String(result).toLowerCase() === 'positive';
}

/** Bayes' theorem in odds form: post-test odds = pre-test odds × likelihood ratio, as a probability. */
export function postTestProbability(preTestProbability: number, likelihoodRatio: number): number {
  const postTestOdds = (preTestProbability / (1 - preTestProbability)) * likelihoodRatio;
  return postTestOdds / (1 + postTestOdds);
}

/**
 * `value` written with exactly `places` decimals, the nearest such decimal to the double with an
 * exact tie going away from zero, and read back: 4.500000000000001 with 0 places gives 5.
 */
export function fixedDecimals(value: number, places: number): number {
  return Number(value.toFixed(places));
}

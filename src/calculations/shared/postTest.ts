import { refusal } from './resultLines';
import type { CalculationResult, FieldValue, Translate } from '../types';

/** The stored test result counts as positive when it reads "positive" in any case. */
export function isPositiveResult(result: FieldValue | undefined): boolean {
  return String(result).toLowerCase() === 'positive';
}

/**
 * Bayes' theorem in odds form: post-test odds = pre-test odds × likelihood ratio, as a probability.
 * A certain outcome stays certain whatever a test with a ratio above 0 says, and an infinite ratio
 * makes any possible outcome certain (the odds are infinite); NaN where a pre-test certainty meets a
 * ratio that rules it out (0 × ∞).
 */
export function postTestProbability(preTestProbability: number, likelihoodRatio: number): number {
  if (preTestProbability === 1) return likelihoodRatio > 0 ? 1 : Number.NaN;
  if (likelihoodRatio === Infinity) return preTestProbability > 0 ? 1 : Number.NaN;
  const postTestOdds = (preTestProbability / (1 - preTestProbability)) * likelihoodRatio;
  return postTestOdds / (1 + postTestOdds);
}

/** The refusal where the post-test probability is undefined: a certainty that the test result rules out. */
export function undefinedPostTest(translate: Translate): CalculationResult {
  return refusal(translate('post-test-undefined'));
}

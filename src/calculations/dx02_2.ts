import { fieldParam, numberParam } from './shared/paramValues';
import { isPositiveResult, postTestProbability, undefinedPostTest } from './shared/postTest';
import { shownValue } from './shared/shownNumbers';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Post-test probability from the likelihood ratio of the observed test result: post-test odds =
 * pre-test odds × likelihood ratio (Bayes' theorem in odds form; Sackett et al., Clinical
 * Epidemiology, 2nd ed. 1991).
 *
 * Inputs: `pret_p`, the pre-test probability of disease; `result`, "Positive" or "Negative", which
 * only names the ratio; `lr`, the likelihood ratio of that result; `decPlaces`, decimals of the
 * post-test probability (0 when absent). The ratio is shown as entered.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const likelihoodRatio = numberParam(params, 'lr');
  const positive = isPositiveResult(fieldParam(params, 'result'));
  const postTest = postTestProbability(numberParam(params, 'pret_p'), likelihoodRatio);
  if (Number.isNaN(postTest)) return undefinedPostTest(translate);

  return {
    success: true,
    data: {
      result1: translate(
        positive ? 'diagnosticResult.dx022_positive_likelihood' : 'diagnosticResult.dx022_negative_likelihood',
      ),
      result1Value: likelihoodRatio,
      result2: translate('diagnosticResult.dx022_post_test'),
      result2Value: shownValue(postTest, 'proportion', params.decPlaces ?? 0),
    },
    message: '',
  };
}

import { fieldParam, numberParam } from './shared/paramValues';
import { isPositiveResult, postTestProbability, undefinedPostTest } from './shared/postTest';
import { shownValue } from './shared/shownNumbers';
import type { CalculationResult, ParamSet, Translate } from './types';

/** A perfect test would give an infinite or zero likelihood ratio; it is taken as nearly perfect. */
const NEARLY_PERFECT = 0.9999999;

function nearlyPerfectWhenOne(value: number): number {
  return value === 1 ? NEARLY_PERFECT : value;
}

/**
 * Post-test probability from the sensitivity and specificity of a test: the likelihood ratio of
 * the observed result, LR+ = Se/(1 − Sp) or LR− = (1 − Se)/Sp, turns the pre-test odds into the
 * post-test odds by Bayes' theorem (Sackett et al., Clinical Epidemiology, 2nd ed. 1991).
 *
 * Inputs: `pret_p`, the pre-test probability of disease; `result`, "Positive" or "Negative";
 * `se_u` and `sp_u`, the sensitivity and specificity; `decPlaces`, decimals of both values (0 when
 * absent).
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const sensitivity = nearlyPerfectWhenOne(numberParam(params, 'se_u'));
  const specificity = nearlyPerfectWhenOne(numberParam(params, 'sp_u'));
  const decPlaces = params.decPlaces ?? 0;
  const positive = isPositiveResult(fieldParam(params, 'result'));
  const likelihoodRatio = positive ? sensitivity / (1 - specificity) : (1 - sensitivity) / specificity;
  const postTest = postTestProbability(numberParam(params, 'pret_p'), likelihoodRatio);
  if (Number.isNaN(postTest)) return undefinedPostTest(translate);

  return {
    success: true,
    data: {
      result1: translate(
        positive ? 'diagnosticResult.dx021_positive_likelihood' : 'diagnosticResult.dx021_negative_likelihood',
      ),
      result1Value: shownValue(likelihoodRatio, 'measure', decPlaces),
      result2: translate('diagnosticResult.dx021_post_test'),
      result2Value: shownValue(postTest, 'proportion', decPlaces),
    },
    message: '',
  };
}

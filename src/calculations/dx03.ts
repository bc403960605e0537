import type { TextKey } from '@/i18n/textKeys';

import { format } from './shared/format';
import type { Limits } from './shared/limits';
import { roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { refusal } from './shared/resultLines';
import { fixedText, placesOf } from './shared/shownNumbers';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Limits are compared and shown at this many decimals, so that the noise of double arithmetic
 * (0.6000000000000001 − 0.63) neither refuses a covariance typed exactly at a limit nor shows.
 */
const LIMIT_DECIMALS = 12;

/**
 * The covariances that two tests with these accuracies can have: the probability that both are
 * positive, accuracy1 · accuracy2 + covariance, lies between max(0, accuracy1 + accuracy2 − 1) and
 * min(accuracy1, accuracy2) (the Fréchet bounds).
 */
function covarianceLimits(accuracy1: number, accuracy2: number): Limits {
  const independent = accuracy1 * accuracy2;
  return {
    lower: roundNum(Math.max(0, accuracy1 + accuracy2 - 1) - independent, LIMIT_DECIMALS),
    upper: roundNum(Math.min(accuracy1, accuracy2) - independent, LIMIT_DECIMALS),
  };
}

/** The warning for a covariance outside what the accuracies allow, or undefined when it fits. */
function covarianceWarning(
  covariance: number,
  accuracy1: number,
  accuracy2: number,
  labelKey: TextKey,
  translate: Translate,
): string | undefined {
  const { lower, upper } = covarianceLimits(accuracy1, accuracy2);
  if (covariance >= lower && covariance <= upper) return undefined;
  return format(translate('0-must-lie-between-1-and-2'), translate(labelKey), lower, upper);
}

/** Sensitivity (or specificity) of the combination in which either test decides. */
function either(accuracy1: number, accuracy2: number, covariance: number): number {
  return 1 - (1 - accuracy1) * (1 - accuracy2) - covariance;
}

/** Sensitivity (or specificity) of the combination in which both tests must agree. */
function both(accuracy1: number, accuracy2: number, covariance: number): number {
  return accuracy1 * accuracy2 + covariance;
}

/**
 * Series and parallel interpretation of two diagnostic tests: the sensitivity and specificity of
 * the combination, once for conditionally independent tests and once allowing for the covariance
 * of their results among the diseased and among the healthy (Gardner, Stryhn, Lind and Collins,
 * Prev Vet Med 45, 2000; Dohoo, Martin and Stryhn, Veterinary Epidemiologic Research, 2009).
 *
 * Inputs: `se1`, `sp1`, `se2`, `sp2`, the accuracies of the two tests; `covar1` and `covar2`, the
 * covariances of the results among disease-positive and disease-negative individuals; `interp`,
 * "Series" (positive only if both tests are) or "Parallel" (positive if either is). A covariance
 * that the accuracies cannot produce is refused with a warning.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const [se1, sp1, se2, sp2, covar1, covar2] = ['se1', 'sp1', 'se2', 'sp2', 'covar1', 'covar2'].map((key) =>
    numberParam(params, key),
  );

  const warning =
    covarianceWarning(covar1, se1, se2, 'dx03_covar1', translate) ??
    covarianceWarning(covar2, sp1, sp2, 'dx03_covar2', translate);
  if (warning) return refusal(warning);

  // In series a positive needs both tests, so sensitivity combines as "both" and specificity as
  // "either"; in parallel the roles swap.
  const series = String(params.interp).toLowerCase() === 'series';
  const sensitivity = series ? both : either;
  const specificity = series ? either : both;
  // Probabilities, with three places at least, or the setting's when it asks for more.
  const places = Math.max(3, placesOf('proportion', displayPlaces(params)));
  const shown = (value: number) => fixedText(value, places);

  return {
    success: true,
    data: {
      result1: translate('diagnosticResult.result_dx03_interp'),
      // The interpretation by its caption in the reader's language, not by the option's stored value.
      result1Value: translate(series ? 'series' : 'parallel'),
      result2: translate('diagnosticResult.dx03_Sensitivity_AI'),
      result2Value: shown(sensitivity(se1, se2, 0)),
      result3: translate('diagnosticResult.dx03_Specificity_AI'),
      result3Value: shown(specificity(sp1, sp2, 0)),
      result4: translate('diagnosticResult.dx03_Sensitivity_AP'),
      result4Value: shown(sensitivity(se1, se2, covar1)),
      result5: translate('diagnosticResult.dx03_Specificity_AP'),
      result5Value: shown(specificity(sp1, sp2, covar2)),
    },
    message: '',
  };
}

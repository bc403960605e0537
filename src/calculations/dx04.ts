import type { TextKey } from '@/i18n/textKeys';

import { binomialInverse } from './shared/binomialInverse';
import { format, valueToText } from './shared/format';
import { numberParam } from './shared/paramValues';
import type { CalculationResult, ParamSet, ResultData, Translate } from './types';

/** A percentage free of the noise of double multiplication: 0.57 · 100 reads 57, not 56.99999999999999. */
function percentText(fraction: number): string {
  return valueToText(Number((fraction * 100).toPrecision(15)));
}

/**
 * Expected numbers of test outcomes when `N` units are tested: for each outcome, the median count
 * and the range that holds the count with the chosen probability (a range of counts, no confidence
 * interval of an estimate), all from the cumulative binomial inverse (Cameron and
 * Baldock, Prev Vet Med 34, 1998; Dohoo, Martin and Stryhn, Veterinary Epidemiologic Research,
 * 2009).
 *
 * Inputs: `N`, the number of surveillance units tested; `pstar_u`, the design prevalence; `se_u`
 * and `sp_u`, the sensitivity and specificity of the test for one unit; `ci`, the probability each
 * range holds, one of the confidence levels.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const units = numberParam(params, 'N');
  const prevalence = numberParam(params, 'pstar_u');
  const sensitivity = numberParam(params, 'se_u');
  const specificity = numberParam(params, 'sp_u');
  // Entries stored while the level was typed hold it as text; the form now offers it as a choice.
  const ci = typeof params.ci === 'string' ? Number(params.ci) : numberParam(params, 'ci');
  const alphaLow = (1 - ci) / 2;
  const alphaHigh = 1 - alphaLow;
  const percent = percentText(ci);

  const truePositive = prevalence * sensitivity;
  const falsePositive = (1 - prevalence) * (1 - specificity);
  const trueNegative = (1 - prevalence) * specificity;
  const falseNegative = (1 - sensitivity) * prevalence;
  const outcomes: readonly [TextKey, number][] = [
    ['dx04_result_1', truePositive + falsePositive],
    ['dx04_result_2', truePositive],
    ['dx04_result_3', falsePositive],
    ['dx04_result_4', prevalence * (1 - sensitivity) + trueNegative],
    ['dx04_result_5', trueNegative],
    ['dx04_result_6', falseNegative],
  ];

  const countLine = (probability: number) =>
    format(
      translate('dx04_count_range'),
      binomialInverse(units, probability, 0.5),
      percent,
      binomialInverse(units, probability, alphaLow),
      binomialInverse(units, probability, alphaHigh),
    );

  const data: ResultData = { 0: translate('dx04_result_0'), 1: valueToText(units) };
  outcomes.forEach(([titleKey, probability], index) => {
    data[2 * index + 2] = translate(titleKey);
    data[2 * index + 3] = countLine(probability);
  });
  return { success: true, data, message: '' };
}

import { format } from './shared/format';
import { joinWords, percent } from './shared/labels';
import { roundNum } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult, refusal } from './shared/resultLines';
import { isRefusal, logUntestedShare, readNegativeSurvey } from './shared/surveillance';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * The design prevalence that all-negative results support with a stated confidence.
 *
 * p* = ln(1 − Se_p) / ln(1 − Se × n / N) / N, the prevalence at or below which disease, if
 * present, must lie when n of N units tested with sensitivity Se were all negative
 * (Cameron and Baldock, Preventive Veterinary Medicine 34, 1998).
 *
 * Inputs: `N` the population size, `n` the units tested (not more than N), `se_u` the
 * sensitivity of the test for one unit, `se_p` the surveillance system sensitivity, the
 * confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const survey = readNegativeSurvey(params, translate);
  if (isRefusal(survey)) return survey;
  const confidence = numberParam(params, 'se_p');

  const logUntested = logUntestedShare(survey);
  // Every unit tested with a perfect test, all negative: no disease, at any confidence.
  const prevalence = logUntested === -Infinity ? 0 : Math.log(1 - confidence) / logUntested / survey.population;
  // A prevalence outside 0 to 1, or none at all, means no prevalence gives that confidence with these tests.
  if (!(prevalence >= 0 && prevalence <= 1)) return refusal(format(translate('confidence-unreachable'), roundNum(percent(confidence), 0)));

  const sentence = joinWords(
    translate('surveillanceUnit.unit01_if'),
    survey.tested,
    translate('surveillanceUnit.unit01_p1'),
    survey.populationText,
    translate('surveillanceUnit.unit01_p2'),
    survey.unitSensitivity,
    translate('surveillanceUnit.unit01_p3'),
    `${roundNum(percent(confidence), 0)}%`,
    translate('surveillanceUnit.unit01_p4'),
    `${roundNum(prevalence, 3)}${translate('surveillanceUnit.unit_p5')}`,
  );
  return lineResult([[sentence]]);
}

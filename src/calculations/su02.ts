import { joinWords, percent } from './shared/labels';
import { roundNum } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { isRefusal, logUntestedShare, readNegativeSurvey } from './shared/surveillance';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * The confidence that all-negative results place disease, if present, at or below a stated
 * design prevalence.
 *
 * P = 1 − e^(p* × N × ln(1 − Se × n / N)), the probability that n of N units tested with
 * sensitivity Se would not all be negative were disease present at p* (Cameron and Baldock,
 * Preventive Veterinary Medicine 34, 1998).
 *
 * Inputs: `N` the population size, `n` the units tested (not more than N), `se_u` the
 * sensitivity of the test for one unit, `pstar` the design prevalence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const survey = readNegativeSurvey(params, translate);
  if (isRefusal(survey)) return survey;
  const designPrevalence = numberParam(params, 'pstar');

  const confidence = 1 - Math.exp(designPrevalence * (survey.population * logUntestedShare(survey)));

  const sentence = joinWords(
    translate('surveillanceUnit.unit02_if'),
    survey.tested,
    translate('surveillanceUnit.unit02_p1'),
    survey.populationText,
    translate('surveillanceUnit.unit02_p2'),
    survey.unitSensitivity,
    translate('surveillanceUnit.unit02_p3'),
    `${roundNum(percent(confidence), 1)}%`,
    translate('surveillanceUnit.unit02_p4'),
    designPrevalence,
    translate('surveillanceUnit.unit02_p5'),
  );
  return lineResult([[`${sentence}.`]]);
}

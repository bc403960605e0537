import { joinWords, percent } from './shared/labels';
import { roundNum } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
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

  const prevalence = Math.log(1 - confidence) / logUntestedShare(survey) / survey.population;

  const text = (part: string) => translate(`surveillanceUnit.${part}`);
  const sentence = joinWords(
    text('unit01_if'),
    survey.tested,
    text('unit01_p1'),
    survey.populationText,
    text('unit01_p2'),
    survey.unitSensitivity,
    text('unit01_p3'),
    `${roundNum(percent(confidence), 0)}%`,
    text('unit01_p4'),
    `${roundNum(prevalence, 3)}${text('unit_p5')}`,
  );
  return lineResult([[sentence]]);
}

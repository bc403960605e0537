import { numberWithCommas } from './numeric';
import { numberParam } from './paramValues';
import { refusal } from './resultLines';
import type { CalculationResult, ParamSet, Translate } from '../types';

/** The survey both surveillance sentences describe: n units tested out of N, all negative. */
export type NegativeSurvey = {
  population: number; // N
  tested: number; // n
  unitSensitivity: number; // Se of the test for one unit
  /** N with thousands separators, as the sentences show it. */
  populationText: string;
};

/**
 * The survey, or the refusal for more units tested than the population holds: no single field
 * bound can catch that, and the logarithm would print "NaN" in the sentence.
 */
export function readNegativeSurvey(params: ParamSet, translate: Translate): NegativeSurvey | CalculationResult {
  const population = numberParam(params, 'N');
  const tested = numberParam(params, 'n');
  if (tested > population) return refusal(translate('tested-cannot-exceed-population'));
  return {
    population,
    tested,
    unitSensitivity: numberParam(params, 'se_u'),
    populationText: numberWithCommas(population, params.decPlaces),
  };
}

/** Whether reading the survey ended in a refusal. */
export function isRefusal(read: NegativeSurvey | CalculationResult): read is CalculationResult {
  return 'success' in read;
}

/** ln(1 − Se × n / N), from the share of the population effectively tested. */
export function logUntestedShare(survey: NegativeSurvey): number {
  return Math.log(1 - (survey.unitSensitivity * survey.tested) / survey.population);
}

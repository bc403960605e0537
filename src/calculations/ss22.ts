import { joinWords, percent } from './shared/labels';
import { numberParam, optionalNumberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { stageSize } from './shared/stageSize';
import type { CalculationResult, ParamSet, Translate } from './types';


/**
 * Sample size to demonstrate freedom from disease by simple random sampling.
 *
 * The units to test so that disease at the design prevalence would be detected with the required
 * surveillance system sensitivity: the hypergeometric approximation for a known population, the
 * binomial form for one of unlimited size (Cannon, Preventive Veterinary Medicine 49, 2001).
 *
 * Inputs: `N` the units available for sampling (empty for unlimited), `pstar_u` the design
 * prevalence, `se_u` the sensitivity of the test for one unit, `se_p` the required surveillance
 * system sensitivity.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const population = optionalNumberParam(params, 'N');
  const unitSensitivity = numberParam(params, 'se_u');
  const systemSensitivity = numberParam(params, 'se_p');

  const sample = stageSize(population, numberParam(params, 'pstar_u'), unitSensitivity, systemSensitivity);

  return lineResult([
    [translate('sampleSize.result_ss22_1'), population ?? translate('sampleSize.population_unknown')],
    [
      joinWords(
        translate('sampleSize.result_ss22_2_p1'),
        `${percent(systemSensitivity)}${translate('sampleSize.result_ss22_2_p2')}`,
        `${percent(unitSensitivity)}${translate('sampleSize.result_ss22_2_p3')}`,
      ),
      sample,
    ],
  ]);
}

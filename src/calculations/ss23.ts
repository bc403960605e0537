import { joinWords, percent } from './shared/labels';
import { numberParam, optionalNumberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { stageSize } from './shared/stageSize';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to demonstrate freedom from disease by two-stage sampling.
 *
 * First the PSUs to test so that disease among PSUs at their design prevalence would be detected
 * with the surveillance system sensitivity, each tested PSU counting as a unit of sensitivity
 * se_c; then the SSUs to test within each chosen PSU so that the PSU reaches that sensitivity
 * se_c (Cannon, Preventive Veterinary Medicine 49, 2001; Cameron and Baldock, Preventive
 * Veterinary Medicine 34, 1998).
 *
 * Inputs: `H` the PSUs in the population, `N` the SSUs per PSU (either empty for unlimited),
 * `pstar_c` and `pstar_u` the design prevalences among PSUs and among the SSUs of a PSU, `se_c`
 * the required PSU sensitivity, `se_u` the sensitivity of the test for one SSU, `se_p` the
 * required surveillance system sensitivity.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const psuSensitivity = numberParam(params, 'se_c');
  const ssuSensitivity = numberParam(params, 'se_u');
  const systemSensitivity = numberParam(params, 'se_p');

  const psus = stageSize(optionalNumberParam(params, 'H'), numberParam(params, 'pstar_c'), psuSensitivity, systemSensitivity);
  // The first stage credits every tested PSU with sensitivity se_c, so the second must deliver it.
  const ssusPerPsu = stageSize(optionalNumberParam(params, 'N'), numberParam(params, 'pstar_u'), ssuSensitivity, psuSensitivity);

  return lineResult([
    [
      joinWords(
        translate('sampleSize.result_ss23_3_p1'),
        `${percent(systemSensitivity)}${translate('sampleSize.result_ss23_3_p2')}`,
        `${percent(psuSensitivity)}${translate('sampleSize.result_ss23_3_p3')}`,
      ),
      psus,
    ],
    [
      joinWords(
        translate('sampleSize.result_ss23_4_p1'),
        `${percent(psuSensitivity)}${translate('sampleSize.result_ss23_4_p2')}`,
        `${percent(ssuSensitivity)}${translate('sampleSize.result_ss23_4_p3')}`,
      ),
      ssusPerPsu,
    ],
    [translate('sampleSize.result_ss23_5'), psus * ssusPerPsu],
  ]);
}

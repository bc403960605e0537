import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { splitByRatio } from './shared/twoProportions';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to detect a hazard ratio between two groups followed to an event.
 *
 * The hazard ratio h = ln(S1) / ln(S0) from the expected event-free proportions S1 and S0 under
 * proportional hazards; the events needed are (zα + zβ)² / (q × (1 − q) × (ln h)²) with
 * q = r / (r + 1), the share of the treatment group (Schoenfeld, Biometrics 39, 1983; Freedman,
 * Statistics in Medicine 1, 1982), multiplied by the design effect and split so that the
 * treatment group is r times the control group.
 *
 * Inputs: `treat` and `control` the expected event-free proportions in the two groups, `r` the
 * treatment group over the control group, `power`, `conf` and `sided_test`, `design` the design
 * effect.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const places = displayPlaces(params);
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));

  const treatmentShare = r / (r + 1); // q
  const hazardRatio = Math.log(numberParam(params, 'treat')) / Math.log(numberParam(params, 'control')); // h
  const size =
    ((zAlpha + zBeta(power)) ** 2 / (treatmentShare * (1 - treatmentShare) * Math.log(hazardRatio) ** 2)) *
    numberParam(params, 'design');
  const groups = splitByRatio(size, r);

  return lineResult(
    groupLines(
      translate,
      {
        total: 'sampleSize.result_ss15_total_subject_study',
        first: 'sampleSize.result_ss15_total_subject_treatment_group',
        second: 'sampleSize.result_ss15_total_subject_control_group',
        power: 'sampleSize.ss15_power',
      },
      {
        total: roundNum(groups.total, places),
        first: roundNum(groups.scaledGroup, places),
        second: roundNum(groups.baseGroup, places),
      },
      power,
    ),
  );
}

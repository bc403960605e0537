import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { splitByRatio } from './shared/twoProportions';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to detect a difference between the means of a continuous outcome in two groups.
 *
 * Total n = (r + 1)² × (zα + zβ)² × σ² / (Δ² × r), multiplied by the design effect, split so that
 * the treatment group is r times the control group (Kirkwood and Sterne, Essential Medical
 * Statistics, 2nd ed., 2003, chapter 35).
 *
 * Inputs: `treat` and `control` the expected means, `sigma` the common standard deviation, `r`
 * the treatment group over the control group, `power`, `conf` and `sided_test`, `design` the
 * design effect.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));

  const difference = Math.abs(numberParam(params, 'treat') - numberParam(params, 'control')); // Δ
  const size =
    (((r + 1) ** 2 * (zAlpha + zBeta(power)) ** 2 * numberParam(params, 'sigma') ** 2) / (difference ** 2 * r)) *
    numberParam(params, 'design');
  const groups = splitByRatio(size, r);

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss14_total_subject_study',
        first: 'sampleSize.result_ss14_total_subject_treatment_group',
        second: 'sampleSize.result_ss14_total_subject_control_group',
        power: 'sampleSize.ss14_power',
      },
      { total: groups.total, first: groups.scaledGroup, second: groups.baseGroup },
      power,
    ),
    [translate('sampleSize.ss14_delta'), roundNum(difference, displayPlaces(params))],
  ]);
}

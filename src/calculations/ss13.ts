import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { roundNum, roundUp } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, zeroIfNaN } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to detect a difference between two proportions of a binary outcome.
 *
 * The normal-approximation test of two independent proportions with unequal group sizes: the
 * pooled variance under the null hypothesis and each group's own variance under the alternative
 * (Fleiss, Levin and Paik, Statistical Methods for Rates and Proportions, 3rd ed., 2003, section
 * 4.4, without the continuity correction). With the controls r times the treated, the treated
 * need nT = (zα √(p̄ q̄ (1 + 1/r)) + zβ √(pT qT + pC qC / r))² / Δ², p̄ = (pT + r pC) / (1 + r).
 * The total n = nT (1 + r) is multiplied by the design effect; the treatment group is n / (1 + r)
 * rounded up and the control group r times it, rounded up too, so the same proportions need as many subjects
 * here as in the cohort calculator.
 *
 * Inputs: `treat` and `control` the expected proportions with the outcome, `r` the control
 * group over the treatment group, `power`, `conf` and `sided_test`, `design` the design effect.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const treated = numberParam(params, 'treat');
  const controls = numberParam(params, 'control');
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const places = displayPlaces(params);
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));

  const difference = Math.abs(treated - controls); // Δ
  const pooled = (treated + r * controls) / (1 + r); // p̄
  const nullSpread = zAlpha * Math.sqrt(pooled * (1 - pooled) * (1 + 1 / r));
  const alternativeSpread = zBeta(power) * Math.sqrt(treated * (1 - treated) + (controls * (1 - controls)) / r);
  const treatedNeeded = (nullSpread + alternativeSpread) ** 2 / difference ** 2;
  const size = treatedNeeded * (1 + r) * numberParam(params, 'design');
  const treatmentGroup = roundUp(size / (1 + r), 0);
  // A group is whole subjects: r times the other group, rounded up as the case-control controls are.
  const controlGroup = roundUp(r * treatmentGroup, 0);

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss13_total_subject_study',
        first: 'sampleSize.result_ss13_total_subject_treatment_group',
        second: 'sampleSize.result_ss13_total_subject_control_group',
        power: 'sampleSize.ss13_power',
      },
      {
        total: zeroIfNaN(roundNum(treatmentGroup + controlGroup, places)),
        first: zeroIfNaN(roundNum(treatmentGroup, places)),
        second: zeroIfNaN(roundNum(controlGroup, places)),
      },
      power,
    ),
    [translate('sampleSize.result_ss13_incidence_risk_ratio'), roundNum(treated / controls, places)],
  ]);
}

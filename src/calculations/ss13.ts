import { sidedZAlpha, zBeta } from './criticalValues';
import { groupLines, TREATMENT_GROUPS } from './groupLines';
import { roundNum, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import { lineResult, zeroIfNaN } from './resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to detect a difference between two proportions of a binary outcome.
 *
 * n = (zα × √(p1 × (1 − p1)) + zβ × √(p0 × (1 − p0)))² / Δ², multiplied by the design effect;
 * the treatment group is n / (1 + r) rounded up and the control group r times it. A normal
 * approximation with each proportion's own variance (compare Fleiss, Levin and Paik, Statistical
 * Methods for Rates and Proportions, 3rd ed., 2003, chapter 4).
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
  const size =
    (1 / difference ** 2) *
    (zAlpha * Math.sqrt(treated * (1 - treated)) + zBeta(power) * Math.sqrt(controls * (1 - controls))) ** 2 *
    numberParam(params, 'design');
  const treatmentGroup = roundUp(size / (1 + r), 0);
  const controlGroup = r * treatmentGroup;

  return lineResult([
    ...groupLines(
      translate,
      'ss13',
      TREATMENT_GROUPS,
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

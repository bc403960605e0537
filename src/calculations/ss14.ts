import { comparativeCalculator } from './shared/comparative';
import { sidedZAlpha } from './shared/criticalValues';
import { numberParam } from './shared/paramValues';
import { shownValue } from './shared/shownNumbers';
import type { ParamSet } from './types';

function difference(params: ParamSet): number {
  return Math.abs(numberParam(params, 'treat') - numberParam(params, 'control')); // Δ
}

/**
 * Sample size, power or smallest detectable difference between the means of a continuous outcome
 * in two groups.
 *
 * Total n = (r + 1)² × (zα + zβ)² × σ² / (Δ² × r), multiplied by the design effect, split so that
 * the treatment group is r times the control group (Kirkwood and Sterne, Essential Medical
 * Statistics, 2nd ed., 2003, chapter 35): the normal approximation of the two-sample t test.
 *
 * Inputs: `treat` and `control` the expected means, `sigma` the common standard deviation, `r`
 * the treatment group over the control group, `power`, `conf` and `sided_test`, `design` the
 * design effect; `n_total` the given total when the power or the smallest detectable difference
 * is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss14_total_subject_study',
    first: 'sampleSize.result_ss14_total_subject_treatment_group',
    second: 'sampleSize.result_ss14_total_subject_control_group',
    power: 'sampleSize.ss14_power',
  },
  equation: (params) => {
    const delta = difference(params);
    if (delta === 0) return 'sampleSize.no_difference';
    const r = numberParam(params, 'r');
    return {
      scale: ((r + 1) ** 2 * numberParam(params, 'sigma') ** 2 * numberParam(params, 'design')) / (delta ** 2 * r),
      alphaTerm: sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test')),
      betaWeight: 1,
    };
  },
  rounding: 'shares',
  scaledGroup: 'first',
  details: (params, translate, places) => [[translate('sampleSize.ss14_delta'), shownValue(difference(params), 'measure', places)]],
  effect: {
    key: 'treat',
    label: 'ss14_treat',
    kind: 'difference',
    paths: (params) => {
      const controls = numberParam(params, 'control');
      return { up: { from: controls, to: Infinity }, down: { from: controls, to: 0 } };
    },
    measure: (params, treated) => Math.abs(treated - numberParam(params, 'control')),
  },
});

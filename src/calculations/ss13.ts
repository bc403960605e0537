import { comparativeCalculator } from './shared/comparative';
import { sidedZAlpha } from './shared/criticalValues';
import { numberParam } from './shared/paramValues';
import { givenRatioDetails } from './shared/twoProportions';

/**
 * Sample size, power or smallest detectable effect for a difference between two proportions of a
 * binary outcome.
 *
 * The normal-approximation test of two independent proportions with unequal group sizes: the
 * pooled variance under the null hypothesis and each group's own variance under the alternative
 * (Fleiss, Levin and Paik, Statistical Methods for Rates and Proportions, 3rd ed., 2003, section
 * 4.4, without the continuity correction). With the controls r times the treated, the treated
 * need nT = (zα √(p̄ q̄ (1 + 1/r)) + zβ √(pT qT + pC qC / r))² / Δ², p̄ = (pT + r pC) / (1 + r).
 * The total n = nT (1 + r) is multiplied by the design effect; the treatment group is n / (1 + r)
 * rounded up and the control group r times it, rounded up too, so the same proportions need as
 * many subjects here as in the cohort calculator. With r 1 this is the test whose power R's
 * power.prop.test gives.
 *
 * Inputs: `treat` and `control` the expected proportions with the outcome, `r` the control
 * group over the treatment group, `power`, `conf` and `sided_test`, `design` the design effect;
 * `n_total` the given total when the power or the smallest detectable effect is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss13_total_subject_study',
    first: 'sampleSize.result_ss13_total_subject_treatment_group',
    second: 'sampleSize.result_ss13_total_subject_control_group',
    power: 'sampleSize.ss13_power',
  },
  equation: (params) => {
    const treated = numberParam(params, 'treat');
    const controls = numberParam(params, 'control');
    const r = numberParam(params, 'r');
    const difference = Math.abs(treated - controls); // Δ
    if (difference === 0) return 'sampleSize.no_difference';
    const pooled = (treated + r * controls) / (1 + r); // p̄
    const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));
    return {
      scale: ((1 + r) * numberParam(params, 'design')) / difference ** 2,
      alphaTerm: zAlpha * Math.sqrt(pooled * (1 - pooled) * (1 + 1 / r)),
      betaWeight: Math.sqrt(treated * (1 - treated) + (controls * (1 - controls)) / r),
    };
  },
  rounding: 'chained',
  scaledGroup: 'second',
  details: givenRatioDetails('sampleSize.result_ss13_incidence_risk_ratio', 'treat', 'control'),
  effect: {
    key: 'treat',
    label: 'ss13_treat',
    kind: 'ratio',
    paths: (params) => {
      const controls = numberParam(params, 'control');
      if (controls === 0) return 'sampleSize.effect_ratio_base_zero';
      return { up: { from: controls, to: 1 }, down: { from: controls, to: 0 } };
    },
    measure: (params, treated) => treated / numberParam(params, 'control'),
  },
});

import { roundNum } from './shared/numeric';
import { trialCalculator } from './shared/trialSize';

/**
 * Sample size for a non-inferiority trial comparing two means.
 *
 * Control group ⌈(1 + 1 / r) × (σ (zα + zβ) / E)²⌉ with E = μa − μb + δ, the non-inferiority
 * margin δ; the treatment group is r times the control group. When E does not point the way of
 * zα + zβ the target power cannot be reached and no size is given (Chow, Shao and Wang, Sample
 * Size Calculations in Clinical Research, 2nd ed., 2008, section 3.2).
 *
 * Inputs: `pa` and `pb` the expected means in the treatment and the control group, `sd` the
 * standard deviation σ, `delta` the non-inferiority limit δ, `r` the treatment over the control
 * group, `alpha`, `power`. The limit always shows with at most two decimals.
 */
export const calculate = trialCalculator({
  texts: {
    total: 'sampleSize.result_ss21_total_subject_study',
    first: 'sampleSize.result_ss21_total_subject_treatment_group',
    second: 'sampleSize.result_ss21_total_subject_control_group',
    power: 'sampleSize.ss21_power',
    limit: 'sampleSize.ss21_delta',
  },
  hypothesis: 'nonInferiority',
  outcome: 'mean',
  groupKeys: ['pa', 'pb'],
  treatedLabel: 'ss21_pA',
  shownLimit: (limit) => roundNum(limit, 2),
});

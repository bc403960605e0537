import { trialCalculator } from './shared/trialSize';

/**
 * Sample size for a non-inferiority trial comparing two proportions.
 *
 * Control group ⌈(pa(1 − pa) / r + pb(1 − pb)) × ((zα + zβ) / E)²⌉ with E = pa − pb + δ, the
 * non-inferiority margin δ; the treatment group is r times the control group. When E does not
 * point the way of zα + zβ the target power cannot be reached and no size is given (Chow, Shao
 * and Wang, Sample Size Calculations in Clinical Research, 2nd ed., 2008, section 4.2).
 *
 * Inputs: `pa` and `pb` the expected proportions in the treatment and the control group, `delta`
 * the non-inferiority limit δ, `r` the treatment over the control group, `alpha`, `power`.
 */
export const calculate = trialCalculator({
  texts: {
    total: 'sampleSize.result_ss20_total_subject_study',
    first: 'sampleSize.result_ss20_total_subject_treatment_group',
    second: 'sampleSize.result_ss20_total_subject_control_group',
    power: 'sampleSize.ss20_power',
    limit: 'sampleSize.ss20_delta',
  },
  hypothesis: 'nonInferiority',
  outcome: 'proportion',
  groupKeys: ['pa', 'pb'],
  treatedLabel: 'ss20_pA',
  shownLimit: (limit) => limit,
});

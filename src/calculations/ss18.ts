import { trialCalculator } from './shared/trialSize';

/**
 * Sample size for a parallel superiority trial comparing two proportions.
 *
 * Control group ⌈(pa(1 − pa) / r + pb(1 − pb)) × ((zα + zβ) / E)²⌉ with E = pa − pb − δ, the
 * superiority margin δ, and no size unless E is above 0; the treatment group is r times the control group (Chow, Shao and Wang,
 * Sample Size Calculations in Clinical Research, 2nd ed., 2008, section 4.2).
 *
 * Inputs: `pa` and `pb` the expected proportions in the treatment and the control group, `delta`
 * the superiority limit δ, `r` the treatment over the control group, `alpha`, `power`.
 */
export const calculate = trialCalculator({
  texts: {
    total: 'sampleSize.result_ss18_total_subject_study',
    first: 'sampleSize.result_ss18_total_subject_treatment_group',
    second: 'sampleSize.result_ss18_total_subject_control_group',
    power: 'sampleSize.ss18_power',
    limit: 'sampleSize.ss18_delta',
  },
  hypothesis: 'superiority',
  outcome: 'proportion',
  groupKeys: ['pa', 'pb'],
  treatedLabel: 'ss18_pA',
  shownLimit: (limit) => limit,
});

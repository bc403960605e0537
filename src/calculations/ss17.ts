import { trialCalculator } from './shared/trialSize';

/**
 * Sample size for a parallel equivalence trial comparing two means.
 *
 * Control group ⌈(1 + 1 / r) × (σ (zα + zβ) / E)²⌉ with E = δ − |μa − μb| (no size unless above 0), the type II error
 * split between the two one-sided tests; the treatment group is r times the control group (Chow,
 * Shao and Wang, Sample Size Calculations in Clinical Research, 2nd ed., 2008, section 3.2).
 *
 * Inputs: `ca` and `cb` the expected means in the treatment and the control group, `sd` the
 * standard deviation σ, `delta` the equivalence limit δ, `r` the treatment over the control
 * group, `alpha`, `power`.
 */
export const calculate = trialCalculator({
  texts: {
    total: 'sampleSize.result_ss17_total_subject_study',
    first: 'sampleSize.result_ss17_total_subject_treatment_group',
    second: 'sampleSize.result_ss17_total_subject_control_group',
    power: 'sampleSize.ss17_power',
    limit: 'sampleSize.ss17_delta',
  },
  hypothesis: 'equivalence',
  outcome: 'mean',
  groupKeys: ['ca', 'cb'],
  treatedLabel: 'ss17_cA',
  shownLimit: (limit) => limit,
});

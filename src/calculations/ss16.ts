import { hundredthsFixed } from './shared/numeric';
import { trialCalculator } from './shared/trialSize';

/**
 * Sample size for a parallel equivalence trial comparing two proportions.
 *
 * Control group ⌈(pa(1 − pa) / r + pb(1 − pb)) × ((zα + zβ) / E)²⌉ with E = δ − |pa − pb|, the
 * type II error split between the two one-sided tests, and no size when E is not above 0; the treatment group is r times the control
 * group (Chow, Shao and Wang, Sample Size Calculations in Clinical Research, 2nd ed., 2008,
 * section 4.2).
 *
 * Inputs: `pa` and `pb` the expected proportions in the treatment and the control group, `delta`
 * the equivalence limit δ, `r` the treatment over the control group, `alpha`, `power`.
 */
export const calculate = trialCalculator({
  texts: {
    total: 'sampleSize.result_ss16_total_subject_study',
    first: 'sampleSize.result_ss16_total_subject_treatment_group',
    second: 'sampleSize.result_ss16_total_subject_control_group',
    power: 'sampleSize.ss16_power',
    limit: 'sampleSize.ss16_delta',
  },
  hypothesis: 'equivalence',
  outcome: 'proportion',
  groupKeys: ['pa', 'pb'],
  treatedLabel: 'ss16_pA',
  shownLimit: (limit, places) => hundredthsFixed(limit, places),
});

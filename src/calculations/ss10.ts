import { comparativeCalculator } from './shared/comparative';
import { givenRatioDetails, proportionRatioEffect, twoProportionEquation } from './shared/twoProportions';

/**
 * Sample size, power or smallest detectable incidence risk ratio for a cohort study with count
 * data.
 *
 * The comparison of two proportions with unequal group sizes (Woodward, Epidemiology: Study
 * Design and Data Analysis, 3rd ed., 2014), multiplied by the design effect.
 *
 * Inputs: `irexp1` and `irexp0` the expected incidence risks among the exposed and the
 * unexposed, `r` the exposed over the unexposed, `power`, `conf` and `sided_test`, `design` the
 * design effect; `n_total` the given total when the power or the smallest ratio is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss10_total_subject_study',
    first: 'sampleSize.result_ss10_total_subject_exposed',
    second: 'sampleSize.result_ss10_total_subject_unexposed',
    power: 'sampleSize.ss10_power',
  },
  equation: (params) => twoProportionEquation(params, 'irexp1', 'irexp0'),
  rounding: 'shares',
  scaledGroup: 'first',
  details: givenRatioDetails('sampleSize.result_ss10_incidence_risk_ratio', 'irexp1', 'irexp0'),
  effect: proportionRatioEffect('irexp1', 'irexp0', 'ss10_irexp1'),
});

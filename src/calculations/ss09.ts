import { comparativeCalculator } from './shared/comparative';
import { hundredthsFixed } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { shownRatio } from './shared/resultLines';
import type { SizeEquation } from './shared/sizeEquation';
import { proportionRatioEffect, twoProportionEquation } from './shared/twoProportions';
import type { ParamSet } from './types';

/**
 * The finite population correction n × N / (n + N − 1) and its inverse; a total of the whole
 * population or more is the census, which leaves no sampling error.
 */
function finiteCorrection(population: number): NonNullable<SizeEquation['adjust']> {
  return {
    toTotal: (count) => (count * population) / (count + (population - 1)),
    fromTotal: (total) => (total >= population ? Infinity : (total * (population - 1)) / (population - total)),
  };
}

function withCorrection(params: ParamSet): SizeEquation | ReturnType<typeof twoProportionEquation> {
  const equation = twoProportionEquation(params, 'pdexp1', 'pdexp0');
  if (typeof equation === 'string' || params.fc !== 1) return equation;
  return { ...equation, adjust: finiteCorrection(numberParam(params, 'N')) };
}

/**
 * Sample size, power or smallest detectable prevalence ratio for a cross-sectional study.
 *
 * The comparison of two proportions with unequal group sizes (Woodward, Epidemiology: Study
 * Design and Data Analysis, 3rd ed., 2014), multiplied by the design effect, with the optional
 * finite population correction n × N / (n + N − 1).
 *
 * Inputs: `pdexp1` and `pdexp0` the expected prevalences among the exposed and the unexposed,
 * `r` the exposed over the unexposed, `power`, `conf` and `sided_test`, `design` the design
 * effect, `N` the population size, `fc` 1 to apply the finite population correction; `n_total`
 * the given total when the power or the smallest ratio is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss09_total_subject_study',
    first: 'sampleSize.result_ss09_total_subject_exposed',
    second: 'sampleSize.result_ss09_total_subject_unexposed',
    power: 'sampleSize.ss09_power',
  },
  equation: withCorrection,
  population: (params) => (params.fc === 1 ? numberParam(params, 'N') : undefined),
  rounding: 'shares',
  scaledGroup: 'first',
  details: (params, translate, places) => {
    const exposed = numberParam(params, 'pdexp1');
    const unexposed = numberParam(params, 'pdexp0');
    const oddsRatio = exposed / (1 - exposed) / (unexposed / (1 - unexposed));
    const fixed = (ratio: number) => hundredthsFixed(ratio, places);
    return [
      [translate('sampleSize.result_ss09_prevalence_ratio'), shownRatio(exposed / unexposed, fixed, translate)],
      [translate('sampleSize.result_ss09_incidence_odds_ratio'), shownRatio(oddsRatio, fixed, translate)],
    ];
  },
  effect: proportionRatioEffect('pdexp1', 'pdexp0', 'ss09_pdexp1'),
});

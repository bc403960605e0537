import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { hundredthsFixed } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { shownSplit, splitByRatio, twoProportionTotal } from './shared/twoProportions';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size for a cross-sectional study to detect a prevalence ratio.
 *
 * The comparison of two proportions with unequal group sizes (Woodward, Epidemiology: Study
 * Design and Data Analysis, 3rd ed., 2014), multiplied by the design effect, with the optional
 * finite population correction n × N / (n + N − 1).
 *
 * Inputs: `pdexp1` and `pdexp0` the expected prevalences among the exposed and the unexposed,
 * `r` the exposed over the unexposed, `power`, `conf` and `sided_test`, `design` the design
 * effect, `N` the population size, `fc` 1 to apply the finite population correction. The
 * collected `pexp` does not enter the size.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const exposed = numberParam(params, 'pdexp1');
  const unexposed = numberParam(params, 'pdexp0');
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const population = numberParam(params, 'N');
  const places = displayPlaces(params);

  const { ratio, total } = twoProportionTotal({
    exposed,
    unexposed,
    r,
    zAlpha: sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test')),
    zBeta: zBeta(power),
    designEffect: numberParam(params, 'design'),
  });
  const corrected = params.fc === 1 ? (total * population) / (total + (population - 1)) : total;
  const oddsRatio = exposed / (1 - exposed) / (unexposed / (1 - unexposed));

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss09_total_subject_study',
        first: 'sampleSize.result_ss09_total_subject_exposed',
        second: 'sampleSize.result_ss09_total_subject_unexposed',
        power: 'sampleSize.ss09_power',
      },
      shownSplit(splitByRatio(corrected, r), places),
      power,
    ),
    [translate('sampleSize.result_ss09_prevalence_ratio'), hundredthsFixed(ratio, places)],
    [translate('sampleSize.result_ss09_incidence_odds_ratio'), hundredthsFixed(oddsRatio, places)],
  ]);
}

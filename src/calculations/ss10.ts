import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { shownSplit, splitByRatio, twoProportionTotal } from './shared/twoProportions';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size for a cohort study with count data to detect an incidence risk ratio.
 *
 * The comparison of two proportions with unequal group sizes (Woodward, Epidemiology: Study
 * Design and Data Analysis, 3rd ed., 2014), multiplied by the design effect.
 *
 * Inputs: `irexp1` and `irexp0` the expected incidence risks among the exposed and the
 * unexposed, `r` the exposed over the unexposed, `power`, `conf` and `sided_test`, `design` the
 * design effect.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const places = displayPlaces(params);

  const { ratio, total } = twoProportionTotal({
    exposed: numberParam(params, 'irexp1'),
    unexposed: numberParam(params, 'irexp0'),
    r,
    zAlpha: sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test')),
    zBeta: zBeta(power),
    designEffect: numberParam(params, 'design'),
  });

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss10_total_subject_study',
        first: 'sampleSize.result_ss10_total_subject_exposed',
        second: 'sampleSize.result_ss10_total_subject_unexposed',
        power: 'sampleSize.ss10_power',
      },
      shownSplit(splitByRatio(total, r), places),
      power,
    ),
    [translate('sampleSize.result_ss10_incidence_risk_ratio'), roundNum(ratio, places)],
  ]);
}

import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { roundUp } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult, zeroIfNaN } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Continuity correction of a total size for comparing two proportions that differ by
 * `difference` (Fleiss, Levin and Paik, Statistical Methods for Rates and Proportions, 3rd ed.,
 * 2003, section 4.3).
 */
function fleissCorrected(total: number, r: number, difference: number): number {
  return (total / 4) * (1 + Math.sqrt(1 + (2 * (r + 1)) / (total * r * difference))) ** 2;
}

/**
 * Sample size for a case-control study to detect an odds ratio.
 *
 * The comparison of the exposure proportions among cases and controls written in terms of the
 * odds ratio and the exposure among controls (Woodward, Epidemiology: Study Design and Data
 * Analysis, 3rd ed., 2014), with the optional Fleiss continuity correction; the design effect
 * multiplies the total before it is split into cases and r-times-as-many controls.
 *
 * Inputs: `OR` the expected odds ratio, `p0` the expected proportion exposed among controls,
 * `p1` among cases (used by the correction only), `r` the controls over the cases, `power`,
 * `conf` and `sided_test`, `design` the design effect, `fleiss` 1 to apply the correction.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const oddsRatio = numberParam(params, 'OR');
  const p0 = numberParam(params, 'p0');
  const p1 = numberParam(params, 'p1');
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));

  const oddsTerm = 1 + (oddsRatio - 1) * p0;
  const pooled = (p0 / (r + 1)) * ((r * oddsRatio) / oddsTerm + 1); // p̄
  const a = (r + 1) * oddsTerm ** 2;
  const b = r * p0 ** 2 * (p0 - 1) ** 2 * (oddsRatio - 1) ** 2;
  const c = zAlpha * Math.sqrt((r + 1) * pooled * (1 - pooled));
  const q = (oddsRatio * p0 * (1 - p0)) / oddsTerm ** 2;
  const g = zBeta(power) * Math.sqrt(q + r * p0 * (1 - p0));
  const total = (a / b) * (c + g) ** 2;

  const corrected = params.fleiss === 1 ? fleissCorrected(total, r, Math.abs(p0 - p1)) : total;
  const cases = roundUp((corrected * numberParam(params, 'design')) / (1 + r), 0);
  const controls = roundUp(r * cases, 0);

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss12_total_subject_study',
        first: 'sampleSize.result_ss12_total_subject_cases',
        second: 'sampleSize.result_ss12_total_subject_control',
        power: 'sampleSize.ss12_power',
      },
      { total: zeroIfNaN(cases + controls), first: zeroIfNaN(cases), second: zeroIfNaN(controls) },
      power,
    ),
    [translate('sampleSize.ss12_minimum_detectable_odds_ratio'), oddsRatio],
  ]);
}

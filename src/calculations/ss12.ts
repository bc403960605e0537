import { comparativeCalculator } from './shared/comparative';
import { sidedZAlpha } from './shared/criticalValues';
import { roundNum } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import type { SizeEquation } from './shared/sizeEquation';
import type { ParamSet } from './types';

/**
 * Continuity correction of a total size for comparing two proportions that differ by
 * `difference`, n / 4 × (1 + √(1 + 2c / n))² with c = (r + 1) / (r × difference) (Fleiss, Levin
 * and Paik, Statistical Methods for Rates and Proportions, 3rd ed., 2003, section 4.3), and its
 * inverse n = (2n′ − c)² / (4n′), which only a corrected size above c / 2 has.
 */
function fleissCorrection(r: number, difference: number) {
  const c = (r + 1) / (r * difference);
  return {
    correct: (total: number) => (total / 4) * (1 + Math.sqrt(1 + (2 * c) / total)) ** 2,
    uncorrect: (corrected: number) => (corrected > c / 2 ? (2 * corrected - c) ** 2 / (4 * corrected) : 0),
  };
}

const LARGEST_ODDS_RATIO = 1e6;

/** The proportion exposed among cases that an odds ratio and the exposure among controls imply. */
function casesExposed(oddsRatio: number, p0: number): number {
  return (oddsRatio * p0) / (1 + (oddsRatio - 1) * p0);
}

function caseControlEquation(params: ParamSet): SizeEquation | 'sampleSize.no_difference' | 'sampleSize.size_undefined' {
  const oddsRatio = numberParam(params, 'OR');
  const p0 = numberParam(params, 'p0');
  const r = numberParam(params, 'r');
  if (oddsRatio === 1) return 'sampleSize.no_difference';
  if (p0 === 0 || p0 === 1) return 'sampleSize.size_undefined';
  // The exposure among cases follows from the odds ratio and the controls; no second input can contradict them.
  const p1 = casesExposed(oddsRatio, p0);
  const design = numberParam(params, 'design');
  const oddsTerm = 1 + (oddsRatio - 1) * p0;
  const pooled = (p0 / (r + 1)) * ((r * oddsRatio) / oddsTerm + 1); // p̄
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));
  const equation = {
    scale: ((r + 1) * oddsTerm ** 2) / (r * p0 ** 2 * (p0 - 1) ** 2 * (oddsRatio - 1) ** 2),
    alphaTerm: zAlpha * Math.sqrt((r + 1) * pooled * (1 - pooled)),
    betaWeight: Math.sqrt((oddsRatio * p0 * (1 - p0)) / oddsTerm ** 2 + r * p0 * (1 - p0)),
  };
  if (params.fleiss !== 1) {
    return { ...equation, adjust: { toTotal: (count) => count * design, fromTotal: (total) => total / design } };
  }
  const correction = fleissCorrection(r, Math.abs(p0 - p1));
  return {
    ...equation,
    adjust: {
      toTotal: (count) => correction.correct(count) * design,
      fromTotal: (total) => correction.uncorrect(total / design),
    },
  };
}

/**
 * Sample size, power or smallest detectable odds ratio for a case-control study.
 *
 * The comparison of the exposure proportions among cases and controls written in terms of the
 * odds ratio and the exposure among controls (Woodward, Epidemiology: Study Design and Data
 * Analysis, 3rd ed., 2014), with the optional Fleiss continuity correction; the design effect
 * multiplies the total before it is split into cases and r-times-as-many controls.
 *
 * Inputs: `OR` the expected odds ratio, `p0` the expected proportion exposed among controls
 * (the exposure among cases, which the correction needs, is the one they imply), `r` the
 * controls over the cases, `power`,
 * `conf` and `sided_test`, `design` the design effect, `fleiss` 1 to apply the correction;
 * `n_total` the given total when the power or the smallest ratio is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss12_total_subject_study',
    first: 'sampleSize.result_ss12_total_subject_cases',
    second: 'sampleSize.result_ss12_total_subject_control',
    power: 'sampleSize.ss12_power',
  },
  equation: caseControlEquation,
  rounding: 'chained',
  scaledGroup: 'second',
  details: (params, translate, places) => [
    [translate('sampleSize.ss12_minimum_detectable_odds_ratio'), numberParam(params, 'OR')],
    // At least three decimals, as beside a smallest detectable ratio.
    [translate('sampleSize.ss12_cases_exposed'), roundNum(casesExposed(numberParam(params, 'OR'), numberParam(params, 'p0')), Math.max(places, 3))],
  ],
  effect: {
    key: 'OR',
    label: 'ss12_p1',
    kind: 'ratio',
    paths: (params) => {
      const p0 = numberParam(params, 'p0');
      if (p0 === 0 || p0 === 1) return 'sampleSize.size_undefined';
      // An odds ratio beyond a million is no effect a study plans for; the size has levelled off long before.
      return { up: { from: 1, to: LARGEST_ODDS_RATIO }, down: { from: 1, to: 0 } };
    },
    measure: (_params, oddsRatio) => oddsRatio,
    shown: (params, oddsRatio) => casesExposed(oddsRatio, numberParam(params, 'p0')),
  },
});

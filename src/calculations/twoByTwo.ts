import type { TextKey } from '@/i18n/textKeys';

import { intervalText, shownNumber } from './shared/intervalText';
import { genZ, roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, noTypeChosen } from './shared/resultLines';
import { tableCells } from './shared/tableCells';
import {
  type Measure,
  fractionFromOddsRatio,
  fractionFromRateRatio,
  fractionFromRiskRatio,
  oddsRatio,
  populationFractionCaseControl,
  populationFractionCohort,
  populationFractionRates,
  populationRateDifference,
  populationRiskDifference,
  rateDifference,
  rateRatio,
  riskDifference,
  riskRatio,
} from './shared/twoByTwoMeasures';
import { tableTestLines } from './significance/tableTestLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** Text key of the result's title and the measure that computes it. */
type MeasureChoice = { title: TextKey; measure: Measure };

/** The result types each study design offers; any other pair is refused. */
const MEASURES_BY_DESIGN: Readonly<Record<string, Readonly<Record<string, MeasureChoice>>>> = {
  cCount: {
    ratio: { title: 'incidence-risk-ratio', measure: riskRatio },
    odd: { title: 'odds-ratio', measure: oddsRatio },
    aat: { title: 'attributable-risk', measure: riskDifference },
    attPop: { title: 'attributable-risk-in-population', measure: populationRiskDifference },
    attFracExp: { title: 'attributable-fraction-in-exposed', measure: fractionFromRiskRatio },
    attFracPop: { title: 'attributable-fraction-in-population', measure: populationFractionCohort },
  },
  caStudy: {
    ratio: { title: 'prev-ratio', measure: riskRatio },
    odd: { title: 'odds-ratio', measure: oddsRatio },
    aat: { title: 'attributable-prev', measure: riskDifference },
    attPop: { title: 'attributable-prevalence-in-population', measure: populationRiskDifference },
    attFracExp: { title: 'attributable-fraction-in-exposed', measure: fractionFromRiskRatio },
    attFracPop: { title: 'attributable-fraction-in-population', measure: populationFractionCohort },
  },
  cTime: {
    ratio: { title: 'incidence-rate-ratio', measure: rateRatio },
    aat: { title: 'attributable-rate', measure: rateDifference },
    attPop: { title: 'attributable-rate-in-population', measure: populationRateDifference },
    attFracExp: { title: 'attributable-fraction-in-exposed', measure: fractionFromRateRatio },
    attFracPop: { title: 'attributable-fraction-in-population', measure: populationFractionRates },
  },
  // The sampling fixes the share of cases, so risks and their differences are not estimable: only
  // the odds ratio and the attributable fractions worked out through it.
  ccStudy: {
    odd: { title: 'odds-ratio', measure: oddsRatio },
    attFracExp: { title: 'attributable-fraction-est-in-exposed', measure: fractionFromOddsRatio },
    attFracPop: { title: 'attributable-fraction-est-in-population', measure: populationFractionCaseControl },
  },
};

/** The result type that every design offers beside its measures: χ² and exact tests with exact limits. */
const TESTS_OF_ASSOCIATION = 'tests';

/** Designs without a row of their own are analysed as case-control studies. */
const FALLBACK_DESIGN = 'ccStudy';

function isEmpty(value: ParamSet[string]): boolean {
  return value === undefined || value === '';
}

function measureChoice(design: string, type: string): MeasureChoice | undefined {
  const offered = MEASURES_BY_DESIGN[Object.hasOwn(MEASURES_BY_DESIGN, design) ? design : FALLBACK_DESIGN];
  return Object.hasOwn(offered, type) ? offered[type] : undefined;
}

/**
 * Measures of association from a two-by-two table of exposure against disease for cohort studies
 * with counts or with time at risk, cross-sectional and case-control studies: risk, prevalence,
 * odds and rate ratios with log-scale limits, risk and rate differences with normal limits, and
 * attributable fractions in the exposed and in the population (Rothman, Greenland and Lash, Modern
 * Epidemiology, 3rd ed. 2008; Kleinbaum, Kupper and Morgenstern, Epidemiologic Research, 1982).
 *
 * Inputs: `typeAnaly`, the study design ("cCount", "cTime", "caStudy", "ccStudy"); `type`, the
 * result type ("ratio", "odd", "aat", "attPop", "attFracExp", "attFracPop", or "tests" for the
 * χ² and exact tests of the table); the cells `a`, `b`,
 * `c`, `d` (for "cTime", events and time at risk of the exposed, then of the unexposed); `conf`,
 * the confidence level; `mult`, the multiplier of differences; `decPlaces`, decimals of the
 * values. A result type the design does not offer is refused with empty data, so that the form's
 * result-type choice can fall back to one the design offers.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  if (isEmpty(params.type) || isEmpty(params.typeAnaly)) return noTypeChosen();
  if (params.type === TESTS_OF_ASSOCIATION) {
    const writing = { conf: numberParam(params, 'conf'), decPlaces: displayPlaces(params), translate };
    return lineResult(tableTestLines(params.typeAnaly === 'cTime', tableCells(params), writing));
  }
  const choice = measureChoice(String(params.typeAnaly), String(params.type));
  if (!choice) return { success: false, data: {}, message: 'Không có dữ liệu phù hợp' };

  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const { estimate, lower, upper } = choice.measure(tableCells(params), genZ(conf), numberParam(params, 'mult'));
  const shown = (value: number) => shownNumber(value, decPlaces);
  // An estimate the table cannot give (0/0) reads "NaN", never as a fully protective 0.

  return {
    success: true,
    data: {
      result: translate(choice.title),
      resultValue: intervalText(roundNum(estimate, decPlaces), Math.round(conf * 100), shown(lower), shown(upper), translate),
    },
    message: '',
  };
}

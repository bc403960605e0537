import type { TextKey } from '@/i18n/textKeys';

import { intervalText, knownOrZero } from './shared/intervalText';
import { genZ } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, noTypeChosen } from './shared/resultLines';
import { type NumberKind, placesOf } from './shared/shownNumbers';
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

/**
 * One result type a design offers: the value the form stores, the text key that names it (the
 * option's caption and the result's title), and the measure that computes it; the tests of
 * association have no measure.
 */
export type ResultType = { value: string; caption: TextKey; measure?: Measure; kind?: NumberKind };

/** The result type that every design offers beside its measures: χ² and exact tests with exact limits. */
const TESTS_OF_ASSOCIATION = 'tests';
const testsOfAssociation: ResultType = { value: TESTS_OF_ASSOCIATION, caption: 'tests-of-association' };

/** The study designs of the two-by-two table, as its hidden design field stores them. */
export type Design = 'cCount' | 'cTime' | 'caStudy' | 'ccStudy';

/** The result types each study design offers, in the order the form lists them; any other pair is refused. */
export const RESULT_TYPES_BY_DESIGN: Readonly<Record<Design, readonly ResultType[]>> = {
  cCount: [
    { value: 'ratio', caption: 'incidence-risk-ratio', measure: riskRatio },
    { value: 'odd', caption: 'odds-ratio', measure: oddsRatio },
    { value: 'aat', caption: 'attributable-risk', measure: riskDifference },
    { value: 'attPop', caption: 'attributable-risk-in-population', measure: populationRiskDifference },
    { value: 'attFracExp', caption: 'attributable-fraction-in-exposed', measure: fractionFromRiskRatio, kind: 'proportion' },
    { value: 'attFracPop', caption: 'attributable-fraction-in-population', measure: populationFractionCohort, kind: 'proportion' },
    testsOfAssociation,
  ],
  cTime: [
    { value: 'ratio', caption: 'incidence-rate-ratio', measure: rateRatio },
    { value: 'aat', caption: 'attributable-rate-0', measure: rateDifference },
    { value: 'attPop', caption: 'attributable-rate-in-population', measure: populationRateDifference },
    { value: 'attFracExp', caption: 'attributable-fraction-in-exposed', measure: fractionFromRateRatio, kind: 'proportion' },
    { value: 'attFracPop', caption: 'attributable-fraction-in-population', measure: populationFractionRates, kind: 'proportion' },
    testsOfAssociation,
  ],
  caStudy: [
    { value: 'ratio', caption: 'prevalence-ratio', measure: riskRatio },
    { value: 'odd', caption: 'odds-ratio', measure: oddsRatio },
    { value: 'aat', caption: 'attributable-prevalence', measure: riskDifference },
    { value: 'attPop', caption: 'attributable-prevalence-in-population-0', measure: populationRiskDifference },
    { value: 'attFracExp', caption: 'attributable-fraction-in-exposed', measure: fractionFromRiskRatio, kind: 'proportion' },
    { value: 'attFracPop', caption: 'attributable-fraction-in-population', measure: populationFractionCohort, kind: 'proportion' },
    testsOfAssociation,
  ],
  // The sampling fixes the share of cases, so risks and their differences are not estimable: only
  // the odds ratio and the attributable fractions worked out through it.
  ccStudy: [
    { value: 'odd', caption: 'odds-ratio', measure: oddsRatio },
    { value: 'attFracExp', caption: 'attributable-fraction-est-in-exposed-1', measure: fractionFromOddsRatio, kind: 'proportion' },
    { value: 'attFracPop', caption: 'attributable-fraction-est-in-population-1', measure: populationFractionCaseControl, kind: 'proportion' },
    testsOfAssociation,
  ],
};

/** Designs without a row of their own are analysed as case-control studies. */
const FALLBACK_DESIGN: Design = 'ccStudy';

function isEmpty(value: ParamSet[string]): boolean {
  return value === undefined || value === '';
}

function resultType(design: string, type: string): ResultType | undefined {
  const offered = RESULT_TYPES_BY_DESIGN[Object.hasOwn(RESULT_TYPES_BY_DESIGN, design) ? (design as Design) : FALLBACK_DESIGN];
  return offered.find((offer) => offer.value === type);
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
  if (isEmpty(params.type) || isEmpty(params.typeAnaly)) return noTypeChosen(translate);
  if (params.type === TESTS_OF_ASSOCIATION) {
    const writing = { conf: numberParam(params, 'conf'), decPlaces: displayPlaces(params), translate };
    return lineResult(tableTestLines(params.typeAnaly === 'cTime', tableCells(params), writing));
  }
  const choice = resultType(String(params.typeAnaly), String(params.type));
  if (!choice?.measure) return { success: false, data: {}, message: translate('no-result-of-this-type') };

  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const { estimate, lower, upper } = choice.measure(tableCells(params), genZ(conf), numberParam(params, 'mult'));
  // An estimate the table cannot give (0/0) reads "NaN", never as a fully protective 0.
  const places = placesOf(choice.kind ?? 'measure', decPlaces);

  return {
    success: true,
    data: {
      result: translate(choice.caption),
      resultValue: intervalText(estimate, Math.round(conf * 100), knownOrZero(lower), knownOrZero(upper), places, translate),
    },
    message: '',
  };
}

import type { TextKey } from '@/i18n/textKeys';

import { pValueText } from './significance/pValueText';
import { breslowDayTarone, mantelHaenszelRateTest, mantelHaenszelTests } from './significance/stratifiedTests';
import { chiSquareText } from './significance/tableTestLines';
import type { ChiSquareTest } from './significance/chiSquare';
import { type WeighedEstimate, woolfHomogeneity } from './significance/woolfHomogeneity';
import { format } from './shared/format';
import { intervalText, knownOrZero } from './shared/intervalText';
import type { Estimate } from './shared/limits';
import {
  mantelHaenszelOddsRatio,
  mantelHaenszelRateRatio,
  mantelHaenszelRiskDifference,
  mantelHaenszelRiskRatio,
} from './shared/mantelHaenszel';
import { genZ } from './shared/numeric';
import { displayPlaces, fieldParam, numberParam, tablesParam } from './shared/paramValues';
import { lineResult, noTypeChosen, refusal, type ResultLine } from './shared/resultLines';
import { shownValue } from './shared/shownNumbers';
import { type TableCells, tableCells } from './shared/tableCells';
import {
  differenceLimits,
  type LogRatio,
  logRatioLimits,
  type Measure,
  oddsRatio,
  oddsRatioOfTable,
  rateRatio,
  rateRatioOfTable,
  riskDifference,
  riskDifferenceOfTable,
  riskRatio,
  riskRatioOfTable,
} from './shared/twoByTwoMeasures';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The tests of association across strata that a measure's data allow, as result lines. */
type AssociationLines = (strata: readonly TableCells[], decPlaces: number, translate: Translate) => ResultLine[];

const countTests: AssociationLines = (strata, decPlaces, translate) => {
  const { uncorrected, corrected } = mantelHaenszelTests(strata);
  return [
    [translate('stratified-chi-square-uncorrected'), chiSquareText(uncorrected, decPlaces, translate)],
    [translate('stratified-chi-square-corrected'), chiSquareText(corrected, decPlaces, translate)],
  ];
};

/**
 * How one summary measure is titled and computed: each stratum's own estimate and the crude one of
 * the collapsed table (as the two-by-two results give them), the Mantel-Haenszel adjusted one, what
 * Woolf's test compares of each stratum, and the tests of association its data allow.
 */
type SummaryMeasure = {
  titles: { pooled: TextKey; adjusted: TextKey; homogeneity: TextKey };
  ofTable: Measure;
  adjusted: (strata: readonly TableCells[], z: number, mult: number) => Estimate;
  compared: (cells: TableCells) => WeighedEstimate;
  association: AssociationLines;
};

const onLogScale = ({ ratio, logVariance }: LogRatio): WeighedEstimate => ({ value: Math.log(ratio), variance: logVariance });

const SUMMARY_MEASURES: Readonly<Record<string, SummaryMeasure>> = {
  irisk: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_risk_ratio',
      adjusted: 'twoByTwoNTable.result_adjusted_risk_ratio',
      homogeneity: 'twoByTwoNTable.result_homogeneity_risk_ratio',
    },
    ofTable: riskRatio,
    adjusted: (strata, z) => logRatioLimits(mantelHaenszelRiskRatio(strata), z),
    compared: (cells) => onLogScale(riskRatioOfTable(cells)),
    association: countTests,
  },
  odd: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_odd_ratio',
      adjusted: 'twoByTwoNTable.result_adjusted_odd_ratio',
      homogeneity: 'twoByTwoNTable.result_homogeneity_odd_ratio',
    },
    ofTable: oddsRatio,
    adjusted: (strata, z) => logRatioLimits(mantelHaenszelOddsRatio(strata), z),
    compared: (cells) => onLogScale(oddsRatioOfTable(cells)),
    association: (strata, decPlaces, translate) => [
      ...countTests(strata, decPlaces, translate),
      [translate('breslow-day-tarone-test'), chiSquareText(breslowDayTarone(strata), decPlaces, translate)],
    ],
  },
  rdiff: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_risk_difference',
      adjusted: 'twoByTwoNTable.result_adjusted_risk_difference',
      homogeneity: 'twoByTwoNTable.result_homogeneity_risk_difference',
    },
    ofTable: riskDifference,
    adjusted: (strata, z, mult) => differenceLimits(mantelHaenszelRiskDifference(strata), z, mult),
    compared: (cells) => {
      const { difference, variance } = riskDifferenceOfTable(cells);
      return { value: difference, variance };
    },
    association: countTests,
  },
  irate: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_rate_ratio',
      adjusted: 'twoByTwoNTable.result_adjusted_rate_ratio',
      homogeneity: 'twoByTwoNTable.result_homogeneity_rate_ratio',
    },
    ofTable: rateRatio,
    adjusted: (strata, z) => logRatioLimits(mantelHaenszelRateRatio(strata), z),
    compared: (cells) => onLogScale(rateRatioOfTable(cells)),
    association: (strata, decPlaces, translate) => [
      [translate('stratified-chi-square-rates'), chiSquareText(mantelHaenszelRateTest(strata), decPlaces, translate)],
    ],
  },
};

/** The table of all strata together. */
function collapsed(strata: readonly TableCells[]): TableCells {
  return strata.reduce((sum, { a, b, c, d }) => ({ a: sum.a + a, b: sum.b + b, c: sum.c + c, d: sum.d + d }), {
    a: 0,
    b: 0,
    c: 0,
    d: 0,
  });
}

const isComplete = (cells: TableCells) => Object.values(cells).every((cell) => !Number.isNaN(cell));

/** The test's statistic and P-value as shown; NaN stays NaN, since the test could not be made. */
function shownTest({ statistic, df, pValue }: ChiSquareTest, decPlaces: number) {
  return {
    statistic: shownValue(statistic, 'measure', decPlaces),
    df,
    pValue: pValueText(pValue),
  };
}

/**
 * Stratified analysis of two to six two-by-two tables of exposure against disease: each stratum's
 * own estimate, the crude pooled estimate of the collapsed table (with the two-by-two calculator's
 * limits), the Mantel-Haenszel adjusted estimate and Woolf's χ² test of homogeneity of the strata's
 * estimates (see `mantelHaenszel` and `woolfHomogeneity` for the methods and their sources); then
 * the Mantel-Haenszel χ² test of association across strata (for counts without and with continuity
 * correction, for person-time its own form), and for the odds ratio the Breslow-Day test of
 * homogeneity with Tarone's correction (see `stratifiedTests`).
 *
 * Inputs: `type`, the summary measure ("irisk", the incidence risk or prevalence ratio; "odd", the
 * odds ratio; "rdiff", the risk or prevalence difference per `mult`; "irate", the incidence rate
 * ratio, whose strata hold events and time at risk); `conf`, the confidence level; `mult`, the
 * multiplier of a difference; `decPlaces`, decimals of the estimates and the statistic (P-values
 * have three significant digits, as all the app's tests); `table`, one parameter set per stratum
 * with its cells `a`, `b`, `c`, `d` (exposed diseased, exposed healthy, unexposed diseased,
 * unexposed healthy; for rates, events and time at risk of the exposed, then of the unexposed).
 * Which measures a study design can estimate is the catalogue's to offer. A stratum with a zero
 * cell keeps its place in the crude and adjusted sums; Woolf's test leaves it out when its estimate
 * or the variance of it is undefined.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const measure = SUMMARY_MEASURES[String(fieldParam(params, 'type'))];
  if (!measure) return noTypeChosen(translate);
  const strata = tablesParam(params, 'table').map(tableCells);
  const incomplete = strata.findIndex((cells) => !isComplete(cells));
  if (strata.length === 0 || incomplete >= 0) {
    return refusal(format(translate('please-input-all-values-of-stratum-0'), Math.max(incomplete, 0) + 1));
  }

  const conf = numberParam(params, 'conf');
  const mult = numberParam(params, 'mult');
  const z = genZ(conf);
  const decPlaces = displayPlaces(params);
  const estimateText = ({ estimate, lower, upper }: Estimate) =>
    intervalText(estimate, Math.round(conf * 100), knownOrZero(lower), knownOrZero(upper), decPlaces, translate);
  const test = shownTest(woolfHomogeneity(strata.map(measure.compared)), decPlaces);
  const ofStrata: ResultLine[] = strata.map((cells, index) => [
    format(translate('strata-0'), index + 1),
    estimateText(measure.ofTable(cells, z, mult)),
  ]);

  return lineResult([
    ...ofStrata,
    [translate(measure.titles.pooled), estimateText(measure.ofTable(collapsed(strata), z, mult))],
    [translate(measure.titles.adjusted), estimateText(measure.adjusted(strata, z, mult))],
    [translate(measure.titles.homogeneity), ''],
    [translate('twoByTwoNTable.result_squared'), test.statistic],
    [translate('twoByTwoNTable.df'), test.df],
    [translate('twoByTwoNTable.value'), test.pValue],
    ...measure.association(strata, decPlaces, translate),
  ]);
}

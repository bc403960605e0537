import type { TextKey } from '@/i18n/textKeys';

import { pValueText } from './significance/pValueText';
import { breslowDayTarone, mantelHaenszelTests } from './significance/stratifiedTests';
import { chiSquareText } from './significance/tableTestLines';
import type { ChiSquareTest } from './significance/chiSquare';
import { woolfHomogeneity } from './significance/woolfHomogeneity';
import { format } from './shared/format';
import { intervalText, shownNumber } from './shared/intervalText';
import type { Estimate } from './shared/limits';
import { mantelHaenszelOddsRatio, mantelHaenszelRiskRatio } from './shared/mantelHaenszel';
import { genZ, roundNum } from './shared/numeric';
import { displayPlaces, fieldParam, numberParam, tablesParam } from './shared/paramValues';
import { lineResult, noTypeChosen, refusal, type ResultLine } from './shared/resultLines';
import { type TableCells, tableCells } from './shared/tableCells';
import {
  type LogRatio,
  logRatioLimits,
  type Measure,
  oddsRatio,
  oddsRatioOfTable,
  riskRatio,
  riskRatioOfTable,
} from './shared/twoByTwoMeasures';
import type { CalculationResult, ParamSet, Translate } from './types';

/** How one summary ratio is titled and computed: the crude, the adjusted and each stratum's own. */
type SummaryRatio = {
  titles: { pooled: TextKey; adjusted: TextKey; homogeneity: TextKey };
  crude: Measure;
  adjusted: (strata: readonly TableCells[]) => LogRatio;
  ofStratum: (cells: TableCells) => LogRatio;
};

const SUMMARY_RATIOS: Readonly<Record<string, SummaryRatio>> = {
  irisk: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_risk_ratio',
      adjusted: 'twoByTwoNTable.result_adjusted_risk_ratio',
      homogeneity: 'twoByTwoNTable.result_homogeneity_risk_ratio',
    },
    crude: riskRatio,
    adjusted: mantelHaenszelRiskRatio,
    ofStratum: riskRatioOfTable,
  },
  odd: {
    titles: {
      pooled: 'twoByTwoNTable.result_pooled_odd_ratio',
      adjusted: 'twoByTwoNTable.result_adjusted_odd_ratio',
      homogeneity: 'twoByTwoNTable.result_homogeneity_odd_ratio',
    },
    crude: oddsRatio,
    adjusted: mantelHaenszelOddsRatio,
    ofStratum: oddsRatioOfTable,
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
    statistic: Number.isNaN(statistic) ? statistic : roundNum(statistic, decPlaces),
    df,
    pValue: pValueText(pValue),
  };
}

/**
 * Stratified analysis of two to six two-by-two tables of exposure against disease: the crude
 * pooled ratio of the collapsed table (with the two-by-two calculator's log-scale limits), the
 * Mantel-Haenszel adjusted ratio and Woolf's χ² test of homogeneity of the stratum ratios (see
 * `mantelHaenszel` and `woolfHomogeneity` for the methods and their sources); then the
 * Mantel-Haenszel χ² test of association across strata, without and with continuity correction,
 * and for the odds ratio the Breslow-Day test of homogeneity with Tarone's correction (see
 * `stratifiedTests`).
 *
 * Inputs: `type`, the summary ratio ("irisk", the incidence risk ratio, or "odd", the odds
 * ratio); `conf`, the confidence level; `decPlaces`, decimals of the estimates and the statistic
 * (P-values have three significant digits, as all the app's tests); `table`, one parameter set per
 * stratum whose cells `a`, `b`, `c`, `d` are read as counts (exposed diseased, exposed healthy,
 * unexposed diseased, unexposed healthy), whatever the stratum's own design. A stratum with a zero cell keeps its place in the crude and adjusted
 * sums; Woolf's test leaves it out when its ratio or the variance of its logarithm is undefined.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const ratio = SUMMARY_RATIOS[String(fieldParam(params, 'type'))];
  if (!ratio) return noTypeChosen(translate);
  const strata = tablesParam(params, 'table').map(tableCells);
  const incomplete = strata.findIndex((cells) => !isComplete(cells));
  if (strata.length === 0 || incomplete >= 0) {
    return refusal(format(translate('please-input-all-values-of-table-0'), Math.max(incomplete, 0) + 1));
  }

  const conf = numberParam(params, 'conf');
  const z = genZ(conf);
  const decPlaces = displayPlaces(params);
  const estimateText = ({ estimate, lower, upper }: Estimate) =>
    intervalText(
      shownNumber(estimate, decPlaces),
      Math.round(conf * 100),
      shownNumber(lower, decPlaces),
      shownNumber(upper, decPlaces),
      translate,
    );
  const test = shownTest(woolfHomogeneity(strata.map(ratio.ofStratum)), decPlaces);
  const association = mantelHaenszelTests(strata);
  const oddsRatioHomogeneity: ResultLine[] =
    params.type === 'odd' ? [[translate('breslow-day-tarone-test'), chiSquareText(breslowDayTarone(strata), decPlaces)]] : [];

  return lineResult([
    [translate(ratio.titles.pooled), estimateText(ratio.crude(collapsed(strata), z, numberParam(params, 'mult')))],
    [translate(ratio.titles.adjusted), estimateText(logRatioLimits(ratio.adjusted(strata), z))],
    [translate(ratio.titles.homogeneity), ''],
    [translate('twoByTwoNTable.result_squared'), test.statistic],
    [translate('twoByTwoNTable.df'), test.df],
    [translate('twoByTwoNTable.value'), test.pValue],
    [translate('stratified-chi-square-uncorrected'), chiSquareText(association.uncorrected, decPlaces)],
    [translate('stratified-chi-square-corrected'), chiSquareText(association.corrected, decPlaces)],
    ...oddsRatioHomogeneity,
  ]);
}

import { format } from './format';
import { intervalText, shownNumber } from './intervalText';
import type { Estimate } from './limits';
import { mantelHaenszelOddsRatio, mantelHaenszelRiskRatio } from './mantelHaenszel';
import { genZ, roundNum } from './numeric';
import { displayPlaces, fieldParam, numberParam, tablesParam } from './paramValues';
import { lineResult, refusal } from './resultLines';
import { type TableCells, tableCells } from './tableCells';
import { type LogRatio, type Measure, oddsRatio, oddsRatioOfTable, riskRatio, riskRatioOfTable } from './twoByTwoMeasures';
import type { CalculationResult, ParamSet, Translate } from './types';
import { type ChiSquareTest, woolfHomogeneity } from './woolfHomogeneity';

/** How one summary ratio is titled and computed: the crude, the adjusted and each stratum's own. */
type SummaryRatio = {
  titles: { pooled: string; adjusted: string; homogeneity: string };
  crude: Measure;
  adjusted: (strata: readonly TableCells[], z: number) => Estimate;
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

/** P-values are shown to at least this many decimals; smaller ones read "< 0.001". */
const P_VALUE_PLACES = 3;
const SMALLEST_SHOWN_P_VALUE = 10 ** -P_VALUE_PLACES;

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

function pValueText(pValue: number, decPlaces: number): string | number {
  if (pValue < SMALLEST_SHOWN_P_VALUE) return `< ${SMALLEST_SHOWN_P_VALUE}`;
  return Number.isNaN(pValue) ? pValue : roundNum(pValue, Math.max(decPlaces, P_VALUE_PLACES));
}

/** The test's statistic and P-value as shown; NaN stays NaN, since the test could not be made. */
function shownTest({ statistic, degreesOfFreedom, pValue }: ChiSquareTest, decPlaces: number) {
  return {
    statistic: Number.isNaN(statistic) ? statistic : roundNum(statistic, decPlaces),
    degreesOfFreedom,
    pValue: pValueText(pValue, decPlaces),
  };
}

/**
 * Stratified analysis of two to six two-by-two tables of exposure against disease: the crude
 * pooled ratio of the collapsed table (with the two-by-two calculator's log-scale limits), the
 * Mantel-Haenszel adjusted ratio and Woolf's χ² test of homogeneity of the stratum ratios (see
 * `mantelHaenszel` and `woolfHomogeneity` for the methods and their sources).
 *
 * Inputs: `type`, the summary ratio ("irisk", the incidence risk ratio, or "odd", the odds
 * ratio); `conf`, the confidence level; `decPlaces`, decimals of the values (P-values at least
 * three); `table`, one parameter set per stratum whose cells `a`, `b`, `c`, `d` are read as counts
 * (exposed diseased, exposed healthy, unexposed diseased, unexposed healthy), whatever the
 * stratum's own design. A stratum with a zero cell keeps its place in the crude and adjusted
 * sums; Woolf's test leaves it out when its ratio or the variance of its logarithm is undefined.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const ratio = SUMMARY_RATIOS[String(fieldParam(params, 'type'))];
  if (!ratio) return { success: false, data: {}, message: 'Type cannot be empty' };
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

  return lineResult([
    [translate(ratio.titles.pooled), estimateText(ratio.crude(collapsed(strata), z, numberParam(params, 'mult')))],
    [translate(ratio.titles.adjusted), estimateText(ratio.adjusted(strata, z))],
    [translate(ratio.titles.homogeneity), ''],
    [translate('twoByTwoNTable.result_squared'), test.statistic],
    [translate('twoByTwoNTable.df'), test.degreesOfFreedom],
    [translate('twoByTwoNTable.value'), test.pValue],
  ]);
}

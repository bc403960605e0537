import { format } from './shared/format';
import { estimateText } from './shared/intervalText';
import { type Estimate, logScaleLimits, orderedLimits } from './shared/limits';
import { genZ } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, refusal, type ResultLine } from './shared/resultLines';
import { chiSquareUpperTail, type ChiSquareTest } from './significance/chiSquare';
import { chiSquareText } from './significance/tableTestLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** One exposure level: its score and its counts of cases and non-cases. */
export type ExposureLevel = { score: number; cases: number; noncases: number };

/** The levels the form collected: `levels` of them, level k under `scorek`, `casesk` and `noncasesk`. */
function exposureLevels(params: ParamSet): ExposureLevel[] {
  return Array.from({ length: numberParam(params, 'levels') || 0 }, (_, index) => ({
    score: numberParam(params, `score${index + 1}`),
    cases: numberParam(params, `cases${index + 1}`),
    noncases: numberParam(params, `noncases${index + 1}`),
  }));
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The χ² test for a linear trend in the proportions of cases across scored levels (Cochran 1954,
 * Biometrics 10:417-451; Armitage 1955, Biometrics 11:375-386), as R's `prop.trend.test` computes
 * it: with p the overall proportion of cases, x̄ the subjects' mean score and R the cases,
 * χ² = (Σ r_k x_k − R·x̄)² / (p(1 − p) Σ n_k (x_k − x̄)²), 1 df; and Pearson's χ² of the whole
 * table, whose excess over the trend's, with levels − 2 df, is the departure from a linear trend.
 */
export function trendTests(levels: readonly ExposureLevel[]): { trend: ChiSquareTest; departure: ChiSquareTest } {
  const totals = levels.map(({ cases, noncases }) => cases + noncases);
  const subjects = sum(totals);
  const caseCount = sum(levels.map(({ cases }) => cases));
  const proportion = caseCount / subjects;
  const meanScore = sum(levels.map(({ score }, index) => score * totals[index])) / subjects;
  const scoreSpread = sum(levels.map(({ score }, index) => totals[index] * (score - meanScore) ** 2));
  const trendStatistic =
    (sum(levels.map(({ score, cases }) => score * cases)) - caseCount * meanScore) ** 2 / (proportion * (1 - proportion) * scoreSpread);
  const total = sum(
    levels.map(({ cases }, index) => (cases - totals[index] * proportion) ** 2 / (totals[index] * proportion * (1 - proportion))),
  );
  const departureDf = levels.length - 2;
  const departure = Math.max(0, total - trendStatistic);
  return {
    trend: { statistic: trendStatistic, df: 1, pValue: chiSquareUpperTail(trendStatistic, 1) },
    departure: { statistic: departure, df: departureDf, pValue: chiSquareUpperTail(departure, departureDf) },
  };
}

/**
 * The odds ratio of a level against the first, with Woolf's limits from the variance Σ 1/cell of
 * its logarithm; a cell of 0 leaves that variance infinite, so an odds ratio of 0 or Infinity has no
 * limits (both NaN) rather than one limit that merely looks known.
 */
function oddsRatioAgainstFirst(level: ExposureLevel, first: ExposureLevel, z: number): Estimate {
  const ratio = (level.cases * first.noncases) / (level.noncases * first.cases);
  const standardError = Math.sqrt(1 / level.cases + 1 / level.noncases + 1 / first.cases + 1 / first.noncases);
  const { lower, upper } = logScaleLimits(ratio, standardError, z);
  return { estimate: ratio, ...orderedLimits(lower, upper) };
}

/**
 * Test for trend across exposure levels: the Cochran-Armitage χ² for trend with 1 df, the
 * departure from a linear trend (shown from three levels on, where it has a degree of freedom),
 * and the odds ratio of each level against the first with Woolf's logit limits (Woolf 1955, Ann
 * Hum Genet 19:251-253).
 *
 * Inputs: `levels`, 2 to 10; for level k, its score `scorek`, cases `casesk` and non-cases
 * `noncasesk`; `conf`, the confidence level; `decPlaces`, decimals of the statistics and ratios.
 * A level without subjects is refused with a warning that names it; what the counts leave undefined
 * (no case at all, or equal scores) shows as NaN.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const levels = exposureLevels(params);
  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const empty = levels.findIndex(({ cases, noncases }) => cases + noncases === 0);
  if (empty >= 0) return refusal(format(translate('level-without-subjects'), empty + 1));

  const { trend, departure } = trendTests(levels);
  const z = genZ(conf);
  const [first, ...others] = levels;
  const lines: ResultLine[] = [[translate('trend-chi-square'), chiSquareText(trend, decPlaces, translate)]];
  if (departure.df > 0) lines.push([translate('trend-departure'), chiSquareText(departure, decPlaces, translate)]);
  others.forEach((level, index) => {
    const caption = format(translate('level-odds-ratio'), index + 2, level.score);
    lines.push([caption, estimateText(oddsRatioAgainstFirst(level, first, z), conf, decPlaces, translate)]);
  });
  return lineResult(lines);
}

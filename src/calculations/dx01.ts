import type { TextKey } from '@/i18n/textKeys';

import { intervalText, knownOrZero } from './shared/intervalText';
import { type Estimate, logScaleLimits } from './shared/limits';
import { normalQuantile } from './distributions';
import { displayPlaces, numberParam } from './shared/paramValues';
import { refusal } from './shared/resultLines';
import { type NumberKind, placesOf } from './shared/shownNumbers';
import { type TableCells, tableCells } from './shared/tableCells';
import { wilsonLimits } from './shared/wilson';
import type { CalculationResult, ParamSet, Translate } from './types';

function proportion(successes: number, trials: number, z: number): Estimate {
  return { estimate: successes / trials, ...wilsonLimits(successes, trials, z) };
}

/**
 * Likelihood ratios with the variances of their logarithms from the disease totals (Simel, Samsa
 * and Matchar, J Clin Epidemiol 44, 1991): both ratios are quotients of two independent binomial
 * proportions, the sensitivity among the diseased and the false-positive rate among the healthy.
 */
function likelihoodRatios({ a, b, c, d }: TableCells, z: number): { positive: Estimate; negative: Estimate } {
  const diseased = a + c;
  const healthy = b + d;
  const sensitivity = a / diseased;
  const specificity = d / healthy;
  const positiveVariance = (1 - sensitivity) / (diseased * sensitivity) + specificity / (healthy * (1 - specificity));
  const negativeVariance = sensitivity / (diseased * (1 - sensitivity)) + (1 - specificity) / (healthy * specificity);
  return {
    positive: logScaleLimits(sensitivity / (1 - specificity), Math.sqrt(positiveVariance), z),
    negative: logScaleLimits((1 - sensitivity) / specificity, Math.sqrt(negativeVariance), z),
  };
}

/** The title keys of the two estimates a result choice shows, what they are, and how to compute them. */
type ResultPair = { titles: [TextKey, TextKey]; kind: NumberKind; estimates: (cells: TableCells, z: number) => [Estimate, Estimate] };

const RESULTS: Readonly<Record<string, ResultPair>> = {
  1: {
    titles: ['apparent_prevalence', 'true_prevalence'],
    kind: 'proportion',
    estimates: ({ a, b, c, d }, z) => [proportion(a + b, a + b + c + d, z), proportion(a + c, a + b + c + d, z)],
  },
  2: {
    titles: ['sensitivity', 'specificity'],
    kind: 'proportion',
    estimates: ({ a, b, c, d }, z) => [proportion(a, a + c, z), proportion(d, b + d, z)],
  },
  3: {
    titles: ['positive_PV', 'negative_PV'],
    kind: 'proportion',
    estimates: ({ a, b, c, d }, z) => [proportion(a, a + b, z), proportion(d, c + d, z)],
  },
  4: {
    titles: ['positive_LR', 'negative_LR'],
    kind: 'measure',
    estimates: (cells, z) => {
      const { positive, negative } = likelihoodRatios(cells, z);
      return [positive, negative];
    },
  },
};

/**
 * Diagnostic test evaluation against a reference standard: apparent and true prevalence,
 * sensitivity and specificity, positive and negative predictive values with Wilson score limits
 * (Newcombe 1998), or the positive and negative likelihood ratios with log-scale limits (Simel,
 * Samsa and Matchar 1991).
 *
 * Inputs: the cells `a` (test+ disease+), `b` (test+ disease−), `c` (test− disease+), `d` (test−
 * disease−); `conf`, the confidence level; `result`, 1 to 4 for the pair of estimates shown;
 * `decPlaces`, decimals of the estimates and their limits
 * (proportions keep at least two).
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const conf = numberParam(params, 'conf');
  const z = Math.abs(normalQuantile((1 - conf) / 2));
  const decPlaces = displayPlaces(params);
  const choice = String(params.result);
  const { titles, kind, estimates } = Object.hasOwn(RESULTS, choice) ? RESULTS[choice] : RESULTS[1];
  const cells = tableCells(params);
  // Not one subject: every estimate would be 0 out of 0.
  if (cells.a + cells.b + cells.c + cells.d === 0) return refusal(translate('table-holds-no-subjects'));
  const [first, second] = estimates(cells, z);
  const valueText = ({ estimate, lower, upper }: Estimate) =>
    intervalText(estimate, Math.round(conf * 100), knownOrZero(lower), knownOrZero(upper), placesOf(kind, decPlaces), translate);

  return {
    success: true,
    data: {
      result1: translate(titles[0]),
      result1Value: valueText(first),
      result2: translate(titles[1]),
      result2Value: valueText(second),
    },
    message: '',
  };
}

import { joinWords, percent } from './shared/labels';
import { genZ, roundUp } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to estimate a mean by simple random sampling.
 *
 * n = z² × σ² / ε², rounded up, from the normal approximation to the sampling distribution of the
 * mean (Levy and Lemeshow, Sampling of Populations, 4th ed., Wiley 2008).
 *
 * Inputs: `sd` the expected standard deviation σ, `epsilon_a` the largest acceptable absolute
 * difference ε between the sample and the population mean, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const sd = numberParam(params, 'sd');
  const distance = numberParam(params, 'epsilon_a');
  const conf = numberParam(params, 'conf');
  const z = genZ(conf);

  const size = roundUp((z ** 2 * sd ** 2) / distance ** 2, 0);

  const caption = joinWords(
    translate('sampleSize.estimate_ss02_mean_result1_p1'),
    `${percent(conf)}%`,
    translate('sampleSize.estimate_ss02_mean_result1_p2'),
    distance,
    translate('sampleSize.estimate_ss02_mean_result1_p3'),
  );
  return lineResult([[caption, size]]);
}

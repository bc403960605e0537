import { estimateCalculator } from './shared/estimateSize';
import { joinWords, percent } from './shared/labels';
import { numberParam } from './shared/paramValues';

/**
 * Sample size to estimate a mean by simple random sampling, or the precision a given sample
 * reaches.
 *
 * n = z² × σ² / ε², rounded up, and ε = z × σ / √n, from the normal approximation to the sampling
 * distribution of the mean (Levy and Lemeshow, Sampling of Populations, 4th ed., Wiley 2008).
 *
 * Inputs: `sd` the expected standard deviation σ, `epsilon_a` the largest acceptable absolute
 * difference ε between the sample and the population mean, `conf` the level of confidence; `n`
 * the number sampled when the precision is asked.
 */
export const calculate = estimateCalculator({
  variance: (params) => numberParam(params, 'sd') ** 2,
  sizeCaption: (params, translate) =>
    joinWords(
      translate('sampleSize.estimate_ss02_mean_result1_p1'),
      `${percent(numberParam(params, 'conf'))}%`,
      translate('sampleSize.estimate_ss02_mean_result1_p2'),
      numberParam(params, 'epsilon_a'),
      translate('sampleSize.estimate_ss02_mean_result1_p3'),
    ),
  precisionText: 'sampleSize.precision_ss02',
});

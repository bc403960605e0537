import { clusterMeanSizes } from './clusterMean';
import { psuWarning } from './clusterSampling';
import { joinWords, percent } from './labels';
import { roundNum } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import { lineResult } from './resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to estimate a mean by one-stage cluster sampling from a finite population of PSUs,
 * every SSU of each chosen PSU being examined.
 *
 * Relative-scale size with a finite population correction and the design effect
 * 1 + (b − 1) × ρ (Levy and Lemeshow, Sampling of Populations, 4th ed., Wiley 2008); the
 * population holds b × npsu SSUs.
 *
 * Inputs: `xbar` the expected mean, `xsigma` the expected standard deviation, `epsilon_a` the
 * acceptable absolute difference, `npsu` the PSUs in the population, `b` the SSUs in each PSU,
 * `rho` the intra-class correlation, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const ssusPerPsu = numberParam(params, 'b');
  const conf = numberParam(params, 'conf');
  const places = displayPlaces(params);
  const populationSsus = ssusPerPsu * numberParam(params, 'npsu'); // M
  const { designEffect, ssus, psus } = clusterMeanSizes(params, populationSsus);

  return lineResult([
    [
      joinWords(translate('sampleSize.result_ss06_estimate_ssus_p1'), ssusPerPsu, translate('sampleSize.result_ss06_estimate_ssus_p2')),
      roundNum(psus, places),
    ],
    [
      joinWords(
        translate('sampleSize.result_ss06_estimate_psus_mean_p1'),
        `${percent(conf)}%`,
        translate('sampleSize.result_ss06_estimate_psus_mean_p2'),
        numberParam(params, 'epsilon_a'),
        translate('sampleSize.result_ss06_estimate_psus_mean_p3'),
      ),
      roundNum(ssus, places),
    ],
    [translate('sampleSize.design'), roundNum(designEffect, places)],
    [psuWarning(translate, 'ss06', psus)],
  ]);
}

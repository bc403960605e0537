import { clusterMeanSizes } from './shared/clusterMean';
import { type ClusterTexts, clusterLines, psuWarning } from './shared/clusterSampling';
import { numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The captions of the PSU, SSU and design-effect lines. */
const TEXTS: ClusterTexts = {
  psus: ['sampleSize.result_ss06_estimate_ssus_p1', 'sampleSize.result_ss06_estimate_ssus_p2'],
  ssus: [
    'sampleSize.result_ss06_estimate_psus_mean_p1',
    'sampleSize.result_ss06_estimate_psus_mean_p2',
    'sampleSize.result_ss06_estimate_psus_mean_p3',
  ],
};

/** The pieces of the sentence comparing the PSUs with the recommended minimum. */
const WARNING = [
  'sampleSize.ss06_warning_text_p1',
  'sampleSize.ss06_warning_text_p2_1',
  'sampleSize.ss06_warning_text_p2_2',
] as const;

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
  const populationSsus = numberParam(params, 'b') * numberParam(params, 'npsu'); // M
  const sizes = clusterMeanSizes(params, populationSsus);

  return lineResult([
    ...clusterLines(params, translate, TEXTS, sizes),
    [psuWarning(translate, WARNING, sizes.psus)],
  ]);
}

import { clusterProportionSizes } from './shared/clusterProportion';
import { type ClusterTexts, clusterLines } from './shared/clusterSampling';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The captions of the PSU, SSU and design-effect lines. */
const TEXTS: ClusterTexts = {
  psus: ['sampleSize.result_ss05_estimate_ssus_p1', 'sampleSize.result_ss05_estimate_ssus_p2'],
  ssus: [
    'sampleSize.result_ss05_estimate_psus_prevalence_p1',
    'sampleSize.result_ss05_estimate_psus_prevalence_p2',
    'sampleSize.result_ss05_estimate_psus_prevalence_p3',
  ],
};

/**
 * Sample size to estimate a prevalence by one-stage cluster sampling, where every SSU of each
 * chosen PSU is examined.
 *
 * The simple-random size inflated by the design effect 1 + (b − 1) × ρ, then turned into PSUs
 * (Bennett et al., World Health Statistics Quarterly 44, 1991).
 *
 * Inputs: `Py` the expected proportion, `epsilon_a` the acceptable absolute difference, `b` the
 * SSUs in each PSU, `rho` the intra-class correlation, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  return lineResult(clusterLines(params, translate, TEXTS, clusterProportionSizes(params)));
}

import { clusterProportionSizes } from './shared/clusterProportion';
import { type ClusterTexts, clusterLines, psuWarning } from './shared/clusterSampling';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The captions of the PSU, SSU and design-effect lines. */
const TEXTS: ClusterTexts = {
  psus: ['sampleSize.result_ss07_estimate_ssus_p1', 'sampleSize.result_ss07_estimate_ssus_p2'],
  ssus: [
    'sampleSize.result_ss07_estimate_psus_prevalence_p1',
    'sampleSize.result_ss07_estimate_psus_prevalence_p2',
    'sampleSize.result_ss07_estimate_psus_prevalence_p3',
  ],
};

/** The pieces of the sentence comparing the PSUs with the recommended minimum. */
const WARNING = [
  'sampleSize.ss07_warning_text_p1',
  'sampleSize.ss07_warning_text_p2_1',
  'sampleSize.ss07_warning_text_p2_2',
] as const;

/**
 * Sample size to estimate a prevalence by two-stage cluster sampling, where b SSUs are sampled
 * within each chosen PSU.
 *
 * The simple-random size inflated by the design effect 1 + (b − 1) × ρ, turned into PSUs, with
 * the reminder that such designs want at least 25 PSUs (Bennett et al., World Health Statistics
 * Quarterly 44, 1991).
 *
 * Inputs: `Py` the expected proportion, `epsilon_a` the acceptable absolute difference, `b` the
 * SSUs sampled per PSU, `rho` the intra-class correlation, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const sizes = clusterProportionSizes(params);
  return lineResult([
    ...clusterLines(params, translate, TEXTS, sizes),
    [psuWarning(translate, WARNING, sizes.psus)],
  ]);
}

import { clusterProportionSizes } from './shared/clusterProportion';
import { clusterLines, psuWarning } from './shared/clusterSampling';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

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
    ...clusterLines(params, translate, 'ss07', 'prevalence', sizes),
    [psuWarning(translate, 'ss07', sizes.psus)],
  ]);
}

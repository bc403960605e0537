import { type ClusterSizes, clusterDesignEffect, psusForSsus } from './clusterSampling';
import { genZ, roundUp } from './numeric';
import { numberParam } from './paramValues';
import type { ParamSet } from '../types';

/**
 * SSUs and PSUs to estimate a prevalence by one- or two-stage cluster sampling: the simple-random
 * size z² × π × (1 − π) / ε² inflated by the design effect 1 + (b − 1) × ρ (Bennett et al., World
 * Health Statistics Quarterly 44, 1991).
 */
export function clusterProportionSizes(params: ParamSet): ClusterSizes {
  const expected = numberParam(params, 'Py');
  const ssusPerPsu = numberParam(params, 'b');
  const z = genZ(numberParam(params, 'conf'));

  const designEffect = clusterDesignEffect(ssusPerPsu, numberParam(params, 'rho'));
  const ssus = roundUp((z ** 2 * expected * (1 - expected) * designEffect) / numberParam(params, 'epsilon_a') ** 2, 0);
  return { designEffect, ssus, psus: psusForSsus(ssus, ssusPerPsu) };
}

import { type ClusterSizes, clusterDesignEffect, psusForSsus } from './clusterSampling';
import { genZ, roundUp } from './numeric';
import { numberParam } from './paramValues';
import type { ParamSet } from '../types';

/**
 * SSUs and PSUs to estimate a mean by cluster sampling, on the relative scale with a finite
 * population correction: n = z² × M × V × D / (z² × V + (M − 1) × e²), where V is the squared
 * coefficient of variation, e the distance relative to the mean and D = 1 + (b − 1) × ρ
 * (Levy and Lemeshow, Sampling of Populations, 4th ed., Wiley 2008).
 *
 * `populationSize` is M, the units of the finite population the formula corrects for.
 */
export function clusterMeanSizes(params: ParamSet, populationSize: number): ClusterSizes {
  const mean = numberParam(params, 'xbar');
  const ssusPerPsu = numberParam(params, 'b');
  const z = genZ(numberParam(params, 'conf'));

  const designEffect = clusterDesignEffect(ssusPerPsu, numberParam(params, 'rho'));
  const squaredVariation = numberParam(params, 'xsigma') ** 2 / mean ** 2; // V
  const relativeDistance = numberParam(params, 'epsilon_a') / mean; // e
  const ssus = roundUp(
    (z ** 2 * populationSize * squaredVariation * designEffect) /
      (z ** 2 * squaredVariation + (populationSize - 1) * relativeDistance ** 2),
    0,
  );
  return { designEffect, ssus, psus: psusForSsus(ssus, ssusPerPsu) };
}

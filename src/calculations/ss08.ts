import { clusterMeanSizes } from './shared/clusterMean';
import { psuWarning } from './shared/clusterSampling';
import { joinWords } from './shared/labels';
import { roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { shownValue } from './shared/shownNumbers';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to estimate a mean by two-stage cluster sampling from a finite population of PSUs,
 * b SSUs being sampled within each chosen PSU.
 *
 * Relative-scale size with a finite population correction over the N PSUs and the design effect
 * 1 + (b − 1) × ρ (Levy and Lemeshow, Sampling of Populations, 4th ed., Wiley 2008).
 *
 * Inputs: `xbar` the expected mean, `xsigma` the expected standard deviation, `epsilon_a` the
 * acceptable absolute difference, `N` the PSUs in the population, `b` the SSUs sampled per PSU,
 * `rho` the intra-class correlation, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const ssusPerPsu = numberParam(params, 'b');
  const places = displayPlaces(params);
  const { designEffect, ssus, psus } = clusterMeanSizes(params, numberParam(params, 'N'));

  return lineResult([
    [
      joinWords(
        translate('sampleSize.result_ss08_estimate_psus_sample_p2'),
        ssusPerPsu,
        translate('sampleSize.result_ss08_estimate_psus_sample_p3'),
      ),
      roundNum(psus, places),
    ],
    [translate('sampleSize.result_ss08_estimate_psus_sample_p1'), roundNum(ssus, places)],
    [translate('sampleSize.design'), shownValue(designEffect, 'measure', places)],
    [
      psuWarning(
        translate,
        ['sampleSize.ss08_warning_text_p1', 'sampleSize.ss08_warning_text_p2_1', 'sampleSize.ss08_warning_text_p2_2'],
        psus,
      ),
    ],
  ]);
}

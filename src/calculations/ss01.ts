import { joinWords, percent } from './shared/labels';
import { genZ, roundUp } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Sample size to estimate a prevalence by simple random sampling.
 *
 * Normal approximation to the binomial: n = z² × (1 − π) × π / ε², rounded up
 * (Lwanga and Lemeshow, Sample Size Determination in Health Studies, WHO 1991).
 *
 * Inputs: `Py` the expected proportion π, `epsilon_a` the largest acceptable absolute difference
 * ε between the sample and the population proportion, `conf` the level of confidence.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const expected = numberParam(params, 'Py');
  const distance = numberParam(params, 'epsilon_a');
  const conf = numberParam(params, 'conf');
  const z = genZ(conf);

  const size = (z ** 2 * (1 - expected) * expected) / distance ** 2;

  const caption = joinWords(
    translate('sampleSize.result_ss01_estimate_prevalence_p1'),
    `${percent(conf)}%`,
    translate('sampleSize.result_ss01_estimate_prevalence_p2'),
    distance,
    translate('sampleSize.result_ss01_estimate_prevalence_p3'),
  );
  return lineResult([[caption, roundUp(size, 0)]]);
}

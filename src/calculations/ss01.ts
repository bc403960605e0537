import { estimateCalculator } from './shared/estimateSize';
import { joinWords, percent } from './shared/labels';
import { numberParam } from './shared/paramValues';

/**
 * Sample size to estimate a prevalence by simple random sampling, or the precision a given sample
 * reaches.
 *
 * Normal approximation to the binomial: n = z² × (1 − π) × π / ε², rounded up, and
 * ε = z × √(π (1 − π) / n) (Lwanga and Lemeshow, Sample Size Determination in Health Studies,
 * WHO 1991).
 *
 * Inputs: `Py` the expected proportion π, `epsilon_a` the largest acceptable absolute difference
 * ε between the sample and the population proportion, `conf` the level of confidence; `n` the
 * number sampled when the precision is asked.
 */
export const calculate = estimateCalculator({
  variance: (params) => {
    const expected = numberParam(params, 'Py');
    return (1 - expected) * expected;
  },
  sizeCaption: (params, translate) =>
    joinWords(
      translate('sampleSize.result_ss01_estimate_prevalence_p1'),
      `${percent(numberParam(params, 'conf'))}%`,
      translate('sampleSize.result_ss01_estimate_prevalence_p2'),
      numberParam(params, 'epsilon_a'),
      translate('sampleSize.result_ss01_estimate_prevalence_p3'),
    ),
  precisionText: 'sampleSize.precision_ss01',
});

import { comparativeCalculator } from './shared/comparative';
import { sidedZAlpha } from './shared/criticalValues';
import { arrayAverage } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import { givenRatioDetails, proportionRatioEffect } from './shared/twoProportions';

/**
 * Variance of a rate estimated over a follow-up time T under exponential survival,
 * λ³ × T / (λ × T − 1 + e^(−λ × T)); without follow-up time the Poisson variance λ². The
 * denominator loses its digits for a small λT, where its series takes over; a rate of 0 has the
 * limit 0 (the variance falls like 2λ / T).
 */
function rateVariance(rate: number, followUp: number): number {
  if (!(followUp > 0)) return rate ** 2;
  if (rate === 0) return 0;
  const x = rate * followUp;
  const denominator = x < 1e-4 ? x * x * (1 / 2 - x / 6 + (x * x) / 24) : x + Math.expm1(-x);
  return (rate ** 3 * followUp) / denominator;
}

/**
 * Sample size, power or smallest detectable incidence rate ratio for a cohort study with
 * time-at-risk data.
 *
 * The comparison of two exponential rates over a fixed follow-up time (Lachin and Foulkes,
 * Biometrics 42, 1986): the exposed need
 * (zα √((1 + r) g(λ̄)) + zβ √(r g(λ1) + g(λ0)))² / (r (λ1 − λ0)²), multiplied by the design effect
 * and rounded up; the unexposed group is r times the exposed group, rounded up.
 *
 * Inputs: `lambda1` and `lambda0` the expected incidence rates among the exposed and the
 * unexposed, `FT` the follow-up time (0 for none), `r` the unexposed over the exposed, `power`,
 * `conf` and `sided_test`, `design` the design effect; `n_total` the given total when the power
 * or the smallest ratio is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss11_total_subject_study',
    first: 'sampleSize.result_ss11_total_subject_exposed',
    second: 'sampleSize.result_ss11_total_subject_unexposed',
    power: 'sampleSize.ss11_power',
  },
  equation: (params) => {
    const exposedRate = numberParam(params, 'lambda1'); // λ1
    const unexposedRate = numberParam(params, 'lambda0'); // λ0
    if (exposedRate === unexposedRate) return 'sampleSize.no_difference';
    const followUp = numberParam(params, 'FT');
    const r = numberParam(params, 'r');
    const meanRate = arrayAverage([exposedRate, unexposedRate]); // λ̄
    const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));
    return {
      scale: ((1 + r) * numberParam(params, 'design')) / (r * (exposedRate - unexposedRate) ** 2),
      alphaTerm: zAlpha * Math.sqrt((1 + r) * rateVariance(meanRate, followUp)),
      betaWeight: Math.sqrt(r * rateVariance(exposedRate, followUp) + rateVariance(unexposedRate, followUp)),
    };
  },
  rounding: 'chained',
  scaledGroup: 'second',
  details: givenRatioDetails('sampleSize.result_ss11_incidence_rate_ratio', 'lambda1', 'lambda0'),
  effect: proportionRatioEffect('lambda1', 'lambda0', 'ss11_lambda1'),
});

import { sidedZAlpha, zBeta } from './shared/criticalValues';
import { groupLines } from './shared/groupLines';
import { arrayAverage, roundNum, roundUp } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, zeroIfNaN } from './shared/resultLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Variance of a rate estimated over a follow-up time T under exponential survival,
 * λ³ × T / (λ × T − 1 + e^(−λ × T)); without follow-up time the Poisson variance λ².
 */
function rateVariance(rate: number, followUp: number): number {
  if (!(followUp > 0)) return rate ** 2;
  return (rate ** 3 * followUp) / (rate * followUp - 1 + Math.exp(-rate * followUp));
}

/**
 * Sample size for a cohort study with time-at-risk data to detect an incidence rate ratio.
 *
 * The comparison of two exponential rates over a fixed follow-up time (Lachin and Foulkes,
 * Biometrics 42, 1986), the exposed group multiplied by the design effect; the unexposed group
 * is r times the exposed group, rounded up.
 *
 * Inputs: `lambda1` and `lambda0` the expected incidence rates among the exposed and the
 * unexposed, `FT` the follow-up time (0 for none), `r` the unexposed over the exposed, `power`,
 * `conf` and `sided_test`, `design` the design effect.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const exposedRate = numberParam(params, 'lambda1'); // λ1
  const unexposedRate = numberParam(params, 'lambda0'); // λ0
  const followUp = numberParam(params, 'FT');
  const r = numberParam(params, 'r');
  const power = numberParam(params, 'power');
  const places = displayPlaces(params);
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));

  const meanRate = arrayAverage([exposedRate, unexposedRate]); // λ̄
  const exposedGroup = roundUp(
    ((zAlpha * Math.sqrt((1 + r) * rateVariance(meanRate, followUp)) +
      zBeta(power) * Math.sqrt(r * rateVariance(exposedRate, followUp) + rateVariance(unexposedRate, followUp))) **
      2 /
      (r * (exposedRate - unexposedRate) ** 2)) *
      numberParam(params, 'design'),
    0,
  );
  // A group is whole subjects: r times the other group, rounded up as the case-control controls are.
  const unexposedGroup = roundUp(r * exposedGroup, 0);

  return lineResult([
    ...groupLines(
      translate,
      {
        total: 'sampleSize.result_ss11_total_subject_study',
        first: 'sampleSize.result_ss11_total_subject_exposed',
        second: 'sampleSize.result_ss11_total_subject_unexposed',
        power: 'sampleSize.ss11_power',
      },
      {
        total: roundNum(unexposedGroup + exposedGroup, places),
        first: zeroIfNaN(roundNum(exposedGroup, places)),
        second: roundNum(unexposedGroup, places),
      },
      power,
    ),
    [translate('sampleSize.result_ss11_incidence_rate_ratio'), roundNum(exposedRate / unexposedRate, places)],
  ]);
}

import { estimateText } from './shared/intervalText';
import type { Estimate, Limits } from './shared/limits';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult } from './shared/resultLines';
import { exactPoissonLimits, midPPoissonLimits } from './significance/exactLimits';
import { poissonTwoSided } from './significance/poissonTest';
import { pValueEquation } from './significance/tableTestLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The limits of the observed count, divided by the expected one. */
function ratioLimits(ratio: number, { lower, upper }: Limits, expected: number): Estimate {
  return { estimate: ratio, lower: lower / expected, upper: upper / expected };
}

/**
 * Standardised mortality (morbidity) ratio: the observed events O over the events E expected from
 * reference rates, with the exact Poisson limits of O (Garwood 1936) and their mid-p form, both
 * divided by E, and the exact two-sided test of SMR = 1 as R's `poisson.test` computes it
 * (Breslow and Day, Statistical Methods in Cancer Research II, IARC 1987, chapter 2).
 *
 * Inputs: `O`, the observed events; `E`, the expected events (above 0); `conf`, the confidence
 * level; `decPlaces`, decimals of the ratio and its limits.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const observed = numberParam(params, 'O');
  const expected = numberParam(params, 'E');
  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const ratio = observed / expected;
  const exact = ratioLimits(ratio, exactPoissonLimits(observed, conf), expected);
  const midP = ratioLimits(ratio, midPPoissonLimits(observed, conf), expected);
  return lineResult([
    [translate('smr-exact-limits'), estimateText(exact, conf, decPlaces, translate)],
    [translate('smr-mid-p-limits'), estimateText(midP, conf, decPlaces, translate)],
    [translate('smr-exact-test'), pValueEquation(poissonTwoSided(observed, expected))],
  ]);
}

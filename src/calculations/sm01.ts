import { estimateText } from './shared/intervalText';
import type { Estimate, Limits } from './shared/limits';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, refusal, type ResultLine } from './shared/resultLines';
import { shownValue } from './shared/shownNumbers';
import { exactPoissonLimits, midPPoissonLimits } from './significance/exactLimits';
import { poissonTwoSided } from './significance/poissonTest';
import { pValueEquation } from './significance/tableTestLines';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The limits of the observed count, divided by the expected one. */
function ratioLimits(ratio: number, { lower, upper }: Limits, expected: number): Estimate {
  return { estimate: ratio, lower: lower / expected, upper: upper / expected };
}

/**
 * The expected events: as typed, or with `bands` age bands the sum of each band's reference rate
 * (per `per` units of person-time) times the group's person-time in it.
 */
function expectedEvents(params: ParamSet): { expected: number; fromBands: boolean } {
  const bands = numberParam(params, 'bands');
  if (!(bands > 0)) return { expected: numberParam(params, 'E'), fromBands: false };
  const per = numberParam(params, 'per');
  const bandEvents = Array.from({ length: bands }, (_, index) => (numberParam(params, `rate${index + 1}`) / per) * numberParam(params, `time${index + 1}`));
  return { expected: bandEvents.reduce((total, events) => total + events, 0), fromBands: true };
}

/**
 * Standardised mortality (morbidity) ratio: the observed events O over the events E expected from
 * reference rates, with the exact Poisson limits of O (Garwood 1936) and their mid-p form, both
 * divided by E, and the exact two-sided test of SMR = 1 as R's `poisson.test` computes it
 * (Breslow and Day, Statistical Methods in Cancer Research II, IARC 1987, chapter 2).
 *
 * Inputs: `O`, the observed events; `E`, the expected events (above 0), or `bands` (1 to 8) age
 * bands, band k's reference rate `ratek` per `per` units of person-time and the group's person-time
 * `timek`; `conf`, the confidence level; `decPlaces`, decimals of the ratio and its limits. Bands that
 * expect no event are refused with a warning.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const observed = numberParam(params, 'O');
  const { expected, fromBands } = expectedEvents(params);
  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  if (fromBands && !(expected > 0)) return refusal(translate('bands-expect-no-events'));
  const ratio = observed / expected;
  const exact = ratioLimits(ratio, exactPoissonLimits(observed, conf), expected);
  const midP = ratioLimits(ratio, midPPoissonLimits(observed, conf), expected);
  const bandsLine: ResultLine[] = fromBands ? [[translate('smr-expected-from-bands'), shownValue(expected, 'measure', decPlaces)]] : [];
  return lineResult([
    ...bandsLine,
    [translate('smr-exact-limits'), estimateText(exact, conf, decPlaces, translate)],
    [translate('smr-mid-p-limits'), estimateText(midP, conf, decPlaces, translate)],
    [translate('smr-exact-test'), pValueEquation(poissonTwoSided(observed, expected))],
  ]);
}

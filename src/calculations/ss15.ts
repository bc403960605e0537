import { comparativeCalculator } from './shared/comparative';
import { sidedZAlpha } from './shared/criticalValues';
import { roundNum, roundUp } from './shared/numeric';
import { numberParam } from './shared/paramValues';
import type { ParamSet } from './types';

/** The closest the search of a hazard ratio comes to a proportion of 0 or 1, where the ratio is 0 or infinite. */
const EDGE = 1e-12;

const isProportionInside = (p: number): boolean => p > 0 && p < 1;

/** The share of subjects expected to have the event, the groups weighted r to 1. */
function eventProportion(params: ParamSet): number {
  const r = numberParam(params, 'r');
  return (r * (1 - numberParam(params, 'treat')) + (1 - numberParam(params, 'control'))) / (r + 1);
}

/**
 * Sample size, power or smallest detectable hazard ratio between two groups followed to an event.
 *
 * The hazard ratio h = ln(S1) / ln(S0) from the expected event-free proportions S1 and S0 under
 * proportional hazards; the events needed are (zα + zβ)² / (q × (1 − q) × (ln h)²) with
 * q = r / (r + 1), the share of the treatment group (Schoenfeld, Biometrics 39, 1983; Freedman,
 * Statistics in Medicine 1, 1982), multiplied by the design effect and split so that the
 * treatment group is r times the control group. A proportion of 0 or 1 makes a hazard infinite or
 * 0, and the ratio has no value. The subjects to follow are the events over the expected
 * proportion with the event, r(1 − S1) + (1 − S0) over r + 1 (Schoenfeld, 1983).
 *
 * Inputs: `treat` and `control` the expected event-free proportions in the two groups, `r` the
 * treatment group over the control group, `power`, `conf` and `sided_test`, `design` the design
 * effect; `n_total` the given total when the power or the smallest ratio is asked.
 */
export const calculate = comparativeCalculator({
  texts: {
    total: 'sampleSize.result_ss15_total_subject_study',
    first: 'sampleSize.result_ss15_total_subject_treatment_group',
    second: 'sampleSize.result_ss15_total_subject_control_group',
    power: 'sampleSize.ss15_power',
  },
  equation: (params) => {
    const treated = numberParam(params, 'treat');
    const controls = numberParam(params, 'control');
    if (!isProportionInside(treated) || !isProportionInside(controls)) return 'sampleSize.size_undefined';
    if (treated === controls) return 'sampleSize.no_difference';
    const r = numberParam(params, 'r');
    const treatmentShare = r / (r + 1); // q
    const hazardRatio = Math.log(treated) / Math.log(controls); // h
    return {
      scale: numberParam(params, 'design') / (treatmentShare * (1 - treatmentShare) * Math.log(hazardRatio) ** 2),
      alphaTerm: sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test')),
      betaWeight: 1,
    };
  },
  rounding: 'shares',
  scaledGroup: 'first',
  // The size counts events; the subjects that yield them follow from the share expected to have one.
  details: (params, translate, places, events) => {
    const proportion = eventProportion(params);
    return [
      [translate('sampleSize.ss15_event_proportion'), roundNum(proportion, Math.max(places, 3))],
      [translate('sampleSize.ss15_subjects'), roundUp(events / proportion, 0)],
    ];
  },
  effect: {
    key: 'treat',
    label: 'ss15_treat',
    kind: 'ratio',
    // Fewer event-free subjects in the treatment group is a hazard ratio above 1.
    paths: (params) => {
      const controls = numberParam(params, 'control');
      if (!isProportionInside(controls)) return 'sampleSize.size_undefined';
      return { up: { from: controls, to: EDGE }, down: { from: controls, to: 1 - EDGE } };
    },
    measure: (params, treated) => Math.log(treated) / Math.log(numberParam(params, 'control')),
  },
});

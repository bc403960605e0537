import type { TextKey } from '@/i18n/textKeys';

import type { Calculator, ParamSet, ResultValue } from '../types';
import { type GroupCounts, groupLines, type GroupTexts } from './groupLines';
import { NormSInv, roundNum, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import { lineResult } from './resultLines';

/** What distinguishes the three trial hypotheses. */
type Hypothesis = {
  /** zβ for the power: equivalence splits the type II error between its two one-sided tests. */
  zBeta: (power: number) => number;
  /** The effect E the trial has to resolve, from the two expected values and the limit δ. */
  effect: (treated: number, controls: number, limit: number) => number;
  /** Whether a size exists only when E points the way of zα + zβ. */
  needsReach: boolean;
};

const HYPOTHESES = {
  equivalence: {
    zBeta: (power) => NormSInv(1 - (1 - power) / 2),
    effect: (treated, controls, limit) => Math.abs(treated - controls) - limit,
    needsReach: false,
  },
  superiority: {
    zBeta: (power) => NormSInv(power),
    effect: (treated, controls, limit) => treated - controls - limit,
    needsReach: false,
  },
  nonInferiority: {
    zBeta: (power) => NormSInv(power),
    effect: (treated, controls, limit) => treated - controls + limit,
    needsReach: true,
  },
} satisfies Record<string, Hypothesis>;

/**
 * The control group, rounded up, from the variance term and the squared ratio of zα + zβ to E:
 * for proportions (pa(1 − pa) / r + pb(1 − pb)) × ((zα + zβ) / E)², for means
 * (1 + 1 / r) × (σ (zα + zβ) / E)².
 */
const CONTROL_GROUP = {
  proportion: (params: ParamSet, treated: number, controls: number, zSum: number, effect: number) =>
    roundUp(
      ((treated * (1 - treated)) / numberParam(params, 'r') + controls * (1 - controls)) * (zSum / effect) ** 2,
      0,
    ),
  mean: (params: ParamSet, _treated: number, _controls: number, zSum: number, effect: number) =>
    roundUp((1 + 1 / numberParam(params, 'r')) * ((numberParam(params, 'sd') * zSum) / effect) ** 2, 0),
};

/** One parallel-group trial calculator. */
export type TrialDesign = {
  /**
   * The captions: of the counts and the power, of the limit, and for a hypothesis that needs E to
   * point the way of zα + zβ the sentence shown instead of the counts when it does not.
   */
  texts: GroupTexts & { limit: TextKey; targetPower?: TextKey };
  hypothesis: keyof typeof HYPOTHESES;
  outcome: keyof typeof CONTROL_GROUP;
  /** Parameter keys of the expected value in the treatment and in the control group. */
  groupKeys: readonly [string, string];
  /** The limit δ as this trial shows it. */
  shownLimit: (limit: number, places: number) => ResultValue;
};

/**
 * E as computed, or 0 when it vanishes in exact arithmetic: inputs such as 0.7, 0.8 and a limit
 * of 0.1 leave a few units of 1e-17 behind, which would turn an impossible design into a size of
 * 10^32 or flip the sign of E. `inputs` are the values E was computed from.
 */
export function withoutRoundingResidue(effect: number, inputs: readonly number[]): number {
  const scale = inputs.reduce((sum, input) => sum + Math.abs(input), 0);
  return Math.abs(effect) <= 8 * Number.EPSILON * scale ? 0 : effect;
}

function unreachableCounts(text: string): GroupCounts {
  return { total: text, first: text, second: text };
}

/**
 * A parallel-group trial calculator (Chow, Shao and Wang, Sample Size Calculations in Clinical
 * Research, 2nd ed., 2008, chapters 3 and 4): the control group from the variance term and
 * ((zα + zβ) / E)², the treatment group r times it rounded up, then power and limit. For
 * non-inferiority the counts give way to the target-power text when E and zα + zβ differ in
 * sign.
 */
export function trialCalculator(design: TrialDesign): Calculator {
  const hypothesis: Hypothesis = HYPOTHESES[design.hypothesis];
  return (params, translate) => {
    const treated = numberParam(params, design.groupKeys[0]);
    const controls = numberParam(params, design.groupKeys[1]);
    const limit = numberParam(params, 'delta');
    const power = numberParam(params, 'power');
    const places = displayPlaces(params);

    const zSum = NormSInv(1 - numberParam(params, 'alpha')) + hypothesis.zBeta(power);
    const effect = withoutRoundingResidue(hypothesis.effect(treated, controls, limit), [treated, controls, limit]);
    const controlGroup = CONTROL_GROUP[design.outcome](params, treated, controls, zSum, effect);
    // A group is whole subjects: r times the other group, rounded up as the case-control controls are.
    const treatmentGroup = roundUp(controlGroup * numberParam(params, 'r'), 0);

    const reachable = !hypothesis.needsReach || Math.sign(zSum) === Math.sign(effect);
    const { targetPower } = design.texts;
    const counts =
      reachable || targetPower === undefined
        ? {
            total: roundNum(treatmentGroup + controlGroup, places),
            first: roundNum(treatmentGroup, places),
            second: roundNum(controlGroup, places),
          }
        : unreachableCounts(translate(targetPower));

    return lineResult([
      ...groupLines(translate, design.texts, counts, power),
      [translate(design.texts.limit), design.shownLimit(limit, places)],
    ]);
  };
}

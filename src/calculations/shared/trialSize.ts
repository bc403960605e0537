import type { TextKey } from '@/i18n/textKeys';

import type { Calculator, ParamSet, ResultValue } from '../types';
import { comparativeCalculator, type EffectSearch } from './comparative';
import type { GroupTexts } from './groupLines';
import { normalQuantile } from '../distributions';
import { numberParam } from './paramValues';
import { EQUIVALENCE_POWER, type EffectPath, ONE_SIDED_POWER, type PowerScale } from './sizeEquation';

/** What distinguishes the three trial hypotheses. */
type Hypothesis = {
  /** Equivalence splits the type II error between its two one-sided tests. */
  powerScale: PowerScale;
  /**
   * The effect E the trial has to resolve, from the two expected values and the limit δ: how far
   * the expected difference clears what the hypothesis claims, above 0 only when it can be shown.
   */
  effect: (treated: number, controls: number, limit: number) => number;
  /** The sentence given instead of a size when E is not above 0. */
  unreachable: TextKey;
  /**
   * The smallest detectable effect: the limit δ that can be shown (`margin`), or the treatment
   * group's value that beats the control group's by more than δ (`increase`).
   */
  searched: 'margin' | 'increase';
};

const HYPOTHESES = {
  equivalence: {
    powerScale: EQUIVALENCE_POWER,
    effect: (treated, controls, limit) => limit - Math.abs(treated - controls),
    unreachable: 'sampleSize.equivalence_unreachable',
    searched: 'margin',
  },
  superiority: {
    powerScale: ONE_SIDED_POWER,
    effect: (treated, controls, limit) => treated - controls - limit,
    unreachable: 'sampleSize.superiority_unreachable',
    searched: 'increase',
  },
  nonInferiority: {
    powerScale: ONE_SIDED_POWER,
    effect: (treated, controls, limit) => treated - controls + limit,
    unreachable: 'sampleSize.non_inferiority_unreachable',
    searched: 'margin',
  },
} satisfies Record<string, Hypothesis>;

/**
 * The variance term of the control group, pa(1 − pa) / r + pb(1 − pb) for proportions and
 * (1 + 1 / r) σ² for means, and the largest value the outcome takes (a proportion's 1).
 */
const OUTCOMES = {
  proportion: {
    variance: (params: ParamSet, treated: number, controls: number) =>
      (treated * (1 - treated)) / numberParam(params, 'r') + controls * (1 - controls),
    largest: 1,
  },
  mean: {
    variance: (params: ParamSet) => (1 + 1 / numberParam(params, 'r')) * numberParam(params, 'sd') ** 2,
    largest: Infinity,
  },
};

/** One parallel-group trial calculator. */
export type TrialDesign = {
  /** The captions of the counts, the power and the limit. */
  texts: GroupTexts & { limit: TextKey };
  hypothesis: keyof typeof HYPOTHESES;
  outcome: keyof typeof OUTCOMES;
  /** Parameter keys of the expected value in the treatment and in the control group, and the label of the first. */
  groupKeys: readonly [string, string];
  treatedLabel: TextKey;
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

function searchedEffect(design: TrialDesign, hypothesis: Hypothesis): EffectSearch {
  const [treatedKey, controlKey] = design.groupKeys;
  const { largest } = OUTCOMES[design.outcome];
  if (hypothesis.searched === 'increase') {
    return {
      key: treatedKey,
      label: design.treatedLabel,
      kind: 'increase',
      paths: (params) => {
        const from = numberParam(params, controlKey) + numberParam(params, 'delta');
        // No treatment value the outcome can take beats the control group by more than δ.
        return { up: from < largest ? { from, to: largest } : null };
      },
      measure: (params, treated) => treated - numberParam(params, controlKey),
    };
  }
  return {
    key: 'delta',
    label: design.texts.limit,
    kind: 'margin',
    paths: (params) => {
      const difference = numberParam(params, treatedKey) - numberParam(params, controlKey);
      // Equivalence needs a limit beyond the expected difference, non-inferiority one beyond the shortfall.
      const from = Math.max(0, design.hypothesis === 'equivalence' ? Math.abs(difference) : -difference);
      const path: EffectPath = { from, to: Math.max(largest, from) };
      return { up: path };
    },
    measure: (_params, limit) => limit,
  };
}

/**
 * A parallel-group trial calculator (Chow, Shao and Wang, Sample Size Calculations in Clinical
 * Research, 2nd ed., 2008, chapters 3 and 4): the control group from the variance term and
 * ((zα + zβ) / E)², the treatment group r times it rounded up, then power and limit; the power
 * of a given total and the smallest limit or effect it shows come from the same equation. When
 * the expected values leave E at 0 or below (equivalence beyond the limit, a treatment that does
 * not beat the control by the margin or falls short of it by more than the margin), no size
 * shows the hypothesis and one sentence says why; the power of a given total stays below α.
 */
export function trialCalculator(design: TrialDesign): Calculator {
  const hypothesis: Hypothesis = HYPOTHESES[design.hypothesis];
  const [treatedKey, controlKey] = design.groupKeys;
  return comparativeCalculator({
    texts: design.texts,
    equation: (params) => {
      const treated = numberParam(params, treatedKey);
      const controls = numberParam(params, controlKey);
      const limit = numberParam(params, 'delta');
      const effect = withoutRoundingResidue(hypothesis.effect(treated, controls, limit), [treated, controls, limit]);
      const r = numberParam(params, 'r');
      return {
        scale: ((1 + r) * OUTCOMES[design.outcome].variance(params, treated, controls)) / effect ** 2,
        alphaTerm: normalQuantile(1 - numberParam(params, 'alpha')),
        betaWeight: 1,
        reachable: effect > 0,
      };
    },
    powerScale: hypothesis.powerScale,
    rounding: 'chained',
    scaledGroup: 'first',
    unreachable: hypothesis.unreachable,
    details: (params, translate, places) => [[translate(design.texts.limit), design.shownLimit(numberParam(params, 'delta'), places)]],
    effect: searchedEffect(design, hypothesis),
  });
}

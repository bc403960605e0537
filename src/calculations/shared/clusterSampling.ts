import type { TextKey } from '@/i18n/textKeys';

import type { ParamSet, Translate } from '../types';
import { joinWords, percent } from './labels';
import { roundNum, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import type { ResultLine } from './resultLines';
import { shownValue } from './shownNumbers';

/** Fewest PSUs the cluster designs recommend, named in their warning sentence. */
const RECOMMENDED_PSUS = 25;

/** The counts of a cluster sample. */
export type ClusterSizes = { designEffect: number; ssus: number; psus: number };

/** Design effect of cluster sampling, D = 1 + (b − 1) × ρ (Kish). */
export function clusterDesignEffect(ssusPerPsu: number, rho: number): number {
  return 1 + (ssusPerPsu - 1) * rho;
}

/** PSUs needed to hold the already rounded number of SSUs, b SSUs to a PSU. */
export function psusForSsus(ssus: number, ssusPerPsu: number): number {
  return roundUp(ssus / ssusPerPsu, 0);
}

/** The caption keys of a cluster result: the PSU line's two pieces around b, the SSU line's three around the confidence and ε. */
export type ClusterTexts = { psus: readonly [TextKey, TextKey]; ssus: readonly [TextKey, TextKey, TextKey] };

/**
 * The PSU, SSU and design-effect lines that open a cluster result, from the SSUs per PSU `b`, the
 * confidence `conf` and the distance `epsilon_a`, captioned by `texts`.
 */
export function clusterLines(
  params: ParamSet,
  translate: Translate,
  texts: ClusterTexts,
  { designEffect, ssus, psus }: ClusterSizes,
): ResultLine[] {
  const places = displayPlaces(params);
  const [psusBefore, psusAfter] = texts.psus.map((key) => translate(key));
  const [ssusBefore, ssusMiddle, ssusAfter] = texts.ssus.map((key) => translate(key));
  return [
    [joinWords(psusBefore, numberParam(params, 'b'), psusAfter), roundNum(psus, places)],
    [
      joinWords(ssusBefore, `${percent(numberParam(params, 'conf'))}%`, ssusMiddle, numberParam(params, 'epsilon_a'), ssusAfter),
      roundNum(ssus, places),
    ],
    [translate('sampleSize.design'), shownValue(designEffect, 'measure', places)],
  ];
}

/**
 * The sentence shown under every cluster result, comparing the computed PSUs with the
 * recommended minimum; `texts` are its three pieces.
 */
export function psuWarning(translate: Translate, texts: readonly [TextKey, TextKey, TextKey], psus: number): string {
  const [before, middle, after] = texts.map((key) => translate(key));
  return joinWords(before, `${psus}.`, middle, RECOMMENDED_PSUS, after);
}

import { joinWords, percent } from './labels';
import { roundNum, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import type { ResultLine } from './resultLines';
import type { ParamSet, Translate } from '../types';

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

/**
 * The PSU, SSU and design-effect lines that open a cluster result; their captions name the SSUs
 * per PSU `b`, the confidence `conf` and the distance `epsilon_a`. `problemName` picks the
 * calculator's own caption texts, `estimated` those of what it estimates.
 */
export function clusterLines(
  params: ParamSet,
  translate: Translate,
  problemName: string,
  estimated: 'prevalence' | 'mean',
  { designEffect, ssus, psus }: ClusterSizes,
): ResultLine[] {
  const places = displayPlaces(params);
  const text = (part: string) => translate(`sampleSize.result_${problemName}_${part}`);
  const psusCaption = (part: string) => text(`estimate_psus_${estimated}_${part}`);
  return [
    [joinWords(text('estimate_ssus_p1'), numberParam(params, 'b'), text('estimate_ssus_p2')), roundNum(psus, places)],
    [
      joinWords(
        psusCaption('p1'),
        `${percent(numberParam(params, 'conf'))}%`,
        psusCaption('p2'),
        numberParam(params, 'epsilon_a'),
        psusCaption('p3'),
      ),
      roundNum(ssus, places),
    ],
    [translate('sampleSize.design'), roundNum(designEffect, places)],
  ];
}

/**
 * The sentence shown under every cluster result, comparing the computed PSUs with the
 * recommended minimum; `problemName` picks the calculator's own texts.
 */
export function psuWarning(translate: Translate, problemName: string, psus: number): string {
  const key = (part: string) => `sampleSize.${problemName}_warning_text_${part}`;
  return joinWords(translate(key('p1')), `${psus}.`, translate(key('p2_1')), RECOMMENDED_PSUS, translate(key('p2_2')));
}

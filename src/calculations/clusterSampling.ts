import { joinWords } from './labels';
import { roundUp } from './numeric';
import type { Translate } from './types';

/** Fewest PSUs the cluster designs recommend, named in their warning sentence. */
const RECOMMENDED_PSUS = 25;

/** Design effect of cluster sampling, D = 1 + (b − 1) × ρ (Kish). */
export function clusterDesignEffect(ssusPerPsu: number, rho: number): number {
  return 1 + (ssusPerPsu - 1) * rho;
}

/** PSUs needed to hold the already rounded number of SSUs, b SSUs to a PSU. */
export function psusForSsus(ssus: number, ssusPerPsu: number): number {
  return roundUp(ssus / ssusPerPsu, 0);
}

/**
 * The sentence shown under every cluster result, comparing the computed PSUs with the
 * recommended minimum; `problemName` picks the calculator's own texts.
 */
export function psuWarning(translate: Translate, problemName: string, psus: number): string {
  const key = (part: string) => `sampleSize.${problemName}_warning_text_${part}`;
  return joinWords(translate(key('p1')), `${psus}.`, translate(key('p2_1')), RECOMMENDED_PSUS, translate(key('p2_2')));
}

import { clusterDesignEffect, psusForSsus } from './clusterSampling';
import { joinWords, percent } from './labels';
import { genZ, roundNum, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import type { ResultLine } from './resultLines';
import type { ParamSet, Translate } from './types';

/**
 * The three result lines shared by one- and two-stage cluster sampling for a prevalence: PSUs,
 * SSUs and design effect. The simple-random size z² × π × (1 − π) / ε² is inflated by the design
 * effect 1 + (b − 1) × ρ (Bennett et al., World Health Statistics Quarterly 44, 1991).
 * `problemName` picks the calculator's own caption texts.
 */
export function clusterProportionLines(
  params: ParamSet,
  translate: Translate,
  problemName: string,
): { lines: ResultLine[]; psus: number } {
  const expected = numberParam(params, 'Py');
  const distance = numberParam(params, 'epsilon_a');
  const ssusPerPsu = numberParam(params, 'b');
  const conf = numberParam(params, 'conf');
  const places = displayPlaces(params);
  const z = genZ(conf);

  const designEffect = clusterDesignEffect(ssusPerPsu, numberParam(params, 'rho'));
  const ssus = roundUp((z ** 2 * expected * (1 - expected) * designEffect) / distance ** 2, 0);
  const psus = psusForSsus(ssus, ssusPerPsu);

  const text = (part: string) => translate(`sampleSize.result_${problemName}_${part}`);
  const lines: ResultLine[] = [
    [joinWords(text('estimate_ssus_p1'), ssusPerPsu, text('estimate_ssus_p2')), roundNum(psus, places)],
    [
      joinWords(
        text('estimate_psus_prevalence_p1'),
        `${percent(conf)}%`,
        text('estimate_psus_prevalence_p2'),
        distance,
        text('estimate_psus_prevalence_p3'),
      ),
      roundNum(ssus, places),
    ],
    [translate('sampleSize.design'), roundNum(designEffect, places)],
  ];
  return { lines, psus };
}

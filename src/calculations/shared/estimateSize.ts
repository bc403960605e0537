import type { TextKey } from '@/i18n/textKeys';

import type { Calculator, ParamSet, Translate } from '../types';
import { format } from './format';
import { percent } from './labels';
import { genZ, roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import { lineResult, refusal } from './resultLines';
import { fixedText } from './shownNumbers';
import { LARGEST_SIZE } from './sizeEquation';

/** A simple random sample that estimates one quantity: its variance and the captions of its two answers. */
export type EstimateDesign = {
  /** The variance of one observation: π(1 − π) for a proportion, σ² for a mean. */
  variance: (params: ParamSet) => number;
  /** The caption of the size, which names the precision asked. */
  sizeCaption: (params: ParamSet, translate: Translate) => string;
  /** The caption of the precision reached: {0} the number sampled, {1} the confidence in percent. */
  precisionText: TextKey;
};

/**
 * The two readings of n = z² × variance / ε²: the size for a precision ε, rounded up, and the
 * precision z × √(variance / n) that a sample of n reaches, chosen by the form's `solveFor`. A
 * size too large to be a whole number of subjects is refused with the reason.
 */
export function estimateCalculator(design: EstimateDesign): Calculator {
  return (params, translate) => {
    const z = genZ(numberParam(params, 'conf'));
    const variance = design.variance(params);
    if (params.solveFor === 'precision') {
      const sampled = numberParam(params, 'n');
      const caption = format(translate(design.precisionText), sampled, percent(numberParam(params, 'conf')));
      return lineResult([[caption, fixedText(z * Math.sqrt(variance / sampled), Math.max(displayPlaces(params), 3))]]);
    }
    const size = (z ** 2 * variance) / numberParam(params, 'epsilon_a') ** 2;
    if (!(size <= LARGEST_SIZE)) return refusal(translate('sampleSize.size_beyond_reach'));
    return lineResult([[design.sizeCaption(params, translate), roundUp(size, 0)]]);
  };
}

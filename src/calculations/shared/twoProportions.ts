import type { TextKey } from '@/i18n/textKeys';

import type { ParamSet } from '../types';
import type { ComparativeDesign, EffectSearch } from './comparative';
import { sidedZAlpha } from './criticalValues';
import { numberParam } from './paramValues';
import { shownRatio } from './resultLines';
import { shownValue } from './shownNumbers';
import type { SizeEquation } from './sizeEquation';

/**
 * The size equation of two proportions with unequal group sizes, the pooled variance under the
 * null and the unpooled one under the alternative, multiplied by the design effect (Woodward,
 * Epidemiology: Study Design and Data Analysis, 3rd ed., 2014, section 8.7):
 * n = (r + 1) / (r (p1 − p0)²) × (zα √((r + 1) p̄ (1 − p̄)) + zβ √(p1 (1 − p1) + r p0 (1 − p0)))²,
 * p̄ = (r p1 + p0) / (r + 1), with the exposed group r times the unexposed.
 */
export function twoProportionEquation(params: ParamSet, exposedKey: string, unexposedKey: string): SizeEquation | TextKey {
  const p1 = numberParam(params, exposedKey);
  const p0 = numberParam(params, unexposedKey);
  const r = numberParam(params, 'r');
  if (p1 === p0) return 'sampleSize.no_difference';
  const pooled = (r * p1 + p0) / (r + 1); // p̄
  const zAlpha = sidedZAlpha(numberParam(params, 'conf'), numberParam(params, 'sided_test'));
  return {
    scale: ((r + 1) * numberParam(params, 'design')) / (r * (p1 - p0) ** 2),
    alphaTerm: zAlpha * Math.sqrt((r + 1) * pooled * (1 - pooled)),
    betaWeight: Math.sqrt(p1 * (1 - p1) + r * p0 * (1 - p0)),
  };
}

/**
 * The smallest detectable ratio of a proportion (or a rate the form keeps between 0 and 1) to the
 * one of the comparison group, `baseKey`: searched above and below it, between 0 and 1.
 */
export function proportionRatioEffect(key: string, baseKey: string, label: TextKey): EffectSearch {
  return {
    key,
    label,
    kind: 'ratio',
    paths: (params) => {
      const base = numberParam(params, baseKey);
      if (base === 0) return 'sampleSize.effect_ratio_base_zero';
      return { up: { from: base, to: 1 }, down: { from: base, to: 0 } };
    },
    measure: (params, value) => value / numberParam(params, baseKey),
  };
}

/** The line under the power that shows the ratio of the given proportions (or rates), `key` over `baseKey`. */
export function givenRatioDetails(caption: TextKey, key: string, baseKey: string): ComparativeDesign['details'] {
  return (params, translate, places) => [
    [
      translate(caption),
      shownRatio(numberParam(params, key) / numberParam(params, baseKey), (ratio) => shownValue(ratio, 'measure', places), translate),
    ],
  ];
}

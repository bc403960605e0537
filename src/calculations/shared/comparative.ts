import type { TextKey } from '@/i18n/textKeys';

import type { Calculator, ParamSet, ResultValue, Translate } from '../types';
import { format } from './format';
import { groupLines, type GroupTexts } from './groupLines';
import { roundUp } from './numeric';
import { displayPlaces, numberParam } from './paramValues';
import { lineResult, refusal, type ResultLine } from './resultLines';
import { fixedText, shownValue } from './shownNumbers';
import {
  type EffectPath,
  LARGEST_SIZE,
  ONE_SIDED_POWER,
  type PowerScale,
  reachedZBeta,
  requiredTotal,
  type SizeEquation,
  smallestEffect,
} from './sizeEquation';

/** What a comparative calculator is asked for: the `solveFor` choice of its form. */
export type SolveFor = 'size' | 'power' | 'effect';

/** The mode a form asked for; the size while none was collected (older entries, bare parameters). */
export function solveForParam(params: ParamSet): SolveFor {
  const value = params.solveFor;
  return value === 'power' || value === 'effect' ? value : 'size';
}

/**
 * How the size mode rounds a total into whole groups: `chained` rounds the base group up and makes
 * the other r times it, rounded up; `shares` rounds each group's share of the total up.
 */
export type GroupRounding = 'chained' | 'shares';

/** The smallest detectable effect of a design: which input is searched and how it is shown. */
export type EffectSearch = {
  /** The input searched for; the form hides it in this mode. */
  key: string;
  /** Its form label, for the line that shows the value found. */
  label: TextKey;
  /**
   * `ratio`: a ratio above and below 1; `difference`: an increase and a decrease; `increase`: an
   * increase only (superiority); `margin`: the limit δ itself, which needs no second line.
   */
  kind: 'ratio' | 'difference' | 'increase' | 'margin';
  /**
   * The paths of the input from its no-effect value outward, one per direction that makes sense
   * (`up` for a ratio above 1 or an increase; null for a direction that holds no value the input
   * can take), or the key of the sentence saying why there is none.
   */
  paths: (params: ParamSet) => { up?: EffectPath | null; down?: EffectPath | null } | TextKey;
  /** The ratio or the size of the difference a value of the input stands for (the margin itself for `margin`). */
  measure: (params: ParamSet, value: number) => number;
  /** The value shown beside the measure, the input itself unless given (the cases' exposure for an odds ratio). */
  shown?: (params: ParamSet, value: number) => number;
};

/** One two-group calculator, told as data: its texts, its size equation and its effect. */
export type ComparativeDesign = {
  texts: GroupTexts;
  /** The size equation at these parameters, or the key of the sentence saying why there is none. */
  equation: (params: ParamSet) => SizeEquation | TextKey;
  /** How a power becomes zβ and back; a single one-sided test unless given. */
  powerScale?: PowerScale;
  rounding: GroupRounding;
  /** Which shown group is r times the other. */
  scaledGroup: 'first' | 'second';
  /** For a design whose equation can be unreachable: the sentence that says why no size answers. */
  unreachable?: TextKey;
  /** The population the subjects come from, when the design knows it: no given total may exceed it. */
  population?: (params: ParamSet) => number | undefined;
  /** The lines after the power in the size and power modes (the ratio, the limit), given the total shown. */
  details?: (params: ParamSet, translate: Translate, places: number, total: number) => ResultLine[];
  effect: EffectSearch;
};

function sizeGroups(design: ComparativeDesign, total: number, r: number): { base: number; scaled: number } {
  if (design.rounding === 'chained') {
    const base = roundUp(total / (1 + r), 0);
    return { base, scaled: roundUp(r * base, 0) };
  }
  return { base: roundUp(total / (1 + r), 0), scaled: roundUp((total / (1 + r)) * r, 0) };
}

/** The given total split in the ratio r, to the nearest whole subject; undefined when a group would be empty. */
function splitTotal(total: number, r: number): { base: number; scaled: number } | undefined {
  const base = Math.round(total / (1 + r));
  const scaled = total - base;
  return base >= 1 && scaled >= 1 ? { base, scaled } : undefined;
}

function countLines(
  design: ComparativeDesign,
  translate: Translate,
  groups: { base: number; scaled: number },
  power: ResultValue,
): ResultLine[] {
  const { base, scaled } = groups;
  const [first, second] = design.scaledGroup === 'first' ? [scaled, base] : [base, scaled];
  return groupLines(translate, design.texts, { total: base + scaled, first, second }, power);
}

/** The power line's value: a probability, so the setting's decimals but never fewer than two. */
function shownPower(power: number, places: number): string {
  return shownValue(power, 'proportion', places);
}

function solveSize(design: ComparativeDesign, params: ParamSet, translate: Translate, places: number) {
  const power = numberParam(params, 'power');
  const equation = design.equation(params);
  if (typeof equation === 'string') return refusal(translate(equation));
  if (equation.reachable === false) return refusal(translate(design.unreachable ?? 'sampleSize.size_undefined'));
  const total = requiredTotal(equation, (design.powerScale ?? ONE_SIDED_POWER).zBeta(power));
  if (Number.isNaN(total)) return refusal(translate('sampleSize.size_undefined'));
  if (!(total <= LARGEST_SIZE)) return refusal(translate('sampleSize.size_beyond_reach'));
  const groups = sizeGroups(design, total, numberParam(params, 'r'));
  const details = design.details?.(params, translate, places, groups.base + groups.scaled) ?? [];
  return lineResult([...countLines(design, translate, groups, power), ...details]);
}

function givenGroups(design: ComparativeDesign, params: ParamSet, translate: Translate) {
  const total = numberParam(params, 'n_total');
  const r = numberParam(params, 'r');
  const population = design.population?.(params);
  if (population !== undefined && total > population) return format(translate('sampleSize.total_above_population'), total, population);
  return splitTotal(total, r) ?? format(translate('sampleSize.total_too_small'), total, r);
}

function solvePower(design: ComparativeDesign, params: ParamSet, translate: Translate, places: number) {
  const groups = givenGroups(design, params, translate);
  if (typeof groups === 'string') return refusal(groups);
  const equation = design.equation(params);
  if (typeof equation === 'string') return refusal(translate(equation));
  const zBeta = reachedZBeta(equation, groups.base + groups.scaled);
  const power = (design.powerScale ?? ONE_SIDED_POWER).power(zBeta);
  if (Number.isNaN(power)) return refusal(translate('sampleSize.size_undefined'));
  return lineResult([
    ...countLines(design, translate, groups, shownPower(power, places)),
    ...(design.details?.(params, translate, places, groups.base + groups.scaled) ?? []),
  ]);
}

/** Caption keys of the effect lines, by kind and direction. */
const EFFECT_CAPTIONS = {
  ratio: { up: 'sampleSize.effect_ratio_above', down: 'sampleSize.effect_ratio_below' },
  difference: { up: 'sampleSize.effect_increase', down: 'sampleSize.effect_decrease' },
  increase: { up: 'sampleSize.effect_increase', down: 'sampleSize.effect_decrease' },
  margin: { up: 'sampleSize.effect_margin', down: 'sampleSize.effect_margin' },
} as const satisfies Record<EffectSearch['kind'], Record<'up' | 'down', TextKey>>;

function solveEffect(design: ComparativeDesign, params: ParamSet, translate: Translate, places: number) {
  const groups = givenGroups(design, params, translate);
  if (typeof groups === 'string') return refusal(groups);
  const { effect } = design;
  const paths = effect.paths(params);
  if (typeof paths === 'string') return refusal(translate(paths));
  const total = groups.base + groups.scaled;
  const zBeta = (design.powerScale ?? ONE_SIDED_POWER).zBeta(numberParam(params, 'power'));
  const totalAt = (value: number): number => {
    const equation = design.equation({ ...params, [effect.key]: value });
    if (typeof equation === 'string' || equation.reachable === false) return Infinity;
    const needed = requiredTotal(equation, zBeta);
    return Number.isNaN(needed) ? Infinity : needed;
  };
  const lines = (['up', 'down'] as const).flatMap((direction): ResultLine[] => {
    const path = paths[direction];
    if (path === undefined) return [];
    const caption = translate(EFFECT_CAPTIONS[effect.kind][direction]);
    const found = path === null ? undefined : smallestEffect(path, totalAt, total);
    if (found === undefined) return [[caption, translate('sampleSize.effect_none')]];
    const measureLine: ResultLine = [caption, shownValue(effect.measure(params, found), 'measure', places)];
    if (effect.kind === 'margin') return [measureLine];
    const shown = effect.shown ? effect.shown(params, found) : found;
    // At least three decimals, so that the value read back gives the ratio shown beside it.
    const valueLine: ResultLine = [format(translate('sampleSize.effect_value'), translate(effect.label)), fixedText(shown, Math.max(places, 3))];
    return [measureLine, valueLine];
  });
  return lineResult([...countLines(design, translate, groups, numberParam(params, 'power')), ...lines]);
}

const SOLVERS = { size: solveSize, power: solvePower, effect: solveEffect } as const;

/**
 * A two-group calculator that answers the three questions of one size equation: the size for a
 * power, the power of a given total (zβ in closed form), and the smallest effect a given total
 * detects with a power (a monotone root search on the size), chosen by the form's `solveFor`.
 */
export function comparativeCalculator(design: ComparativeDesign): Calculator {
  return (params, translate) => SOLVERS[solveForParam(params)](design, params, translate, displayPlaces(params));
}

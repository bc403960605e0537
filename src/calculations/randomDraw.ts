import seedrandom from 'seedrandom';

import { format } from './shared/format';
import { numberParam } from './shared/paramValues';
import type { ParamSet, RandomSource, Translate } from './types';

export type { RandomSource } from './types';

/** One press of "Generate": how many whole numbers to draw from [min, max), and whether one may repeat. */
export type DrawRequest = { count: number; min: number; max: number; withReplace: boolean };

/** The keys of the form "random" that hold the count and the bounds. */
const FORM_KEYS = { count: 'n', min: 'min', max: 'max' } as const;

/** The request of the validated form "random": repeats are allowed exactly when `withReplace` is "Yes". */
export function drawRequestOf(params: ParamSet): DrawRequest {
  return {
    count: numberParam(params, FORM_KEYS.count),
    min: numberParam(params, FORM_KEYS.min),
    max: numberParam(params, FORM_KEYS.max),
    withReplace: params.withReplace === 'Yes',
  };
}

/** A draw, or its refusal with the key of the form's value that it names, when it names one. */
export type DrawOutcome = { ok: true; numbers: Float64Array } | { ok: false; message: string; field?: string };

/** Larger draws would hold the screen for too long and make a text too long to handle. */
export const MAX_DRAW_COUNT = 1_000_000;

/**
 * Ranges up to this size mark drawn numbers in a bit field (4 MB at most), which is several times
 * faster than a hash set; wider ranges have few repeats to find, and a hash set serves.
 */
const BIT_FIELD_RANGE = 2 ** 25;

/**
 * The sequence of a seed text. seedrandom's default generator (ARC4 keyed by the text) gives the same
 * doubles on every platform; a study's allocation is drawn again from its seed, so this choice must
 * never change.
 */
export function makeRandomSource(seed: string): RandomSource {
  return seedrandom(seed);
}

/** Remembers which offsets from the lower bound have been drawn. */
type DrawnMarks = { has: (offset: number) => boolean; add: (offset: number) => void };

function marksFor(range: number): DrawnMarks {
  if (range <= BIT_FIELD_RANGE) {
    const bits = new Uint32Array(Math.ceil(range / 32));
    return {
      has: (offset) => (bits[offset >>> 5] & (1 << (offset & 31))) !== 0,
      add: (offset) => {
        bits[offset >>> 5] |= 1 << (offset & 31);
      },
    };
  }
  const seen = new Set<number>();
  return { has: (offset) => seen.has(offset), add: (offset) => seen.add(offset) };
}

/**
 * Draws `count` whole numbers min + ⌊u × (max − min)⌋ from the source, so the upper bound is never
 * drawn; without replacement a number already drawn is dropped and drawn again. Refused: a range
 * narrower than the count without replacement, an empty range with it, and a count above
 * MAX_DRAW_COUNT. A count of 0 or below draws nothing.
 */
export function drawNumbers(source: RandomSource, request: DrawRequest, translate: Translate): DrawOutcome {
  const { count, min, withReplace } = request;
  const range = request.max - min;
  // The upper bound is never drawn, so a range holds max − min numbers; with repeats any count can be
  // drawn from one number or more.
  if (range < 1) {
    return { ok: false, message: format(translate('random-upper-not-above-lower-0-1'), min, request.max), field: FORM_KEYS.max };
  }
  if (!withReplace && range < count) {
    return { ok: false, message: format(translate('random-range-too-narrow-0-1-2'), min, request.max, range) };
  }
  if (count > MAX_DRAW_COUNT) return { ok: false, message: translate('random-count-too-large'), field: FORM_KEYS.count };

  const numbers = new Float64Array(Math.max(0, count));
  if (withReplace) {
    for (let index = 0; index < numbers.length; index += 1) numbers[index] = min + Math.floor(source() * range);
    return { ok: true, numbers };
  }
  const marks = marksFor(range);
  let filled = 0;
  while (filled < numbers.length) {
    const offset = Math.floor(source() * range);
    if (marks.has(offset)) continue;
    marks.add(offset);
    numbers[filled] = min + offset;
    filled += 1;
  }
  return { ok: true, numbers };
}

export type SortOrder = 'asc' | 'desc';

/** The drawn numbers in ascending numeric order, as the result text reads them. */
export function sortAscending(numbers: Float64Array): Float64Array {
  return numbers.slice().sort();
}

/**
 * The result text of sorted numbers, or of the part from position `from` up to `to` in the shown
 * order: ascending, or reversed for "desc"; plain integers joined by single spaces.
 */
export function numbersText(ascending: Float64Array, order: SortOrder, from = 0, to = ascending.length): string {
  const end = Math.min(to, ascending.length);
  const parts: string[] = [];
  for (let position = Math.max(0, from); position < end; position += 1) {
    const index = order === 'desc' ? ascending.length - 1 - position : position;
    parts.push(String(ascending[index]));
  }
  return parts.join(' ');
}

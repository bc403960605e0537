import type { TextKey } from '@/i18n/textKeys';

import type { ResultValue, Translate } from '../types';
import type { ResultLine } from './resultLines';

/** The shown group sizes of a two-group study: total first, then the two groups. */
export type GroupCounts = { total: ResultValue; first: ResultValue; second: ResultValue };

/** The caption keys of a two-group result: its total, its two groups and its power. */
export type GroupTexts = { total: TextKey; first: TextKey; second: TextKey; power: TextKey };

/** The count and power lines that open every two-group result, with the captions of `texts`. */
export function groupLines(translate: Translate, texts: GroupTexts, counts: GroupCounts, power: ResultValue): ResultLine[] {
  return [
    [translate(texts.total), counts.total],
    [translate(texts.first), counts.first],
    [translate(texts.second), counts.second],
    [translate(texts.power), power],
  ];
}

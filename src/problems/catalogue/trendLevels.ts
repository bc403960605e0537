import type { Field, Option, Problem } from '../types';
import { conf, NON_NEGATIVE, whileCountReaches } from './fields';

/** The fewest and the most exposure levels the trend test takes. */
export const FEWEST_LEVELS = 2;
export const MOST_LEVELS = 10;

const levelNumbers = Array.from({ length: MOST_LEVELS }, (_, index) => index + 1);

const levelCountOptions: readonly Option[] = levelNumbers.filter((count) => count >= FEWEST_LEVELS).map((count) => ({ value: count }));

/** Level k: its score (k − 1 until another is typed), cases and non-cases side by side. */
const levelRow = (level: number): Field => ({
  key: `level${level}`,
  title: '',
  type: 'row',
  field1: { key: `score${level}`, title: `tr01_score${level}`, type: 'number-full', defaultValue: level - 1 },
  field2: { key: `cases${level}`, title: `tr01_cases${level}`, type: 'integer-full', ...NON_NEGATIVE },
  field3: { key: `noncases${level}`, title: `tr01_noncases${level}`, type: 'integer-full', ...NON_NEGATIVE },
});

/**
 * Cases and non-cases at ordered exposure levels: the number of levels chosen shows that many rows,
 * as the strata screen shows its number of tables.
 */
export const tr01 = {
  name: 'tr01',
  fields: [
    { key: 'levels', title: 'tr01_levels', type: 'select', defaultValue: 3, options: levelCountOptions },
    ...levelNumbers.map(levelRow),
    conf('tr01_conf'),
  ],
  repeatedRows: { countKey: 'levels', keys: ['score', 'cases', 'noncases'] },
  displayConditions: Object.fromEntries(
    levelNumbers.filter((level) => level > FEWEST_LEVELS).map((level) => [`level${level}`, whileCountReaches('levels', level, MOST_LEVELS)]),
  ),
} satisfies Problem;

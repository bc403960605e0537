import type { Problem } from '@/problems/types';

import type { GivenValues } from './formRecord';
import { InputError } from './inputError';

/**
 * One row of a form whose rows follow a count (the trend test's levels): the texts of its fields in
 * order, as `--level 0,12,88` writes them, or by key, as a batch line's `"levels"` gives them.
 */
export type GivenRow = readonly string[] | GivenValues;

/** The row option as the command line writes it, «0,12,88»: the row's fields in order. */
export const rowTexts = (text: string): readonly string[] => text.split(',');

function rowValues(keys: readonly string[], row: GivenRow, number: number): GivenValues {
  if (!Array.isArray(row)) {
    const unknown = Object.keys(row).find((key) => !keys.includes(key));
    if (unknown !== undefined) throw new InputError(`A level has no field "${unknown}"; its fields are ${keys.join(', ')}.`, 2);
    return Object.fromEntries(Object.entries(row).map(([key, text]) => [`${key}${number}`, text]));
  }
  if (row.length !== keys.length) {
    throw new InputError(`A level is its ${keys.join(',')} separated by commas, not "${row.join(',')}".`, 2);
  }
  return Object.fromEntries(keys.map((key, index) => [`${key}${number}`, row[index]]));
}

/**
 * The form values that the rows stand for: the count of rows, then each row's fields under their
 * numbered keys, beside the other given values. Throws InputError for a problem without such rows,
 * a row of another shape, or a row's field also given as a value.
 */
export function withRows(problem: Problem, values: GivenValues, rows: readonly GivenRow[]): GivenValues {
  const { repeatedRows } = problem;
  if (!repeatedRows) throw new InputError(`${problem.name} takes no levels.`, 2);
  const counts = (problem.fields.find((field) => field.key === repeatedRows.countKey)?.options ?? []).map(({ value }) => Number(value));
  if (!counts.includes(rows.length)) {
    const range = `${Math.min(...counts)} to ${Math.max(...counts)}`;
    throw new InputError(`${problem.name} takes ${range} levels, each given as --level ${repeatedRows.keys.join(',')}; ${rows.length} given.`, 2);
  }
  const expanded: GivenValues = {
    [repeatedRows.countKey]: String(rows.length),
    ...Object.assign({}, ...rows.map((row, index) => rowValues(repeatedRows.keys, row, index + 1))),
  };
  const twice = Object.keys(expanded).find((key) => Object.hasOwn(values, key));
  if (twice !== undefined) throw new InputError(`${twice} is given both as a value and by the levels.`, 2);
  return { ...values, ...expanded };
}

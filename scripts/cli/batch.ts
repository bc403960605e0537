import { defaultDecimals } from './arguments';
import type { GivenValues } from './formRecord';
import { InputError } from './inputError';
import { type Answer, solve } from './solve';

/** A line that could not be run: its number from 1, its problem when it names one, and why. */
export type BatchError = { line: number; problem?: string; ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values of a line as texts; JSON numbers and truth values are written as a person would type them. */
function givenValues(values: unknown): GivenValues {
  if (values === undefined) return {};
  if (!isRecord(values)) throw new InputError('"values" must be an object of field keys to values.', 2);
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        throw new InputError(`The value of ${key} must be a text or a number.`, 2);
      }
      return [key, String(value)];
    }),
  );
}

/**
 * A list of forms' values, each an object of texts: the tables of a stratified summary (their cells,
 * and any other field of their form), or the trend test's levels. Refused with `message` otherwise.
 */
function givenList(list: unknown, message: string): GivenValues[] | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) throw new InputError(message, 2);
  return list.map((entry: unknown) => {
    if (!isRecord(entry)) throw new InputError(message, 2);
    return givenValues(entry);
  });
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The decimal places of a line: a whole number 0 to 4, as a number or a text. */
function lineDecimals(decimals: unknown): number {
  if (decimals === undefined) return defaultDecimals;
  if (typeof decimals === 'number' || typeof decimals === 'string') {
    const places = Number(decimals);
    if (String(decimals).trim() !== '' && Number.isInteger(places) && places >= 0 && places <= 4) return places;
  }
  // A number too large for a double (1e309) reads as Infinity, which JSON would write as null.
  const shown = typeof decimals === 'number' ? String(decimals) : JSON.stringify(decimals);
  throw new InputError(`"decimals" must be a whole number from 0 to 4, not ${shown}.`, 2);
}

/**
 * The answer to batch line `number` (from 1): the --json answer of its calculation, or an error
 * that names the line, its problem when known, and the fault.
 */
export function answerLine(line: string, number: number): Answer | BatchError {
  let request: unknown;
  try {
    request = JSON.parse(line);
  } catch (error) {
    return { line: number, ok: false, error: `The line is not valid JSON: ${reason(error)}` };
  }
  const problem = isRecord(request) && typeof request.problem === 'string' ? request.problem : undefined;
  try {
    if (!isRecord(request) || problem === undefined) {
      throw new InputError('A line must be an object with a "problem" name.', 2);
    }
    const strata = givenList(request.strata, '"strata" must be a list of tables, each an object of its cells.');
    const levels = givenList(request.levels, '"levels" must be a list of levels, each an object of its score, cases and non-cases.');
    return solve({
      problem,
      values: givenValues(request.values),
      decimals: lineDecimals(request.decimals),
      ...(strata ? { strata } : {}),
      ...(levels ? { levels } : {}),
    });
  } catch (error) {
    // A fault in one calculation must not stop the lines after it.
    const message = error instanceof InputError ? error.message : `The calculation failed: ${reason(error)}`;
    return { line: number, ...(problem === undefined ? {} : { problem }), ok: false, error: message };
  }
}

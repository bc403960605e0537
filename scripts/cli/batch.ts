import { defaultDecimals, parseDecimals } from './arguments';
import type { GivenValues } from './formRecord';
import { InputError } from './inputError';
import { type Answer, solve } from './solve';

export type BatchError = { ok: false; error: string };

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

/** The tables of a stratified summary, each an object of its cells (and any other field of its form). */
function givenStrata(strata: unknown): GivenValues[] | undefined {
  if (strata === undefined) return undefined;
  const message = '"strata" must be a list of tables, each an object of its cells.';
  if (!Array.isArray(strata)) throw new InputError(message, 2);
  return strata.map((table: unknown) => {
    if (!isRecord(table)) throw new InputError(message, 2);
    return givenValues(table);
  });
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer to one batch line: the --json answer of its calculation, or an error that names the fault. */
export function answerLine(line: string): Answer | BatchError {
  let request: unknown;
  try {
    request = JSON.parse(line);
  } catch (error) {
    return { ok: false, error: `The line is not valid JSON: ${reason(error)}` };
  }
  try {
    if (!isRecord(request) || typeof request.problem !== 'string') {
      throw new InputError('A line must be an object with a "problem" name.', 2);
    }
    const decimals = request.decimals === undefined ? defaultDecimals : parseDecimals(String(request.decimals));
    const strata = givenStrata(request.strata);
    return solve({ problem: request.problem, values: givenValues(request.values), decimals, ...(strata ? { strata } : {}) });
  } catch (error) {
    // A fault in one calculation must not stop the lines after it.
    return { ok: false, error: error instanceof InputError ? error.message : `The calculation failed: ${reason(error)}` };
  }
}

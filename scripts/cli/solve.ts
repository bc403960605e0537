import type { ParamSet, ResultData } from '@/calculations/types';
import { translate } from '@/i18n/translate';
import { findProblem } from '@/problems/problemIndex';
import { type Alert, solveAsShown } from '@/problems/solveProblem';

import { fillForm, type GivenValues } from './formRecord';
import { InputError } from './inputError';
import { computableProblems } from './listing';

/** One calculation as asked for on the command line or in a batch line. */
export type Calculation = { problem: string; values: GivenValues; decimals: number };

/** What the form would show: the result under it, or the "Warning" alert instead. */
export type Answer =
  | {
      problem: string;
      ok: true;
      params: ParamSet;
      result: { success: boolean; data: ResultData; message: string };
      html: string;
    }
  | { problem: string; ok: false; alert: Alert };

function unknownProblem(name: string): InputError {
  const names = computableProblems().map((entry) => entry.name);
  return new InputError(`There is no problem "${name}". Problems: ${names.join(', ')}.`, 1);
}

/**
 * Runs the road of a form on the form filled with the given values. Throws InputError when the
 * problem or a value is unknown.
 */
export function solve({ problem: name, values: given, decimals }: Calculation): Answer {
  const problem = findProblem(name);
  if (!problem) throw unknownProblem(name);
  const { values, globalValues } = fillForm(problem, given);
  const solution = solveAsShown({ problem, values, globalValues, decPlaces: decimals, translate });
  if (!solution) throw unknownProblem(name);
  if (!solution.ok) return { problem: name, ok: false, alert: solution.alert };
  const { success, data, message } = solution.result;
  return { problem: name, ok: true, params: solution.params, result: { success, data, message }, html: solution.html };
}

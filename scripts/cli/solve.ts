import type { ParamSet, ResultData } from '@/calculations/types';
import { translate } from '@/i18n/translate';
import { findEntry } from '@/problems/problemIndex';
import { formReport, reportText } from '@/problems/report';
import { type Alert, solveAsShown, type Solution } from '@/problems/solveProblem';
import type { Problem } from '@/problems/types';
import type { FormRecords } from '@/problems/untouchedForm';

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

type Solved = { solution: Solution; problem: Problem; records: FormRecords; titleKeys: string[] };

function solveFilled({ problem: name, values: given, decimals }: Calculation): Solved {
  const entry = findEntry(name);
  if (!entry) throw unknownProblem(name);
  const { problem, pathKeys } = entry;
  const records = fillForm(problem, given);
  const solution = solveAsShown({ problem, ...records, decPlaces: decimals, translate });
  if (!solution) throw unknownProblem(name);
  return { solution, problem, records, titleKeys: pathKeys };
}

/**
 * Runs the road of a form on the form filled with the given values. Throws InputError when the
 * problem or a value is unknown.
 */
export function solve(calculation: Calculation): Answer {
  const name = calculation.problem;
  const { solution } = solveFilled(calculation);
  if (!solution.ok) return { problem: name, ok: false, alert: solution.alert };
  const { success, data, message } = solution.result;
  return { problem: name, ok: true, params: solution.params, result: { success, data, message }, html: solution.html };
}

/**
 * The plain-text report the app shares for the same calculation, or the message the user would
 * read instead; the result options read as the form shows them after the computation.
 */
export function solveReport(calculation: Calculation): { ok: true; text: string } | { ok: false; message: string } {
  const { solution, problem, records, titleKeys } = solveFilled(calculation);
  if (!solution.ok) return { ok: false, message: solution.alert.message };
  if (!solution.result.success) return { ok: false, message: solution.result.message };
  const report = formReport({ titleKeys, problem, records, params: solution.params, html: solution.html, translate });
  return { ok: true, text: reportText(report, translate) };
}

import type { ParamSet, ResultData } from '@/calculations/types';
import { translate } from '@/i18n/translate';
import { findEntry } from '@/problems/problemIndex';
import { formReport, reportText, summaryReport } from '@/problems/report';
import { type Alert, type Solution, solveAsShown } from '@/problems/solveProblem';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';
import type { Problem } from '@/problems/types';
import type { FormRecord } from '@/problems/untouchedForm';

import { fieldName } from './fieldNames';
import { fillForm, type GivenValues } from './formRecord';
import { InputError } from './inputError';
import { type GivenRow, withRows } from './levels';
import { listedProblems } from './listing';
import { fillStrata, solveStrata } from './strata';

/** One calculation as asked for on the command line or in a batch line. */
export type Calculation = {
  problem: string;
  values: GivenValues;
  /** The tables of a stratified summary, stratum 1 first; no other problem takes any. */
  strata?: readonly GivenValues[];
  /** The rows of a form that repeats them (the trend test's levels), level 1 first. */
  levels?: readonly GivenRow[];
  decimals: number;
};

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

/** The refusal of a problem name that the command does not know, with the names it knows. */
export function unknownProblem(name: string): InputError {
  const names = listedProblems().map((entry) => entry.name);
  return new InputError(`There is no problem "${name}". Problems: ${names.join(', ')}.`, 1);
}

type Solved = { solution: Solution; problem: Problem; values: FormRecord; titleKeys: string[] };

/** The road of a form on the form filled with the given values. */
function solveFilled({ problem: name, values: given, strata, levels, decimals }: Calculation): Solved {
  const entry = findEntry(name);
  if (!entry) throw unknownProblem(name);
  if (strata !== undefined) throw new InputError(`Only ${STRATIFIED_SUMMARY} takes strata.`, 2);
  const { problem, pathKeys } = entry;
  const values = fillForm(problem, levels === undefined ? given : withRows(problem, given, levels));
  const solution = solveAsShown({ problem, values, decPlaces: decimals, translate, nameField: fieldName });
  if (!solution) throw unknownProblem(name);
  return { solution, problem, values, titleKeys: pathKeys };
}

function answerOf(name: string, solution: Solution): Answer {
  if (!solution.ok) {
    // The field an alert names leads the form's focus; the command's alert is its title and message.
    const { title, message } = solution.alert;
    return { problem: name, ok: false, alert: { title, message } };
  }
  const { success, data, message } = solution.result;
  return { problem: name, ok: true, params: solution.params, result: { success, data, message }, html: solution.html };
}

/** The strata screen filled with the calculation's tables; it has no levels. */
function filledStrata({ values, strata, levels }: Calculation) {
  if (levels !== undefined) throw new InputError(`${STRATIFIED_SUMMARY} takes no levels.`, 2);
  return fillStrata(values, strata ?? []);
}

/**
 * Runs the road of a form on the form filled with the given values, or for the stratified summary
 * the road of the strata screen. Throws InputError when the problem or a value is unknown.
 */
export function solve(calculation: Calculation): Answer {
  const { problem: name, decimals } = calculation;
  if (name === STRATIFIED_SUMMARY) return answerOf(name, solveStrata(filledStrata(calculation), decimals));
  return answerOf(name, solveFilled(calculation).solution);
}

/** What `--report` prints: the report the app shares, or the message the user would read instead. */
export type ReportAnswer = { ok: true; text: string } | { ok: false; message: string };

function reportOf(solution: Solution, report: (solved: Extract<Solution, { ok: true }>) => string): ReportAnswer {
  if (!solution.ok) return { ok: false, message: solution.alert.message };
  if (!solution.result.success) return { ok: false, message: solution.result.message };
  return { ok: true, text: report(solution) };
}

/**
 * The plain-text report the app shares for the same calculation; the result options read as the
 * form shows them after the computation.
 */
export function solveReport(calculation: Calculation): ReportAnswer {
  const { problem: name, decimals } = calculation;
  if (name === STRATIFIED_SUMMARY) {
    const filled = filledStrata(calculation);
    return reportOf(solveStrata(filled, decimals), ({ params, html }) =>
      reportText(summaryReport({ ...filled, params, html, translate }), translate),
    );
  }
  const { solution, problem, values: filled, titleKeys } = solveFilled(calculation);
  return reportOf(solution, ({ params, html }) =>
    reportText(formReport({ titleKeys, problem, values: filled, params, html, translate }), translate),
  );
}

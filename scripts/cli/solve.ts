import type { ParamSet, ResultData } from '@/calculations/types';
import { translate } from '@/i18n/translate';
import { findProblem } from '@/problems/problemIndex';
import { type Alert, type Solution, solveAsShown } from '@/problems/solveProblem';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';

import { fieldName } from './fieldNames';
import { fillForm, type GivenValues } from './formRecord';
import { InputError } from './inputError';
import { listedProblems } from './listing';
import { solveStrata } from './strata';

/** One calculation as asked for on the command line or in a batch line. */
export type Calculation = {
  problem: string;
  values: GivenValues;
  /** The tables of a stratified summary, stratum 1 first; no other problem takes any. */
  strata?: readonly GivenValues[];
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

function answerOf(name: string, solution: Solution): Answer {
  if (!solution.ok) return { problem: name, ok: false, alert: solution.alert };
  const { success, data, message } = solution.result;
  return { problem: name, ok: true, params: solution.params, result: { success, data, message }, html: solution.html };
}

/**
 * Runs the road of a form on the form filled with the given values, or for the stratified summary
 * the road of the strata screen. Throws InputError when the problem or a value is unknown.
 */
export function solve({ problem: name, values: given, strata, decimals }: Calculation): Answer {
  if (name === STRATIFIED_SUMMARY) return answerOf(name, solveStrata(given, strata ?? [], decimals));
  const problem = findProblem(name);
  if (!problem) throw unknownProblem(name);
  if (strata !== undefined) throw new InputError(`Only ${STRATIFIED_SUMMARY} takes strata.`, 2);
  const { values, globalValues } = fillForm(problem, given);
  const solution = solveAsShown({ problem, values, globalValues, decPlaces: decimals, translate, nameField: fieldName });
  if (!solution) throw unknownProblem(name);
  return answerOf(name, solution);
}

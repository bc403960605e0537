import { findCalculator } from '@/calculations/registry';
import type { ParamSet, ResultData } from '@/calculations/types';
import { translate } from '@/i18n/translate';
import { collectParams } from '@/problems/params';
import { findProblem } from '@/problems/problemIndex';
import { resultToHtml } from '@/problems/resultToHtml';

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
  | { problem: string; ok: false; alert: { title: string; message: string } };

/**
 * Runs the road of a form: the filled form through parameter collection, the registered calculator
 * and the problem's result template. Throws InputError when the problem or a value is unknown.
 */
export function solve({ problem: name, values: given, decimals }: Calculation): Answer {
  const problem = findProblem(name);
  const calculate = findCalculator(name);
  if (!problem || !calculate) {
    const names = computableProblems().map((entry) => entry.name);
    throw new InputError(`There is no problem "${name}". Problems: ${names.join(', ')}.`, 1);
  }
  const { values, globalValues } = fillForm(problem, given);
  const collected = collectParams({
    translate,
    values,
    problem,
    globalValues: problem.globalName ? globalValues : undefined,
    decPlaces: decimals,
  });
  const alert = (message: string): Answer => ({ problem: name, ok: false, alert: { title: translate('error'), message } });
  if (!collected.ok) return alert(collected.message);

  const { success, data, message, warning } = calculate(collected.params, translate);
  if (warning) return alert(warning);
  return {
    problem: name,
    ok: true,
    params: collected.params,
    result: { success, data, message },
    html: resultToHtml(problem.result, data),
  };
}

import { findCalculator } from '@/calculations/registry';
import type { CalculationContext, CalculationResult, ParamSet, Translate } from '@/calculations/types';

import { collectParams } from './params';
import { resultChoice } from './resultChoice';
import { resultToHtml } from './resultToHtml';
import type { FormValues, Problem, TranslateLabel } from './types';

/**
 * What the "Warning" alert shows instead of a result, and the key of the field (or table cell) it
 * names, where the form takes the focus once the alert is read.
 */
export type Alert = { title: string; message: string; field?: string };

export type SolveInput = {
  problem: Problem;
  /** The problem's own form record, as the controls store it. */
  values: FormValues;
  /** The decimal places setting. */
  decPlaces: number;
  translate: TranslateLabel;
  /** Names the table in the incomplete-table message ("1" to "6" for the strata). */
  tableLabel?: string;
  /** How a message names a field from its key and label; the form names it by its label alone. */
  nameField?: (key: string, label: string) => string;
} & CalculationContext;

/** What the form shows after "Show results": the result under it, or the alert instead. */
export type Solution =
  | { ok: true; params: ParamSet; result: CalculationResult; html: string }
  | { ok: false; alert: Alert };

/**
 * The road of one calculation: the stored values collected and checked into parameters, computed by
 * the problem's registered calculator and laid out by its result template. A value out of bounds, an
 * empty one or a refusal the user must read comes back as the alert. Undefined when no calculator is
 * registered under the problem's name.
 */
export function solveProblem({ problem, values, decPlaces, translate, tableLabel, nameField, ...context }: SolveInput): Solution | undefined {
  if (!findCalculator(problem.name)) return undefined;
  const collected = collectParams({ translate, values, problem, decPlaces, tableLabel, nameField });
  if (!collected.ok) return alertOf(collected.message, translate, collected.field);
  return solveParams(problem, collected.params, translate, context);
}

/**
 * The second half of the road, for parameters already collected: computed and laid out, or the
 * refusal as the alert. A result on screen is computed again this way when the language changes.
 */
export function solveParams(problem: Problem, params: ParamSet, translate: Translate, context?: CalculationContext): Solution | undefined {
  const calculate = findCalculator(problem.name);
  if (!calculate) return undefined;
  const result = calculate(params, translate, context);
  if (result.warning) return alertOf(result.warning, translate, result.warningField);
  return { ok: true, params, result, html: resultToHtml(problem.result, result.data) };
}

function alertOf(message: string, translate: Translate, field?: string): Solution {
  return { ok: false, alert: { title: translate('error'), message, ...(field !== undefined && { field }) } };
}

/**
 * "Show results" followed to the result the user reads: drawn with its result, each result option
 * shows the choice used, or its first option when that one is not offered (a result type of another
 * study design), and stores it, which computes again.
 */
export function solveAsShown(input: SolveInput): Solution | undefined {
  const solution = solveProblem(input);
  if (!solution?.ok) return solution;
  const { params } = solution;
  const shown = (input.problem.resultFields ?? []).map((field) => ({ field, value: resultChoice(field, params).value }));
  const changed = shown.filter(({ field, value }) => value !== undefined && value !== params[field.key]);
  if (changed.length === 0) return solution;
  const chosen = Object.fromEntries(changed.map(({ field, value }) => [field.key, value]));
  return solveProblem({ ...input, values: { ...input.values, ...chosen } });
}

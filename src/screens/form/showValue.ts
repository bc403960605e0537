import type { CalculationResult } from '@/calculations/types';
import { solveProblem } from '@/problems/solveProblem';
import type { FormValues, ParamSet, Problem, TranslateLabel } from '@/problems/types';
import type { AppDispatch } from '@/store';
import { alertActions } from '@/store/alertSlice';

/** The outcome of one computation of the form. */
export type Computation = {
  /** The parameters the result was computed from; the result options are set from them. */
  params: ParamSet;
  result: CalculationResult;
  /** The result laid out by the problem's template. */
  html: string;
};

export type ShowValueInput = {
  problem: Problem | undefined;
  ownRecord: FormValues;
  globalRecord: FormValues;
  /** The decimal places setting. */
  decPlaces: number;
  translate: TranslateLabel;
  /** A recomputation the user did not ask for: failures pass without an alert. */
  silent: boolean;
  dispatch: AppDispatch;
};

/**
 * Runs the problem's calculation on the form records. Undefined means the form shows no result: there
 * is nothing to compute, or (unless silent) the alert is already up with the reason.
 */
export function showValue({ problem, ownRecord, globalRecord, decPlaces, translate, silent, dispatch }: ShowValueInput): Computation | undefined {
  if (!problem?.name) return undefined;
  const solution = solveProblem({ problem, values: ownRecord, globalValues: globalRecord, decPlaces, translate });
  if (!solution) return undefined;
  if (!solution.ok) {
    if (!silent) dispatch(alertActions.showAlert(solution.alert));
    return undefined;
  }
  return { params: solution.params, result: solution.result, html: solution.html };
}

import { findCalculator } from '@/calculations/registry';
import type { CalculationResult, Translate } from '@/calculations/types';
import type { FormValues, ParamSet, Problem } from '@/problems/types';
import type { AppDispatch } from '@/store';
import { alertActions } from '@/store/alertSlice';
import { getParams } from '@/store/getParams';

/** The outcome of one computation of the form. */
export type Computation = {
  /** The parameters the result was computed from; the result options are set from them. */
  params: ParamSet;
  /** What the form shows; undefined when there is no calculator or the result must not be shown. */
  result: CalculationResult | undefined;
};

export type ShowValueInput = {
  problem: Problem | undefined;
  ownRecord: FormValues;
  globalRecord: FormValues;
  translate: Translate;
  /** A recomputation the user did not ask for: failures pass without an alert. */
  silent: boolean;
  dispatch: AppDispatch;
};

/** The problem's result for parameters already collected, its texts in the current language. */
export function computeResult(problem: Problem, params: ParamSet, translate: Translate): CalculationResult | undefined {
  return findCalculator(problem.name)?.(params, translate);
}

/**
 * Validates the form record and runs the problem's calculator. Undefined means nothing was
 * computed: the form shows no result (and, unless silent, the validation alert is already up).
 */
export function showValue({ problem, ownRecord, globalRecord, translate, silent, dispatch }: ShowValueInput): Computation | undefined {
  if (!problem?.name) return undefined;
  const params = getParams(translate, ownRecord, problem, globalRecord, silent);
  if (!params) return undefined;
  const result = computeResult(problem, params, translate);
  if (result?.warning) {
    // A refusal the user must read: the alert carries it and no stale or empty result is shown.
    if (!silent) dispatch(alertActions.showAlert({ title: translate('error'), message: result.warning }));
    return { params, result: undefined };
  }
  return { params, result };
}

import type { CalculationResult, Translate } from '@/calculations/types';
import type { FormSubmit } from '@/components/formSubmit';
import { focusOnClose } from '@/components/popupFocus';
import { solveAsShown, solveParams, type Alert, type SolveInput, type Solution } from '@/problems/solveProblem';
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
  /** The decimal places setting. */
  decPlaces: number;
  translate: TranslateLabel;
  /** A recomputation the user did not ask for: failures pass without an alert. */
  silent: boolean;
  dispatch: AppDispatch;
  /** How the records are solved; a form that solves ahead passes its own. */
  solve?: (input: SolveInput) => Solution | undefined;
  /** The form's fields, one of which an alert may name. */
  form?: FormSubmit;
};

/**
 * Runs the problem's calculation on the form records. Undefined means the form shows no result: there
 * is nothing to compute, or (unless silent) the alert is already up with the reason.
 */
export function showValue({
  problem,
  ownRecord,
  decPlaces,
  translate,
  silent,
  dispatch,
  solve = solveAsShown,
  form,
}: ShowValueInput): Computation | undefined {
  if (!problem?.name) return undefined;
  const solution = solve({ problem, values: ownRecord, decPlaces, translate });
  if (!solution) return undefined;
  if (!solution.ok) {
    if (!silent) raiseAlert(solution.alert, dispatch, form);
    return undefined;
  }
  return computationOf(solution);
}

/**
 * Opens the "Warning" alert; once it is read and closed, the focus goes to the field of `form` it
 * names, where the user puts it right, else back to what opened it.
 */
export function raiseAlert({ title, message, field }: Alert, dispatch: AppDispatch, form: FormSubmit | undefined) {
  if (field !== undefined && form) focusOnClose(() => form.focusField(field));
  dispatch(alertActions.showAlert({ title, message }));
}

/** A computation shown again from its parameters, its texts in the current language. */
export function retranslate(problem: Problem, computation: Computation, translate: Translate): Computation | undefined {
  const solution = solveParams(problem, computation.params, translate);
  return solution?.ok ? computationOf(solution) : undefined;
}

function computationOf(solution: Extract<Solution, { ok: true }>): Computation {
  return { params: solution.params, result: solution.result, html: solution.html };
}

import type { ParamSet } from '@/calculations/types';
import { collectParams, type ParamsInput } from '@/problems/params';

import { alertActions } from './alertSlice';
import type { AppStore } from './makeStore';

export type GetParamsOptions = ParamsInput & {
  /** Where the alert goes on failure. */
  dispatch: AppStore['dispatch'];
  /** A collection the user did not ask for: a failure passes without the alert. */
  silent?: boolean;
};

/**
 * The validated parameters of a form; on failure the reason is shown in the global alert (unless
 * `silent`) and nothing is returned.
 */
export function getParams({ dispatch, silent = false, ...input }: GetParamsOptions): ParamSet | undefined {
  const outcome = collectParams(input);
  if (outcome.ok) return outcome.params;
  if (!silent) dispatch(alertActions.showAlert({ title: input.translate('error'), message: outcome.message }));
  return undefined;
}

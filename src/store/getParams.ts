import type { ParamSet, Translate } from '@/calculations/types';
import { collectParams, type ParamsInput } from '@/problems/params';
import type { FormValues } from '@/problems/types';

import { alertActions } from './alertSlice';
import { boundStore } from './boundStore';

/**
 * The validated parameters of a form, with the decimal places set now; on failure the reason is
 * shown in the global alert (unless `silent`) and nothing is returned.
 */
export function getParams(
  translate: Translate,
  values: FormValues,
  problem: ParamsInput['problem'],
  globalValues?: FormValues,
  silent?: boolean,
  tableLabel?: string,
): ParamSet | undefined {
  const store = boundStore();
  const decPlaces = store.getState().Settings.decimalPlaces;
  const outcome = collectParams({ translate, values, problem, globalValues, decPlaces, tableLabel });
  if (outcome.ok) return outcome.params;
  if (!silent) store.dispatch(alertActions.showAlert({ title: translate('error'), message: outcome.message }));
  return undefined;
}

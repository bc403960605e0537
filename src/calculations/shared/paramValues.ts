import type { ParamSet } from '../types';

/**
 * The number a form collected under `key`. Numeric fields and number-valued choices arrive as
 * numbers; anything else reads as NaN so that it shows in the result instead of passing for zero.
 */
export function numberParam(params: ParamSet, key: string): number {
  const value = params[key];
  return typeof value === 'number' ? value : NaN;
}

/** Like `numberParam`, but a field the user may leave empty gives undefined when it was. */
export function optionalNumberParam(params: ParamSet, key: string): number | undefined {
  const value = params[key];
  return value === undefined || value === '' ? undefined : numberParam(params, key);
}

/** The decimal places setting for displayed values; 2 when the caller sent none. */
export function displayPlaces(params: ParamSet): number {
  return typeof params.decPlaces === 'number' ? params.decPlaces : 2;
}

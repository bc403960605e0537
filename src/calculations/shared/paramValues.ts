import type { FieldValue, ParamSet, ParamValue } from '../types';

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

// Array.isArray does not narrow a union holding a readonly array.
function isTableList(value: ParamValue | undefined): value is readonly ParamSet[] {
  return Array.isArray(value);
}

/** The value a form field collected under `key`; a list of tables is no field's value and reads as absent. */
export function fieldParam(params: Readonly<Record<string, ParamValue | undefined>>, key: string): FieldValue | undefined {
  const value = params[key];
  return isTableList(value) ? undefined : value;
}

/** The parameters of each table collected under `key`, first table first; none when there is no list. */
export function tablesParam(params: ParamSet, key: string): readonly ParamSet[] {
  const value = params[key];
  return isTableList(value) ? value : [];
}

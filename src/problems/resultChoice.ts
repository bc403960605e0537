import { fieldParam } from '@/calculations/shared/paramValues';
import type { FieldValue, ParamValue } from '@/calculations/types';

import { isUnsetChoice } from './displayConditions';
import { fieldOptions } from './fieldKinds';
import type { Field, Option } from './types';

/** What a result option shows after a computation: its options and the value of the shown choice. */
export type ResultChoice = { options: readonly Option[]; value: FieldValue | undefined };

/**
 * A result option is set from the parameters of the last computation (or the values it will be
 * computed with): the value used there (or the field's default when that is unset), and the first
 * option when neither matches one.
 */
export function resultChoice(field: Field, lastParams: Readonly<Record<string, ParamValue | undefined>>): ResultChoice {
  const options = fieldOptions(field, field.filterKey ? fieldParam(lastParams, field.filterKey) : undefined);
  const used = fieldParam(lastParams, field.key);
  const wanted = isUnsetChoice(used) ? field.defaultValue : used;
  const match = options.find((option) => option.value === wanted) ?? options[0];
  return { options, value: match?.value };
}

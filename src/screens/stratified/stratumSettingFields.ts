import { twoByTwoTableCommonFields } from '@/problems/catalogue';
import { innerFields } from '@/problems/fieldKinds';
import type { Field } from '@/problems/types';

/**
 * A hidden field of the two-by-two forms, which the stratified screen draws itself: taken from
 * the catalogue so that the screen offers the very titles, choices and defaults the forms validate.
 */
function commonField(key: string): Field {
  const found = twoByTwoTableCommonFields.flatMap((field) => (field.type === 'row' ? innerFields(field) : [field])).find((field) => field.key === key);
  if (!found) throw new Error(`The two-by-two forms have no field "${key}".`);
  return found;
}

export const designField = commonField('typeAnaly');
export const confidenceField = commonField('conf');
export const multiplierField = commonField('mult');

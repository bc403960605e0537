import { memo } from 'react';

import type { Field, FormValues, Problem } from '@/problems/types';
import { useAppDispatch } from '@/store/hooks';

import { generateField } from './generateField';

export type FormFieldsProps = {
  /** The fields to draw, in order. */
  fields: readonly Field[];
  /** The problem they belong to; it names their record and their controls. */
  problem: Problem;
  /** The problem's own record. */
  values: FormValues;
};

/**
 * The controls of a list of fields. Kept apart so that showing a result, which changes nothing the
 * controls show, does not draw them all again.
 */
export const FormFields = memo(function FormFields({ fields, problem, values }: FormFieldsProps) {
  const dispatch = useAppDispatch();
  return fields.map((field) => generateField(field, problem, values, dispatch));
});

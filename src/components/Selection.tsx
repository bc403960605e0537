import type { StyleProp, ViewStyle } from 'react-native';

import { Dropdown, type DropdownProps } from './Dropdown';
import { FormRow, useFormRowControlWidth } from './FormRow';
import { useTranslateText } from './useTranslate';

export type SelectionProps = Omit<DropdownProps, 'boxStyle'> & {
  /** Layout of the row. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled dropdown in a form row: title at the left, the box at the right. */
export function Selection({ title, style, ...dropdown }: SelectionProps) {
  const controlWidth = useFormRowControlWidth();
  const translate = useTranslateText();
  return (
    <FormRow caption={translate(title)} style={style}>
      <Dropdown title={title} {...dropdown} boxStyle={controlWidth} />
    </FormRow>
  );
}

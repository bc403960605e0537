import type { StyleProp, ViewStyle } from 'react-native';

import { FormRow, useFormRowControlWidth } from './FormRow';
import { InputBox } from './InputBox';
import { useTranslateText } from './useTranslate';
import type { ValidatedInputProps } from './ValidatedInput';

export type InputProps = ValidatedInputProps & {
  /** Text key (or text) of the label at the left. */
  title: string;
  /** Layout of the row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A form row: the label at the left, the text field at the right. */
export function Input({ title, containerStyle, ...input }: InputProps) {
  const translate = useTranslateText();
  const caption = translate(title);
  const controlWidth = useFormRowControlWidth();
  return (
    <FormRow caption={caption} style={containerStyle} labelsField>
      <InputBox label={caption} {...input} boxStyle={controlWidth} />
    </FormRow>
  );
}

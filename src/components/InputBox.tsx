import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { FormBox } from './formBox';
import { keyboardTypeNumber } from './keyboard';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

export type InputBoxProps = ValidatedInputProps & {
  /** Translated title, what a screen reader calls the field. */
  label: string;
  /** Layout of the white box. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A `ValidatedInput` in the white box of the form rows, in a touch area a finger can hit; the form
 * takes numbers, so it opens the numeric keyboard unless told otherwise.
 */
export function InputBox({ label, boxStyle, style, ...input }: InputBoxProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable
      style={[FormBox.area, boxStyle]}
      onPress={() => field.current?.focus()}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    >
      <ValidatedInput
        accessibilityLabel={label}
        keyboardType={keyboardTypeNumber}
        {...input}
        ref={field}
        style={[FormBox.box, FormBox.text, styles.field, style]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
});

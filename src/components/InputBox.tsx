import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import type { NumberEntry } from '@/problems/fieldKinds';

import { FormBox } from './formBox';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

export type InputBoxProps = ValidatedInputProps & {
  /** Translated title, what a screen reader calls the field. */
  label: string;
  /** Layout of the white box. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** The keyboard of an entry that says nothing of its number: one with a point and a minus. */
const ANY_NUMBER: NumberEntry = { decimal: true, negative: true };

/**
 * A `ValidatedInput` in the white box of the form rows, in a touch area a finger can hit; the form
 * takes numbers, so it opens a number keyboard, the one for `entry`.
 */
export function InputBox({ label, boxStyle, style, entry = ANY_NUMBER, ...input }: InputBoxProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable
      style={[FormBox.area, boxStyle]}
      onPress={() => field.current?.focus()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
    >
      <ValidatedInput
        accessibilityLabel={label}
        entry={entry}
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

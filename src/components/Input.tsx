import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { INPUT_WIDTH } from './dimensions';
import { HorizontalView } from './HorizontalView';
import { InputBox } from './InputBox';
import type { ValidatedInputProps } from './ValidatedInput';
import { useTranslate } from './useTranslate';

export type InputProps = ValidatedInputProps & {
  /** Text key (or text) of the label at the left. */
  title: string;
  /** Layout of the row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A form row: the label at the left, the text field at the right. */
export function Input({ title, containerStyle, ...input }: InputProps) {
  const translate = useTranslate();
  const caption = translate(title);
  return (
    <HorizontalView style={containerStyle}>
      <Text style={styles.title}>{caption}</Text>
      <InputBox label={caption} {...input} boxStyle={styles.box} />
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginRight: 8 },
  box: { width: INPUT_WIDTH },
});

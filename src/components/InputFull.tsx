import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldLabelProps } from './accessibility';
import { Colors } from './colors';
import { useWindowLayout } from './dimensions';
import { InputBox } from './InputBox';
import { useTranslateText } from './useTranslate';
import type { ValidatedInputProps } from './ValidatedInput';

export type InputFullProps = ValidatedInputProps & {
  /** Text key (or text) of the title above the field. */
  title: string;
  /** Layout of the control, which takes an equal share of its row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field with its title above it. */
export function InputFull({ title, containerStyle, ...input }: InputFullProps) {
  const translate = useTranslateText();
  const caption = translate(title);
  // Stacked in a narrow window, the field takes the whole width rather than a share of a row.
  const { narrow } = useWindowLayout();
  return (
    <View style={[!narrow && styles.share, containerStyle]} {...fieldLabelProps}>
      <Text style={styles.title}>{caption}</Text>
      <InputBox label={caption} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  // The field's touch area adds room above the box, so 8 of gap stay between them.
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginBottom: 2 },
});

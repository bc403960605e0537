import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { INPUT_WIDTH } from './dimensions';
import { HorizontalView } from './HorizontalView';
import { Dropdown, type DropdownProps } from './Dropdown';
import { useTranslate } from './useTranslate';

export type SelectionProps = Omit<DropdownProps, 'placeholder' | 'boxStyle'> & {
  /** Layout of the row. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled dropdown in a form row: title at the left, the box at the right. */
export function Selection({ title, style, ...dropdown }: SelectionProps) {
  const translate = useTranslate();
  const caption = translate(title);
  return (
    <HorizontalView style={style}>
      <Text style={styles.title}>{caption}</Text>
      <Dropdown title={title} {...dropdown} boxStyle={styles.box} />
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginRight: 8 },
  box: { width: INPUT_WIDTH },
});

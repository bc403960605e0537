import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { useWindowLayout } from './dimensions';
import { Dropdown, type DropdownProps } from './Dropdown';
import { useTranslateText } from './useTranslate';

export type SelectionFullProps = Omit<DropdownProps, 'boxStyle'> & {
  /** "light" for white ground; any other value counts as dark. */
  theme?: string;
  /** Take only the width the container gives instead of a share of the row. */
  noFlex?: boolean;
  /** Layout of the control. */
  style?: StyleProp<ViewStyle>;
};

/** A dropdown with its title above the box. */
export function SelectionFull({ title, theme, noFlex = false, style, ...dropdown }: SelectionFullProps) {
  const translate = useTranslateText();
  const light = theme === 'light';
  const caption = translate(title);
  // Stacked in a narrow window, the control takes the whole width rather than a share of a row.
  const { narrow } = useWindowLayout();
  return (
    <View style={[noFlex || narrow ? undefined : styles.share, style]}>
      <Text style={[styles.title, { color: light ? Colors.secondary : Colors.white }]}>{caption}</Text>
      <Dropdown title={title} {...dropdown} boxStyle={light ? styles.lightBox : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  // The box's own touch area adds room above it, so 8 of gap stay between the texts.
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'left', marginBottom: 2 },
  lightBox: { borderWidth: 3, borderColor: Colors.main },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type HorizontalViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The row's content, left to right. */
  children?: ReactNode;
  /** Layout merged over the row's own. */
  style?: StyleProp<ViewStyle>;
};

/** A row whose children are spread from edge to edge and centred on its middle. */
export function HorizontalView({ children, style, ...view }: HorizontalViewProps) {
  return (
    <View {...view} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HorizontalViewProps = {
  /** The row's content, left to right. */
  children?: ReactNode;
  /** Layout merged over the row's own. */
  style?: StyleProp<ViewStyle>;
  /** Finds the row in tests. */
  testID?: string;
};

/** A row whose children are spread from edge to edge and centred on its middle. */
export function HorizontalView({ children, style, testID }: HorizontalViewProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

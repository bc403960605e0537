import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useWindowLayout } from './dimensions';

export type HorizontalViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The row's content, left to right. */
  children?: ReactNode;
  /** Layout merged over the row's own. */
  style?: StyleProp<ViewStyle>;
  /** Fields side by side: in a narrow window (large text, a zoomed browser) they stand one over the other. */
  stackWhenNarrow?: boolean;
};

/** A row whose children are spread from edge to edge and centred on its middle. */
export function HorizontalView({ children, style, stackWhenNarrow = false, ...view }: HorizontalViewProps) {
  const { narrow } = useWindowLayout();
  return (
    <View {...view} style={[styles.row, style, stackWhenNarrow && narrow && styles.stack]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stack: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
});

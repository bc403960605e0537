import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fieldLabelProps } from './accessibility';
import { Colors } from './colors';
import { useWindowLayout } from './dimensions';
import { HorizontalView } from './HorizontalView';

export type FormRowProps = {
  /** The translated label. */
  caption: string;
  /** The control, at the right; give it the width of `useFormRowControlWidth`. */
  children: ReactNode;
  /** Layout of the row. */
  style?: StyleProp<ViewStyle>;
  /** The control is a text field, which the caption then labels (a click on it focuses the field). */
  labelsField?: boolean;
};

/** A labelled form row: the label at the left, taking what the control leaves, and the control at the right. */
export function FormRow({ caption, children, style, labelsField = false }: FormRowProps) {
  return (
    <HorizontalView style={style} {...(labelsField && fieldLabelProps)}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </HorizontalView>
  );
}

/** The width every control of a form row has, following the window. */
export function useFormRowControlWidth(): { width: number } {
  return { width: useWindowLayout().inputWidth };
}

const styles = StyleSheet.create({
  caption: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginRight: 8 },
});

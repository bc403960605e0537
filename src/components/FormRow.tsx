import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A labelled form row: the label at the left, taking what the control leaves, and the control at the
 * right; in a narrow window (large text, a zoomed browser) the label stands over the control, so
 * that both keep room for their words.
 */
export function FormRow({ caption, children, style, labelsField = false }: FormRowProps) {
  const { narrow } = useWindowLayout();
  const label = labelsField ? fieldLabelProps : {};
  if (narrow) {
    return (
      <View style={style} {...label}>
        <Text style={[styles.caption, styles.stackedCaption]}>{caption}</Text>
        {children}
      </View>
    );
  }
  return (
    <HorizontalView style={style} {...label}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </HorizontalView>
  );
}

/** The width every control of a form row has, following the window: the whole row once the label stands over it. */
export function useFormRowControlWidth(): ViewStyle {
  const { narrow, inputWidth } = useWindowLayout();
  return narrow ? { alignSelf: 'stretch' } : { width: inputWidth };
}

const styles = StyleSheet.create({
  caption: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginRight: 8 },
  stackedCaption: { flex: 0, marginRight: 0, marginBottom: 2 },
});

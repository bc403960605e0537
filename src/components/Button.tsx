import type { Ref } from 'react';
import { StyleSheet, Text, type HostInstance, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { TOUCH_SIZE } from './dimensions';
import { TouchArea } from './TouchArea';
import { useTranslateText } from './useTranslate';

export type ButtonProps = {
  /** Text key (or text) of the caption. */
  title: string;
  /** What a tap does. */
  onPress?: () => void;
  /** Overrides of the box's look. */
  style?: StyleProp<ViewStyle>;
  /** Overrides of the caption's look. */
  textStyle?: StyleProp<TextStyle>;
  /** Finds the button in tests. */
  testID?: string;
  /** Receives the button, for a screen that moves the focus to it. */
  ref?: Ref<HostInstance>;
};

/** A text button: a bold caption in a white rounded box. */
export function Button({ title, onPress, style, textStyle, testID, ref }: ButtonProps) {
  const translate = useTranslateText();
  const caption = translate(title);
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      ref={ref}
      hitSlop={2}
      testID={testID}
      style={[styles.box, style]}
    >
      <Text style={[styles.caption, textStyle]}>{caption}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { fontSize: 16, fontWeight: 'bold', color: Colors.secondary, textAlign: 'center' },
});

/** The look of a button on white ground (the "close" and "save" of popups): filled with `main`, white caption. */
export const FilledButton = StyleSheet.create({
  box: { backgroundColor: Colors.main },
  caption: { color: Colors.white },
});

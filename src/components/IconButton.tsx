import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { Icon, type IconProps } from './Icon';
import { TouchArea } from './TouchArea';
import { useTranslateText } from './useTranslate';

export type IconButtonProps = Omit<IconProps, 'testID'> & {
  /** Text key (or text) shown after the icon. */
  title?: string;
  /** What a tap does. */
  onPress?: () => void;
  /** What a screen reader says; the translated title when not given. */
  accessibilityLabel?: string;
  /** Overrides of the title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /** Overrides of the touch area's look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Greyed out and not pressable, with nothing yet to act on. */
  disabled?: boolean;
  /** Finds the button in tests. */
  testID?: string;
};

/** An icon, with an optional underlined title, as one touch target. */
export function IconButton({
  title,
  onPress,
  accessibilityLabel,
  titleStyle,
  containerStyle,
  disabled = false,
  testID,
  ...icon
}: IconButtonProps) {
  const translate = useTranslateText();
  const caption = title === undefined ? undefined : translate(title);
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel === undefined ? caption : translate(accessibilityLabel)}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.area, containerStyle, disabled && styles.disabled]}
    >
      <Icon {...icon} />
      {caption === undefined ? null : <Text style={[styles.title, titleStyle]}>{caption}</Text>}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 16, color: Colors.secondary, textDecorationLine: 'underline' },
  disabled: { opacity: 0.45 },
});

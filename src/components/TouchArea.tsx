import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { androidRipple, pressedLook } from './pressFeedback';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'android_ripple'> & {
  /** Look of the touch area, dimmed while it is held (except on Android, which ripples). */
  style?: StyleProp<ViewStyle>;
};

/** A touch area that answers a touch as every button of the app does. */
export function TouchArea({ style, ...pressable }: TouchAreaProps) {
  return <Pressable android_ripple={androidRipple} {...pressable} style={pressedLook(style)} />;
}

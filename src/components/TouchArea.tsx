import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { usePopupOpener } from './popupFocus';
import { androidRipple, pressedLook } from './pressFeedback';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'android_ripple'> & {
  /** Look of the touch area, dimmed while it is held (except on Android, which ripples). */
  style?: StyleProp<ViewStyle>;
};

/** A touch area that answers a touch as every button of the app does, and takes the focus back from a popup it opened. */
export function TouchArea({ style, onPress, ...pressable }: TouchAreaProps) {
  const opener = usePopupOpener(onPress);
  return <Pressable android_ripple={androidRipple} {...pressable} {...opener} style={pressedLook(style)} />;
}

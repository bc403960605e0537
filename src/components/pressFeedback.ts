import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** Android answers a touch with a ripple inside the control. */
export const androidRipple = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;

/** iOS and the web answer a touch by dimming the control while it is held; Android has the ripple. */
export function pressedLook(style: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed && Platform.OS !== 'android' ? [style, { opacity: 0.6 }] : style;
}

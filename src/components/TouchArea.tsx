import type { Ref } from 'react';
import { Pressable, type HostInstance, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useJoinedRef } from './joinedRef';
import { usePopupOpener } from './popupFocus';
import { androidRipple, pressedLook } from './pressFeedback';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'android_ripple'> & {
  /** Look of the touch area, dimmed while it is held (except on Android, which ripples). */
  style?: StyleProp<ViewStyle>;
  /** Receives the pressable element, for a screen that moves the focus to it. */
  ref?: Ref<HostInstance>;
};

/** A touch area that answers a touch as every button of the app does, and takes the focus back from a popup it opened. */
export function TouchArea({ style, onPress, ref, ...pressable }: TouchAreaProps) {
  const opener = usePopupOpener(onPress);
  const attach = useJoinedRef(opener.ref, ref);
  return <Pressable android_ripple={androidRipple} {...pressable} onPress={opener.onPress} ref={attach} style={pressedLook(style)} />;
}

import { useCallback, type Ref } from 'react';
import { Pressable, type HostInstance, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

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
  const noteOpener = opener.ref;
  const attach = useCallback(
    (element: HostInstance | null) => {
      const forgetOpener = noteOpener(element);
      const detach = handOver(ref, element);
      return () => {
        forgetOpener();
        detach();
      };
    },
    [noteOpener, ref],
  );
  return <Pressable android_ripple={androidRipple} {...pressable} onPress={opener.onPress} ref={attach} style={pressedLook(style)} />;
}

/** Gives `element` to a ref of either kind; returns what takes it back. */
function handOver(ref: Ref<HostInstance> | undefined, element: HostInstance | null): () => void {
  if (typeof ref === 'function') {
    const cleanup = ref(element);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (ref) ref.current = element;
  return () => {
    if (ref) ref.current = null;
  };
}

import { useCallback, useRef } from 'react';
import { AccessibilityInfo, type GestureResponderEvent, type HostInstance } from 'react-native';

/**
 * The control pressed last. Phones cannot be asked where the screen reader's focus is, but a popup
 * opens from a press, so the control pressed just before it opened is the one to go back to.
 */
let lastPressed: HostInstance | null = null;

/**
 * The ref and press handler of a control that may open a popup: a press notes the control, so the
 * popup it opens can give the screen reader's focus back to it on closing.
 */
export function usePopupOpener(onPress: ((event: GestureResponderEvent) => void) | null | undefined) {
  const node = useRef<HostInstance | null>(null);
  const ref = useCallback((element: HostInstance | null) => {
    node.current = element;
    // A control that is gone cannot take the focus back.
    return () => {
      if (lastPressed === element) lastPressed = null;
      node.current = null;
    };
  }, []);
  const notingPress =
    onPress == null
      ? undefined
      : (event: GestureResponderEvent) => {
          lastPressed = node.current;
          onPress(event);
        };
  return { ref, onPress: notingPress };
}

/** The control whose press opens a popup now; each press opens one popup at most. */
export function takeOpener(): HostInstance | null {
  const opener = lastPressed;
  lastPressed = null;
  return opener;
}

/** Puts the phone screen reader's focus on `node`, when there is one. */
export function focusScreenReaderOn(node: HostInstance | null | undefined) {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

import { useCallback, useRef } from 'react';
import { AccessibilityInfo, Platform, type GestureResponderEvent, type HostInstance } from 'react-native';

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

/**
 * Puts the focus on a control of the page: a browser's focus, a phone screen reader's, and in a text
 * field (`typed`) the focus that types, which on a phone brings up its keyboard.
 */
export function focusControl(node: HostInstance, typed: boolean) {
  if (Platform.OS === 'web' || typed) node.focus();
  if (Platform.OS !== 'web') focusScreenReaderOn(node);
}

/** Where the focus goes when the popup that opens next closes, in place of its opener. */
let nextFocus: (() => boolean) | undefined;

/**
 * Sends the focus, when the popup about to open closes, to what `focus` puts it on rather than back
 * to the popup's opener: an alert about a field leads to that field. `focus` says whether it found
 * the control; if not, the opener gets the focus back as usual.
 */
export function focusOnClose(focus: () => boolean) {
  nextFocus = focus;
}

/** What the popup that opens now does with the focus when it closes, if named; each is for one popup. */
export function takeFocusOnClose(): (() => boolean) | undefined {
  const focus = nextFocus;
  nextFocus = undefined;
  return focus;
}

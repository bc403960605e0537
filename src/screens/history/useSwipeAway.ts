import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far, as a share of the row's width, a row must be pulled before letting go removes it. */
const SWIPE_SHARE = 0.35;

/**
 * A row that follows a sideways pull of the finger (or the mouse) and calls `onSwiped` when let go
 * far enough; a shorter pull springs back. A mostly vertical move stays with the list's scrolling.
 */
export function useSwipeAway(width: number, onSwiped: () => void): { offset: Animated.Value; handlers: GestureResponderHandlers } {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => offset.setValue(dx),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < width * SWIPE_SHARE) {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          Animated.timing(offset, { toValue: Math.sign(dx) * width, duration: 150, useNativeDriver: false }).start(onSwiped);
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, width, onSwiped],
  );
  return { offset, handlers: responder.panHandlers };
}

import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION_MS = 220;

/**
 * Keeps a popup drawn while it animates out: `mounted` stays true until the leaving animation
 * has ended, and `progress` runs from 0 (gone) to 1 (shown).
 */
export function usePopupTransition(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // A popup that is not shown and not leaving has nothing to animate.
    if (!visible && !mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [progress, visible, mounted]);

  return { mounted, progress };
}

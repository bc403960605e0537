import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How long after a stratum's result the page scrolls down to it. */
export const SCROLL_DELAY_MS = 300;

/** A function that scrolls `view` to its end a moment later, once the new result has been laid out. */
export function useScrollToEndLater(view: RefObject<ScrollView | null>): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => view.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
}

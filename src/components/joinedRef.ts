import { useCallback, type Ref, type RefCallback } from 'react';

/** Gives `element` to a ref of either kind; returns what takes it back. */
function handOver<T>(ref: Ref<T> | undefined, element: T | null): () => void {
  if (typeof ref === 'function') {
    const cleanup = ref(element);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (ref) ref.current = element;
  return () => {
    if (ref) ref.current = null;
  };
}

/**
 * One ref for an element that two owners hold, each by a ref of either kind (a control's own handle
 * and its owner's, say): it gives the element to both and takes it back from both.
 */
export function useJoinedRef<T>(first: Ref<T> | undefined, second: Ref<T> | undefined): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      const detachFirst = handOver(first, element);
      const detachSecond = handOver(second, element);
      return () => {
        detachFirst();
        detachSecond();
      };
    },
    [first, second],
  );
}

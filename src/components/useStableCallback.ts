import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's whole life that calls the latest `callback`, so
 * that a memoised child handed it is not drawn again each time the component is. For events only:
 * while drawing it would call the callback of the drawing before.
 */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  // Before any layout effect of the children, which may call it.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

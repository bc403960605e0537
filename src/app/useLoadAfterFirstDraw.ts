import { useEffect } from 'react';

import { whenIdle } from '@/components/lazy/whenIdle';

/** Longest wait for an idle moment before the code is loaded all the same. */
const IDLE_WAIT_MS = 1000;

/**
 * Starts `load` once the first screen has been painted and the app is idle, so that code the first
 * screen does not need arrives in the background instead of holding that screen back, or the screen
 * that a tap made on the pre-drawn page opens.
 */
export function useLoadAfterFirstDraw(load: () => Promise<unknown>): void {
  useEffect(() => {
    let cancel = () => {};
    const start = () => {
      // Whatever failed here is loaded again when it is first used.
      load().catch((error: unknown) => console.warn('Could not load code ahead of its use', error));
    };
    // A task posted from an animation frame runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(start, IDLE_WAIT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [load]);
}

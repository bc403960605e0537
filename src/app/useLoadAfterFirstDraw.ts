import { useEffect } from 'react';

/**
 * Starts `load` once the first screen has been painted, so that code the first screen does not need
 * arrives in the background instead of holding that screen back.
 */
export function useLoadAfterFirstDraw(load: () => Promise<unknown>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from an animation frame runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Whatever failed here is loaded again when it is first used.
        load().catch((error: unknown) => console.warn('Could not load code ahead of its use', error));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load]);
}

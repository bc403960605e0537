import { NavigationRouteContext } from '@react-navigation/native';
import { use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * What screens held when they were left, by route and part. The browser's Forward brings a screen
 * back under the route it had, but drawn anew from the store, which keeps neither the choices a
 * form opens without nor a result on screen; what the screen held comes back with it instead.
 * Phones have no Forward, so nothing is kept there.
 */
const held = new Map<string, unknown>();

/** Screens a user goes Back from and never returns to are forgotten, the oldest first. */
const MOST_HELD = 40;

const keepsForReturn = Platform.OS === 'web';

function hold(id: string, value: unknown) {
  held.delete(id);
  held.set(id, value);
  for (const oldest of held.keys()) {
    if (held.size <= MOST_HELD) break;
    held.delete(oldest);
  }
}

/** Where a part of the screen on this route keeps what it holds; none outside a screen, or on phones. */
function useHeldId(part: string): string | undefined {
  const routeKey = use(NavigationRouteContext)?.key;
  return keepsForReturn && routeKey !== undefined ? `${routeKey}/${part}` : undefined;
}

/** What this `part` of the screen held when its route was last left, if the route is back. */
export function useHeldOnReturn<T>(part: string): T | undefined {
  const id = useHeldId(part);
  // Read here, forgotten once drawn: a first drawing may run twice, or be thrown away.
  const [returned] = useState(() => (id === undefined ? undefined : (held.get(id) as T | undefined)));
  useEffect(() => {
    if (id !== undefined) held.delete(id);
  }, [id]);
  return returned;
}

/** Keeps what `capture` says this `part` of the screen holds when it goes, for a return of its route. */
export function useHoldWhenLeft(part: string, capture: () => unknown): void {
  const id = useHeldId(part);
  const latestCapture = useRef(capture);
  useLayoutEffect(() => {
    latestCapture.current = capture;
  });
  useEffect(() => {
    if (id === undefined) return undefined;
    return () => hold(id, latestCapture.current());
  }, [id]);
}

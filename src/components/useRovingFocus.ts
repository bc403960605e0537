import { useRef } from 'react';
import type { PressableProps, View } from 'react-native';

/** The keys that move along a row or a list, and how far. */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

type KeyEvent = { key: string; preventDefault: () => void };

export type RovingFocusOptions = {
  /** How many items there are. */
  count: number;
  /** The item Tab stops at: the chosen one, else the first. */
  current: number | undefined;
  /** Space on an item, and in a radio group every move. */
  choose: (index: number) => void;
  /** A move also chooses (a radio group) rather than only moving the focus (a list to pick from). */
  chooseOnMove: boolean;
};

/**
 * A group of items that is one Tab stop in a browser: Tab reaches the chosen item, the arrow keys,
 * Home and End move among the items and Space chooses (Enter is the pressable's own). Phones have
 * no such keys; the props are empty of effect there.
 */
export function useRovingFocus({ count, current, choose, chooseOnMove }: RovingFocusOptions) {
  const items = useRef<(View | null)[]>([]);
  const stop = current ?? 0;
  return (index: number): PressableProps & { ref: (item: View | null) => void } => {
    const onKeyDown = (event: KeyEvent) => {
      if (event.key === ' ') {
        event.preventDefault();
        choose(index);
        return;
      }
      const move = MOVES[event.key];
      if (!move || count === 0) return;
      event.preventDefault();
      const next = move(index, count);
      items.current[next]?.focus();
      if (chooseOnMove) choose(next);
    };
    // The platforms' types know neither a key handler nor a tab index for a pressable.
    return {
      ref: (item: View | null) => {
        items.current[index] = item;
      },
      ...({ tabIndex: index === stop ? 0 : -1, onKeyDown } as PressableProps),
    };
  };
}

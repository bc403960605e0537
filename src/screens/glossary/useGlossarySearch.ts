import { useState } from 'react';

import { useHeldOnReturn, useHoldWhenLeft } from '@/components/heldForReturn';

import { isGroupOpen, type GroupFlags } from './glossaryList';

type SearchState = { search: string; flags: GroupFlags };

const START: SearchState = { search: '', flags: {} };

const HELD_PART = 'search';

/**
 * The search text and the groups' flags, which every change of the search text clears; the
 * browser's Forward brings them back as they were.
 */
export function useGlossarySearch() {
  const held = useHeldOnReturn<SearchState>(HELD_PART);
  const [state, setState] = useState(held ?? START);
  useHoldWhenLeft(HELD_PART, () => state);
  const { search, flags } = state;
  const changeSearch = (text: string) => setState((state) => (text === state.search ? state : { search: text, flags: {} }));
  const toggleGroup = (letter: string) =>
    setState((state) => ({
      ...state,
      flags: { ...state.flags, [letter]: !isGroupOpen(state.flags, letter, state.search) },
    }));
  return { search, flags, changeSearch, toggleGroup };
}

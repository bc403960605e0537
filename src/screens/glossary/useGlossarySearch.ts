import { useState } from 'react';

import { isGroupOpen, type GroupFlags } from './glossaryList';

type SearchState = { search: string; flags: GroupFlags };

const START: SearchState = { search: '', flags: {} };

/** The search text and the groups' flags, which every change of the search text clears. */
export function useGlossarySearch() {
  const [{ search, flags }, setState] = useState(START);
  const changeSearch = (text: string) => setState((state) => (text === state.search ? state : { search: text, flags: {} }));
  const toggleGroup = (letter: string) =>
    setState((state) => ({
      ...state,
      flags: { ...state.flags, [letter]: !isGroupOpen(state.flags, letter, state.search) },
    }));
  return { search, flags, changeSearch, toggleGroup };
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { WebStorage } from 'redux-persist';

import { historyActions, type HistoryState } from './historySlice';
import { historyWriter, readHistory } from './historyStorage';

type HistoryStore = {
  getState: () => { History: HistoryState };
  subscribe: (listener: () => void) => unknown;
  dispatch: Dispatch<UnknownAction>;
};

/**
 * Reads the stored history into the store and writes every later change of it back. Nothing is
 * written before the read has finished, so a calculation made at start never overwrites the
 * stored history; it joins it.
 */
export function keepHistory(store: HistoryStore, storage: WebStorage): Promise<void> {
  const write = historyWriter(storage);
  let written = store.getState().History.entries;
  store.subscribe(() => {
    const { entries, restored } = store.getState().History;
    if (!restored || entries === written) return;
    written = entries;
    void write(entries);
  });
  return readHistory(storage).then((entries) => {
    store.dispatch(historyActions.restore(entries));
  });
}

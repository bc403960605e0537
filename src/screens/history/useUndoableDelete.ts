import { useEffect, useState } from 'react';

import { historyActions, type HistoryEntry } from '@/store/history/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long a deleted entry can be brought back. */
export const UNDO_MS = 6000;

type Deleted = { entry: HistoryEntry; index: number };

/**
 * Deletes an entry of the history at once and keeps it for `UNDO_MS`, so that a slip of the finger
 * can be undone; a later deletion replaces the one that could be undone.
 */
export function useUndoableDelete() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.History.entries);
  const [deleted, setDeleted] = useState<Deleted | undefined>(undefined);

  useEffect(() => {
    if (!deleted) return undefined;
    const timer = setTimeout(() => setDeleted(undefined), UNDO_MS);
    return () => clearTimeout(timer);
  }, [deleted]);

  const remove = (entry: HistoryEntry) => {
    const index = entries.findIndex(({ id }) => id === entry.id);
    if (index < 0) return;
    dispatch(historyActions.remove({ id: entry.id }));
    setDeleted({ entry, index });
  };
  const undo = () => {
    if (deleted) dispatch(historyActions.putBack(deleted));
    setDeleted(undefined);
  };
  return { deleted: deleted?.entry, remove, undo, dismiss: () => setDeleted(undefined) };
}

import { useEffect, useEffectEvent } from 'react';

import { calculationActions } from '@/store/calculationSlice';
import type { HistoryEntry } from '@/store/history/historySlice';
import { useAppDispatch } from '@/store/hooks';

/** Puts the records of a reopened calculation (or of a screen brought back) back when the screen opens, over what the controls first reported. */
export function useRestoredRecords(restore: Pick<HistoryEntry, 'records'> | undefined): void {
  const dispatch = useAppDispatch();
  const put = useEffectEvent(() => {
    if (restore) dispatch(calculationActions.restoreRecords(restore.records));
  });
  useEffect(() => put(), []);
}

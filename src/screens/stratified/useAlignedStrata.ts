import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { STRATA_SHARED_KEYS, twoByTwoTable } from '@/problems/catalogue';
import type { RootState } from '@/store';
import { calculationActions } from '@/store/calculationSlice';
import type { HistoryEntry } from '@/store/history/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord, selectSettings } from '@/store/selectors';

import { EVERY_RECORD } from './useSharedChoice';

/**
 * Keeps the choices the strata share the same in every record: when the screen opens (a reopened
 * calculation's own stratum giving them, or else the shared record), and after the forms of newly
 * drawn strata or a change of remembering have put their records back to the defaults. Runs after
 * the forms' own resets and the restore, whose effects come first.
 */
export function useAlignedStrata(restore: HistoryEntry | undefined, strataCount: number): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { rememberPreviousValue } = useAppSelector(selectSettings);
  const opened = useRef(false);

  const align = useEffectEvent(() => {
    const state = store.getState();
    const fromRestore = !opened.current && restore && Object.hasOwn(restore.records, restore.problem);
    opened.current = true;
    const source = selectFormRecord(fromRestore ? restore.problem : twoByTwoTable.globalName)(state);
    for (const key of STRATA_SHARED_KEYS) {
      const value = source[key];
      if (EVERY_RECORD.every((name) => selectFormRecord(name)(state)[key] === value)) continue;
      dispatch(calculationActions.saveSharedValue({ names: EVERY_RECORD, key, value }));
    }
  });
  useEffect(() => align(), [strataCount, rememberPreviousValue]);
}

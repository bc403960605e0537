import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useTranslateText } from '@/components/useTranslate';
import { stratumProblem, twoByTwoTable } from '@/problems/catalogue';
import { reportText, summaryReport } from '@/problems/report';
import { solveStratifiedSummary } from '@/problems/solveStratifiedSummary';
import type { FormValues, ParamSet } from '@/problems/types';
import type { RootState } from '@/store';
import { alertActions } from '@/store/alertSlice';
import { strataRecordNames, summaryHistoryEntry } from '@/store/history/entries';
import { recordEntryAfterPaint } from '@/store/history/recordAfterPaint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts, selectFormRecord, selectReCalc, selectSettings } from '@/store/selectors';


/** How long after the summary's inputs change it is computed. */
export const SUMMARY_DELAY_MS = 300;

export type StratifiedSummaryState = {
  /** The summary's HTML, empty while there is none to show. */
  html: string;
  /** A computation is pending. */
  busy: boolean;
  /** The report of the summary shown; empty while there is none. */
  report: () => string;
};

/** What the summary on screen was computed from. */
type Computed = { strata: FormValues[]; shared: FormValues; params: ParamSet; html: string };

/**
 * The summary of strata 1 to `strataCount`, computed 300 ms after the summary slide is reached and
 * after each change of what it reads (the shared record, the decimal places, the language). Timers
 * are not cancelled by newer changes: each one computes from the store as it is when it fires.
 */
export function useStratifiedSummary(strataCount: number, onSummary: boolean): StratifiedSummaryState {
  // The strata's labels are the catalogue's, held as plain strings.
  const translate = useTranslateText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector(currentLanguageCode);
  const texts = useAppSelector(currentLanguageTexts);
  const { decimalPlaces } = useAppSelector(selectSettings);
  const shared = useAppSelector(selectFormRecord(twoByTwoTable.globalName));
  const reCalc = useAppSelector(selectReCalc);
  const [computed, setComputed] = useState<Computed | undefined>();
  const html = computed?.html ?? '';
  const [busy, setBusy] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const compute = useEffectEvent(() => {
    // Once the user has left the summary, a late timer has nothing to show and nothing to warn about.
    if (!onSummary) return;
    const state = store.getState();
    const strata = Array.from({ length: strataCount }, (_, index) => selectFormRecord(stratumProblem(index + 1).name)(state));
    const sharedRecord = selectFormRecord(twoByTwoTable.globalName)(state);
    const solution = solveStratifiedSummary({ translate, strata, shared: sharedRecord, decPlaces: state.Settings.decimalPlaces });
    if (!solution.ok) {
      dispatch(alertActions.showAlert(solution.alert));
      return;
    }
    if (!solution.result.success) return;
    setComputed({ strata, shared: sharedRecord, params: solution.params, html: solution.html });
    const records = Object.fromEntries(strataRecordNames(strataCount).map((name) => [name, selectFormRecord(name)(state)]));
    const entry = summaryHistoryEntry(records, strataCount, solution.html);
    recordEntryAfterPaint(dispatch, entry.id, () => entry);
  });

  const schedule = useEffectEvent(() => {
    if (!onSummary) {
      setComputed(undefined);
      return;
    }
    setBusy(true);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      compute();
      if (pending.current.size === 0) setBusy(false);
    }, SUMMARY_DELAY_MS);
    pending.current.add(timer);
  });
  // The spinner shows from the moment a change is seen until its timer has fired.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => schedule(), [onSummary, strataCount, decimalPlaces, language, texts, shared, reCalc]);

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const report = () => (computed ? reportText(summaryReport({ ...computed, translate }), translate) : '');
  return { html, busy, report };
}

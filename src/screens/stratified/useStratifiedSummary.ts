import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useTranslateText } from '@/components/useTranslate';
import { stratumProblem, twoByTwoTable } from '@/problems/catalogue';
import { solveStratifiedSummary } from '@/problems/solveStratifiedSummary';
import type { RootState } from '@/store';
import { alertActions } from '@/store/alertSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts, selectFormRecord, selectReCalc, selectSettings } from '@/store/selectors';

/** How long after the summary's inputs change it is computed. */
export const SUMMARY_DELAY_MS = 300;

export type StratifiedSummaryState = {
  /** The summary's HTML, empty while there is none to show. */
  html: string;
  /** A computation is pending. */
  busy: boolean;
};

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
  const [html, setHtml] = useState('');
  const [busy, setBusy] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const compute = useEffectEvent(() => {
    // Once the user has left the summary, a late timer has nothing to show and nothing to warn about.
    if (!onSummary) return;
    const state = store.getState();
    const solution = solveStratifiedSummary({
      translate,
      strata: Array.from({ length: strataCount }, (_, index) => selectFormRecord(stratumProblem(index + 1).name)(state)),
      shared: selectFormRecord(twoByTwoTable.globalName)(state),
      decPlaces: state.Settings.decimalPlaces,
    });
    if (!solution.ok) dispatch(alertActions.showAlert(solution.alert));
    else if (solution.result.success) setHtml(solution.html);
  });

  const schedule = useEffectEvent(() => {
    if (!onSummary) {
      setHtml('');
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

  return { html, busy };
}

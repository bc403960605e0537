import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { resultBlockProps, useAnnouncement } from '@/components/accessibility';
import { useHeldOnReturn, useHoldWhenLeft } from '@/components/heldForReturn';
import { Html } from '@/components/html/Html';
import { ReportButtons } from '@/components/ReportButtons';
import { deliverPendingReports } from '@/components/pendingReports';
import { Space } from '@/components/Space';
import { useStableCallback } from '@/components/useStableCallback';
import { useLocalNumbers, useTranslateText } from '@/components/useTranslate';
import { htmlToSentence } from '@/problems/plainText';
import { formReport, reportText } from '@/problems/report';
import type { Problem } from '@/problems/types';
import type { RootState } from '@/store';
import { type ComputedRecords, type FormPlace, formHistoryEntry, formRecords, placeOf } from '@/store/history/entries';
import { newHistoryId, type HistoryEntry } from '@/store/history/historySlice';
import { recordEntryAfterPaint, recordWaiting } from '@/store/history/recordAfterPaint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';

import { FormPanel } from './FormPanel';
import { ResultOptions } from './ResultOptions';
import { shownProblem } from './shownProblem';
import { retranslate, showValue, type Computation } from './showValue';
import { useFormLifecycle } from './useFormLifecycle';
import { useSolveAhead } from './useSolveAhead';

export type CalculationFormProps = {
  /** The problem to draw; a header problem draws its header and then the chosen sub-problem. */
  defaultProblem: Problem;
  /** Show the "Previous" button. */
  isPrevVisible?: boolean;
  /** Show the "Next" button. */
  isNextVisible?: boolean;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  /** Called after a result asked for ("Show results", a reopened entry), not after a silent recomputation. */
  onShowResult?: () => void;
  /**
   * Called a moment after a result the user asked for, once it is laid out, with the band from the
   * top of the result to the end of its first paragraph, measured from the top of the form.
   */
  onResultAsked?: (top: number, bottom: number) => void;
  /** A calculation of the history to open with: its records filled in and its result shown. */
  restore?: HistoryEntry;
  /** Where the calculation's history entry reopens it, and the titles its report and entry carry. */
  place?: FormPlace;
};

/** How long after "Show results" the result counts as laid out. */
export const RESULT_LAYOUT_MS = 300;

/** Room for the first paragraph of a result: its main line and the line under it. */
const FIRST_PARAGRAPH_HEIGHT = 120;

/** What a form held when it was left: every record it had stored, and the entry of the result it showed. */
type HeldForm = { records: ComputedRecords['stored']; resultId?: string };

/** A computation on screen, with what it was computed from and the history entry it is kept under. */
type ShownComputation = {
  problemName: string;
  outcome: Computation;
  records: ComputedRecords;
  historyId: string;
};

/** The one form that draws any problem of the catalogue and shows its result. */
export function CalculationForm({
  defaultProblem,
  isPrevVisible = false,
  isNextVisible = false,
  onPrevPress,
  onNextPress,
  onShowResult,
  onResultAsked,
  restore,
  place,
}: CalculationFormProps) {
  // The form's labels are the catalogue's, held as plain strings.
  const translate = useTranslateText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const topRecord = useAppSelector(selectFormRecord(defaultProblem.name));
  const shown = shownProblem(defaultProblem, topRecord);
  const ownRecord = useAppSelector(selectFormRecord(shown?.name ?? ''));

  const [computation, setComputation] = useState<ShownComputation | undefined>();
  // A result belongs to the sub-problem it was computed for: switching the header away drops it, so
  // switching back shows that form afresh rather than a result it no longer produced.
  if (computation && computation.problemName !== shown?.name) setComputation(undefined);
  const shownComputation = computation?.problemName === shown?.name ? computation : undefined;
  const current = shownComputation?.outcome;
  const formPlace = useMemo(() => place ?? placeOf(shown), [place, shown]);
  const { solve, ahead } = useSolveAhead(shown, translate);
  // The result on screen, else the one worked out ahead, drawn out of sight until it is asked for.
  const drawn = current ?? ahead;
  // The buttons under a result come (drawn, then shown) a frame after it, so they do not hold it back.
  const buttonsReady = useDeferredValue(drawn !== undefined);
  const buttonsShown = useDeferredValue(current !== undefined) && !!current;

  /**
   * `historyId` names the history entry the result is kept under: a new one for "Show results",
   * the shown result's own for a silent recomputation, the reopened one for a restore, which
   * `keep` false leaves as it was.
   */
  const compute = (silent: boolean, historyId: string | undefined, keep: boolean) => {
    // Read the records now: a report that has just arrived may not have reached this drawing yet.
    const state = store.getState();
    const records = formRecords(state, defaultProblem, shown, formPlace.records);
    const outcome = showValue({
      problem: shown,
      ownRecord: records.values,
      decPlaces: state.Settings.decimalPlaces,
      translate,
      silent,
      dispatch,
      solve,
    });
    if (!outcome || !shown || !historyId) {
      setComputation(undefined);
      return false;
    }
    setComputation({ problemName: shown.name, outcome, records, historyId });
    // A silent recomputation that reads as before is no new calculation.
    if (keep && (!silent || outcome.html !== current?.html)) {
      const input = { id: historyId, place: formPlace, problem: shown, records, html: outcome.html, time: Date.now() };
      recordEntryAfterPaint(dispatch, historyId, () => formHistoryEntry(input));
    }
    // Only a result asked for moves the page to it: a recomputation while a value is typed leaves
    // the field being edited where it is.
    if (!silent) onShowResult?.();
    return true;
  };

  const report = useStableCallback(() => {
    if (!shown || !shownComputation) return '';
    const { outcome, records } = shownComputation;
    const { params, html } = outcome;
    const values = records.values;
    return reportText(formReport({ titleKeys: formPlace.titleKeys, problem: shown, values, params, html, translate }), translate);
  });

  // Where the result area and the result text stand, as last laid out.
  const resultPlace = useRef({ areaTop: 0, textTop: 0, textHeight: 0 });
  const pendingReveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(pendingReveal.current);
      // A form left right after its result keeps that result's entry.
      recordWaiting();
    },
    [],
  );

  const showResults = useStableCallback(() => {
    deliverPendingReports();
    if (!compute(false, newHistoryId(), true) || !onResultAsked) return;
    clearTimeout(pendingReveal.current);
    pendingReveal.current = setTimeout(() => {
      const { areaTop, textTop, textHeight } = resultPlace.current;
      onResultAsked(areaTop, areaTop + textTop + Math.min(textHeight, FIRST_PARAGRAPH_HEIGHT));
    }, RESULT_LAYOUT_MS);
  });
  const clear = useStableCallback(() => setComputation(undefined));
  const placeArea = ({ nativeEvent }: LayoutChangeEvent) => {
    resultPlace.current.areaTop = nativeEvent.layout.y;
  };
  const placeText = ({ nativeEvent }: LayoutChangeEvent) => {
    resultPlace.current.textTop = nativeEvent.layout.y;
    resultPlace.current.textHeight = nativeEvent.layout.height;
  };

  // Brought back by the browser's Forward, the form shows what it held, its result computed again quietly.
  const heldPart = `form/${defaultProblem.name}`;
  const held = useHeldOnReturn<HeldForm>(heldPart);
  useHoldWhenLeft(heldPart, (): HeldForm => ({
    records: formRecords(store.getState(), defaultProblem, shown, formPlace.records).stored,
    resultId: shownComputation?.historyId,
  }));

  useFormLifecycle({
    defaultProblem,
    shown,
    restore: held?.records ?? restore?.records,
    onRestored: () => {
      // The reopened entry stays as it was; only a change of its inputs computes it anew.
      if (!held) compute(false, restore?.id, false);
      else if (held.resultId !== undefined) compute(true, held.resultId, false);
    },
    records: [topRecord, ownRecord],
    onInputChange: () => {
      if (current) compute(true, shownComputation?.historyId, true);
    },
    // The same parameters, so the result shown is the one asked for, in the new language's texts.
    onLanguageChange: () => {
      if (!shown || !current) return;
      const outcome = retranslate(shown, current, translate);
      setComputation(outcome && shownComputation && { ...shownComputation, outcome });
    },
  });

  const hasFields = !!shown && shown.fields.length > 0;
  const localNumbers = useLocalNumbers();
  useAnnouncement(current ? htmlToSentence(localNumbers(current.html)) : '');
  return (
    <View>
      <FormPanel
        defaultProblem={defaultProblem}
        shown={shown}
        topRecord={topRecord}
        ownRecord={ownRecord}
        isPrevVisible={isPrevVisible}
        isNextVisible={isNextVisible}
        onPrevPress={onPrevPress}
        onNextPress={onNextPress}
        onShowResults={showResults}
        onClear={clear}
      />
      <Space size={8} />
      <View onLayout={placeArea}>
        {shown && current && (
          <>
            <Space size={8} />
            <ResultOptions problem={shown} lastParams={current.params} />
          </>
        )}
        {/* Hidden until the user asks for a result: "Show results" on the records it was worked out
            ahead for only has to reveal it; the renderer is ready in any case. The result options
            come only with the result, since showing them stores their choices. */}
        {/* The live region stays while the result comes and goes, so its coming is read out. */}
        <View onLayout={placeText} {...resultBlockProps(translate('results_region'))} testID="form-result">
          <View {...hiddenUnless(!!current)}>
            {hasFields && <Html content={localNumbers(drawn?.html ?? '')} />}
          </View>
        </View>
        {shown && drawn && buttonsReady && (
          <View {...hiddenUnless(buttonsShown)}>
            <ReportButtons report={report} testID={`${shown.name}-report`} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

/** The props that keep a part out of sight and out of reach of screen readers, on every platform, until it is `shown`. */
const hiddenUnless = (shown: boolean) => (shown ? {} : ({ style: styles.hidden, 'aria-hidden': true } as const));

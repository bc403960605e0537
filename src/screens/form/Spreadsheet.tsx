import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { ClearValuesButton } from '@/components/ClearValuesButton';
import { Colors } from '@/components/colors';
import { Html } from '@/components/html/Html';
import { Line } from '@/components/Line';
import { ReportButtons } from '@/components/ReportButtons';
import { deliverPendingReports } from '@/components/pendingReports';
import { Space } from '@/components/Space';
import { formReport, reportText } from '@/problems/report';
import { useTranslateText } from '@/components/useTranslate';
import type { FormValues, Problem } from '@/problems/types';
import type { RootState } from '@/store';
import { historyActions, newHistoryId, type HistoryEntry } from '@/store/history/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';

import { FormFields } from './FormFields';
import { ResultOptions } from './ResultOptions';
import { shownProblem } from './shownProblem';
import { formHistoryEntry, formRecords, placeOf, type ComputedRecords, type FormPlace } from './formHistory';
import { retranslate, showValue, type Computation } from './showValue';
import { useFormLifecycle } from './useFormLifecycle';

export type SpreadsheetProps = {
  /** The problem to draw; a header problem draws its header and then the chosen sub-problem. */
  defaultProblem: Problem;
  /** Show the "Previous" button. */
  isPrevVisible?: boolean;
  /** Show the "Next" button. */
  isNextVisible?: boolean;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  /** Called after every successful computation, asked for or silent. */
  onShowResult?: () => void;
  /** A calculation of the history to open with: its records filled in and its result shown. */
  restore?: HistoryEntry;
  /** Where the calculation's history entry reopens it, and the titles its report and entry carry. */
  place?: FormPlace;
};

const EMPTY_RECORD: FormValues = Object.freeze({});

/** A computation on screen, with what it was computed from and the history entry it is kept under. */
type ShownComputation = {
  problemName: string;
  outcome: Computation;
  records: ComputedRecords;
  historyId: string;
};

/** The one form that draws any problem of the catalogue and shows its result. */
export function Spreadsheet({
  defaultProblem,
  isPrevVisible = false,
  isNextVisible = false,
  onPrevPress,
  onNextPress,
  onShowResult,
  restore,
  place,
}: SpreadsheetProps) {
  // The form's labels are the catalogue's, held as plain strings.
  const translate = useTranslateText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const topRecord = useAppSelector(selectFormRecord(defaultProblem.name));
  const shown = shownProblem(defaultProblem, topRecord);
  const ownRecord = useAppSelector(selectFormRecord(shown?.name ?? ''));
  const globalRecord = useAppSelector(selectFormRecord(shown?.globalName ?? ''));

  const [computation, setComputation] = useState<ShownComputation | undefined>();
  // A result belongs to the sub-problem it was computed for; another one shows its own form afresh.
  const shownComputation = computation && computation.problemName === shown?.name ? computation : undefined;
  const current = shownComputation?.outcome;
  const formPlace = place ?? placeOf(shown);

  /**
   * `historyId` names the history entry the result is kept under: a new one for "Show results",
   * the shown result's own for a silent recomputation, the reopened one for a restore.
   */
  const compute = (silent: boolean, historyId: string | undefined, keep: boolean) => {
    // Read the records now: a report that has just arrived may not have reached this drawing yet.
    const state = store.getState();
    const records = formRecords(state, defaultProblem, shown, formPlace.records);
    const outcome = showValue({
      problem: shown,
      ownRecord: records.values,
      globalRecord: records.globalValues,
      decPlaces: state.Settings.decimalPlaces,
      translate,
      silent,
      dispatch,
    });
    if (!outcome || !shown || !historyId) {
      setComputation(undefined);
      return;
    }
    setComputation({ problemName: shown.name, outcome, records, historyId });
    // A silent recomputation that reads as before is no new calculation.
    if (keep && (!silent || outcome.html !== current?.html)) {
      dispatch(historyActions.record(formHistoryEntry({ id: historyId, place: formPlace, problem: shown, records, html: outcome.html })));
    }
    onShowResult?.();
  };

  const report = () => {
    if (!shown || !shownComputation) return '';
    const { outcome, records } = shownComputation;
    const { params, html } = outcome;
    return reportText(formReport({ titleKeys: formPlace.titleKeys, problem: shown, records, params, html, translate }), translate);
  };

  const showResults = () => {
    deliverPendingReports();
    compute(false, newHistoryId(), true);
  };

  useFormLifecycle({
    defaultProblem,
    shown,
    restore: restore?.records,
    // The reopened entry stays as it was; only a change of its result option computes it anew.
    onRestored: () => compute(false, restore?.id, false),
    onReCalc: () => {
      if (current) compute(true, shownComputation?.historyId, true);
    },
    // The same parameters, so the result shown is the one asked for, in the new language's texts.
    onLanguageChange: () => {
      if (!shown || !current) return;
      const outcome = retranslate(shown, current, translate);
      setComputation(outcome && shownComputation && { ...shownComputation, outcome });
    },
  });

  const headerFields = defaultProblem.headerFields ?? [];
  const hasFields = !!shown && shown.fields.length > 0;
  return (
    <View>
      <View style={styles.panel}>
        {headerFields.length > 0 && (
          <>
            <FormFields fields={headerFields} problem={defaultProblem} values={topRecord} globalValues={EMPTY_RECORD} />
            <Space size={21} />
            {hasFields && <Line color={Colors.white} />}
          </>
        )}
        {shown && hasFields && (
          <>
            <Space size={21} />
            <ClearValuesButton name={shown.name} fields={shown.fields} />
            <FormFields fields={shown.fields} problem={shown} values={ownRecord} globalValues={globalRecord} />
            <Space size={26} />
            <View style={styles.buttons}>
              {isPrevVisible && <Button title="previous" onPress={onPrevPress} />}
              <Button title="show_results" onPress={showResults} style={styles.showResults} />
              {isNextVisible && <Button title="next" onPress={onNextPress} />}
            </View>
            <Space size={4} />
          </>
        )}
      </View>
      <Space size={8} />
      {shown && current && (
        <>
          <Space size={8} />
          <ResultOptions problem={shown} lastParams={current.params} />
        </>
      )}
      {/* Drawn empty while there is no result: the renderer is ready when the user asks for one. */}
      {hasFields && <Html content={current?.html ?? ''} />}
      {shown && current && <ReportButtons report={report} testID={`${shown.name}-report`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.main, padding: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  showResults: { flex: 1 },
});

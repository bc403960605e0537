import { useEffect, useEffectEvent, useRef } from 'react';

import type { FormValues, Problem } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { formActions } from '@/store/formSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts, selectReCalc, selectSettings } from '@/store/selectors';

import { announcedName } from './shownProblem';

export type FormLifecycleInput = {
  defaultProblem: Problem;
  shown: Problem | undefined;
  /** Form records to open with instead of the defaults: a calculation reopened from the history. */
  restore?: Readonly<Record<string, FormValues>>;
  /** Run once the restored records show their problem: the form computes them. */
  onRestored: (shown: Problem) => void;
  /** The records the form draws: the header's and the shown problem's own. */
  records: readonly [FormValues, FormValues];
  /** The silent recomputation, run on every change of `reCalc` and of the records the form draws. */
  onInputChange: () => void;
  /** Run when the language or its texts change, so a result on screen shows in the new language. */
  onLanguageChange: () => void;
};

/**
 * The form's announcements and resets. They are effects of the form, so they run after the first
 * reports of the controls drawn in the same pass: a reset wins over what fresh controls reported.
 */
export function useFormLifecycle({
  defaultProblem,
  shown,
  restore,
  onRestored,
  records,
  onInputChange,
  onLanguageChange,
}: FormLifecycleInput): void {
  const dispatch = useAppDispatch();
  // While true, the records put back are not reset: they are what the form is to show.
  const restoring = useRef(restore !== undefined);
  const reCalc = useAppSelector(selectReCalc);
  const { rememberPreviousValue } = useAppSelector(selectSettings);
  const shownName = shown?.name;

  const announce = useEffectEvent(() => {
    if (shown) dispatch(formActions.announce(announcedName(shown)));
  });
  useEffect(() => announce(), [shownName]);

  // A result stays only while it is what the form on screen computes: any changed entry or choice
  // (typed, chosen, cleared) computes it again or, once the form no longer validates, removes it.
  const [topRecord, ownRecord] = records;
  const inputEvent = useEffectEvent(onInputChange);
  useEffect(() => inputEvent(), [reCalc, topRecord, ownRecord]);

  const languageCode = useAppSelector(currentLanguageCode);
  const languageTexts = useAppSelector(currentLanguageTexts);
  const languageEvent = useEffectEvent(onLanguageChange);
  useEffect(() => languageEvent(), [languageCode, languageTexts]);

  // The header always opens at its defaults, whatever the remember setting, unless it is reopened.
  const resetHeader = useEffectEvent(() => {
    if (restoring.current && restore) {
      dispatch(calculationActions.restoreRecords(restore));
      return;
    }
    const { headerFields } = defaultProblem;
    if (headerFields?.length) dispatch(calculationActions.resetForm({ name: defaultProblem.name, fields: headerFields }));
  });
  useEffect(() => resetHeader(), [defaultProblem.name]);

  const resetShown = useEffectEvent(() => {
    if (restoring.current) return;
    if (!rememberPreviousValue && shown) dispatch(calculationActions.resetForm({ name: shown.name, fields: shown.fields }));
  });
  useEffect(() => resetShown(), [shownName, rememberPreviousValue]);

  // The first problem the restored records show is the one they were computed for.
  const restored = useEffectEvent(() => {
    if (!restoring.current || !shown) return;
    restoring.current = false;
    onRestored(shown);
  });
  useEffect(() => restored(), [shownName]);
}

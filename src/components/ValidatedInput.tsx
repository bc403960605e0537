import { use, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { type NumberEntry, typedText } from '@/problems/fieldKinds';

import { Colors } from './colors';
import { filterText } from './filterText';
import { FormSubmitContext } from './formSubmit';
import { numberKeyboard } from './keyboard';
import { dropReport, holdReport } from './pendingReports';

/** How long typing must pause before the text is reported. */
export const REPORT_DELAY_MS = 300;

export type ValidatedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The text to show; a new value replaces what is shown. */
  value?: string;
  /** Keystroke pattern; characters that break it are dropped. */
  validateReg?: RegExp;
  /** A number is typed: its keyboard, and for a decimal a typed comma is the decimal point. */
  entry?: NumberEntry;
  /** Receives the text once at first show and then after every pause in typing. */
  onChangeText?: (text: string) => void;
  /** Handle to the text field, e.g. to focus it. */
  ref?: Ref<TextInput>;
};

/** A single-line text field that filters edits by a pattern and reports them after a pause. */
export function ValidatedInput({ value, validateReg, entry, onChangeText, ref, ...textInput }: ValidatedInputProps) {
  const submit = use(FormSubmitContext);
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }

  const pendingReport = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A scheduled report outlives the field, so it must reach the latest callback even after unmount.
  const latestReport = useRef(onChangeText);
  useLayoutEffect(() => {
    latestReport.current = onChangeText;
  });

  const reportFirst = useEffectEvent(() => {
    onChangeText?.(value ?? '');
  });
  useEffect(() => {
    reportFirst();
  }, []);

  // A value set from outside (a reset) wins over typing that has not been reported yet.
  useEffect(() => {
    clearTimeout(pendingReport.current);
    pendingReport.current = undefined;
    dropReport(pendingReport);
  }, [value]);

  const edit = (typed: string) => {
    const kept = filterText(entry ? typedText(entry, typed) : typed, validateReg);
    setText(kept);
    clearTimeout(pendingReport.current);
    const report = () => {
      clearTimeout(pendingReport.current);
      pendingReport.current = undefined;
      dropReport(pendingReport);
      latestReport.current?.(kept);
    };
    pendingReport.current = setTimeout(report, REPORT_DELAY_MS);
    holdReport(pendingReport, report);
  };

  return (
    <TextInput
      placeholderTextColor={Colors.gray}
      {...(entry && numberKeyboard(entry))}
      onSubmitEditing={submit}
      {...textInput}
      ref={ref}
      value={text}
      onChangeText={edit}
    />
  );
}

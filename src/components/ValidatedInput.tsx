import { use, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { type NumberEntry, typedText } from '@/problems/fieldKinds';

import { Colors } from './colors';
import { fitsPattern } from './fitsPattern';
import { FormSubmitContext } from './formSubmit';
import { useJoinedRef } from './joinedRef';
import { numberKeyboard } from './keyboard';
import { dropReport, holdReport } from './pendingReports';
import { useTranslate } from './useTranslate';

/** How long typing must pause before the text is reported. */
export const REPORT_DELAY_MS = 300;

/** How long the note that says why a keystroke was refused stays. */
export const REFUSAL_NOTE_MS = 3000;

export type ValidatedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The text to show; a new value replaces what is shown. */
  value?: string;
  /** Keystroke pattern; an edit that breaks it is refused, and a note under the field says why. */
  validateReg?: RegExp;
  /** A number is typed: its keyboard, and for a decimal a typed comma is the decimal point. */
  entry?: NumberEntry;
  /** Receives the text once at first show and then after every pause in typing. */
  onChangeText?: (text: string) => void;
  /** Handle to the text field, e.g. to focus it. */
  ref?: Ref<TextInput>;
  /** The key of the value the field holds in its form, by which a warning about it leads to it. */
  formKey?: string;
};

/** A single-line text field that refuses edits its pattern does not take and reports them after a pause. */
export function ValidatedInput({ value, validateReg, entry, onChangeText, ref, formKey, ...textInput }: ValidatedInputProps) {
  const form = use(FormSubmitContext);
  const field = useRef<TextInput | null>(null);
  const attach = useJoinedRef(field, ref);
  useEffect(() => form?.register(field, formKey), [form, formKey]);
  const translate = useTranslate();
  const [text, setText] = useState(value ?? '');
  const [refused, setRefused] = useState(false);
  const refusalNote = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refusalNote.current), []);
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

  const refuse = () => {
    setRefused(true);
    clearTimeout(refusalNote.current);
    refusalNote.current = setTimeout(() => setRefused(false), REFUSAL_NOTE_MS);
  };

  const edit = (typed: string) => {
    const kept = entry ? typedText(entry, typed) : typed;
    if (!fitsPattern(kept, validateReg)) {
      refuse();
      return;
    }
    setRefused(false);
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
    <>
      <TextInput
        placeholderTextColor={Colors.gray}
        {...(entry && numberKeyboard(entry))}
        onSubmitEditing={form && (() => form.submitFrom(field))}
        // Enter moves on through the form; the keyboard must stay up for the next field.
        submitBehavior={form ? 'submit' : undefined}
        {...textInput}
        ref={attach}
        value={text}
        onChangeText={edit}
      />
      {refused && (
        <Text style={styles.refusal} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="typing-refused">
          {translate(entry?.decimal ? 'typing-refused-decimal' : 'typing-refused-whole')}
        </Text>
      )}
    </>
  );
}

// The note floats below the field, over what follows, so that no row moves while it shows.
const styles = StyleSheet.create({
  refusal: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 10,
    minWidth: 180,
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    fontSize: 13,
    color: Colors.white,
    backgroundColor: Colors.refusal,
  },
});

import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { InputFull } from '@/components/InputFull';
import { numberEntry } from '@/problems/fieldKinds';

import { multiplierField } from './stratumSettingFields';

export type MultiplierInputProps = {
  /** The multiplier stored. */
  stored: FieldValue | undefined;
  /** Receives the typed text after each pause in typing. */
  onChangeText: (text: string) => void;
  /** Finds the field in tests. */
  testID: string;
};

/** The multiplier of the strata; any text is accepted, validation reads it as a number. */
export function MultiplierInput({ stored, onChangeText, testID }: MultiplierInputProps) {
  return (
    <InputFull
      testID={testID}
      title={multiplierField.title}
      entry={numberEntry(multiplierField)}
      // Emptied, the field shows the default it is computed with, and keeps what is typed next.
      value={valueToText(stored)}
      placeholder={valueToText(multiplierField.defaultValue)}
      onChangeText={onChangeText}
    />
  );
}

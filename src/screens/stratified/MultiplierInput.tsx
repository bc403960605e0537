import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { InputFull } from '@/components/InputFull';
import { numberEntry } from '@/problems/fieldKinds';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';

import { multiplierField } from './stratumSettingFields';

export type MultiplierInputProps = {
  /** The stratum's form record, which the typed text goes to. */
  stratumName: string;
  /** The multiplier stored in that record. */
  stored: FieldValue | undefined;
};

/** The multiplier of a stratum; any text is accepted, validation reads it as a number. */
export function MultiplierInput({ stratumName, stored }: MultiplierInputProps) {
  const dispatch = useAppDispatch();
  return (
    <InputFull
      testID={`${stratumName}-${multiplierField.key}`}
      title={multiplierField.title}
      entry={numberEntry(multiplierField)}
      // Emptied, the field shows the default it is computed with, and keeps what is typed next.
      value={valueToText(stored)}
      placeholder={valueToText(multiplierField.defaultValue)}
      onChangeText={(text) =>
        dispatch(calculationActions.saveFormValue({ name: stratumName, key: multiplierField.key, value: text }))
      }
    />
  );
}

import { useState } from 'react';

import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { InputFull } from '@/components/InputFull';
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
  // The field keeps the text typed into it, so once emptied it would not show the default again
  // while the text it is given stays the same; a fresh field shows (and reports) the default.
  const [fieldGeneration, setFieldGeneration] = useState(0);
  const shown = valueToText(stored) || valueToText(multiplierField.defaultValue);
  return (
    <InputFull
      key={fieldGeneration}
      testID={`${stratumName}-${multiplierField.key}`}
      title={multiplierField.title}
      value={shown}
      onChangeText={(text) => {
        dispatch(calculationActions.saveFormValue({ name: stratumName, key: multiplierField.key, value: text }));
        if (text === '') setFieldGeneration((generation) => generation + 1);
      }}
    />
  );
}

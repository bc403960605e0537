import { HorizontalView } from '@/components/HorizontalView';
import { SelectionFull } from '@/components/SelectionFull';
import { Space } from '@/components/Space';
import type { Field, Option } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';

import { MultiplierInput } from './MultiplierInput';
import { confidenceField, designField, multiplierField } from './stratumSettingFields';

export type StratumSettingsProps = {
  /** The form record of the stratum on screen, which these controls show and edit. */
  stratumName: string;
};

/** The study design, confidence level and multiplier of the stratum on screen. */
export function StratumSettings({ stratumName }: StratumSettingsProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectFormRecord(stratumName));

  /** What a choice control of `field` is given: the stratum's stored value and how a choice is stored. */
  const choice = (field: Field) => ({
    testID: `${stratumName}-${field.key}`,
    title: field.title,
    options: field.options ?? [],
    defaultValue: field.defaultValue,
    value: record[field.key],
    onChangeSelected: ({ value }: Option) =>
      dispatch(calculationActions.saveFormValue({ name: stratumName, key: field.key, value })),
  });

  return (
    <>
      <SelectionFull {...choice(designField)} />
      <Space size={21} />
      <HorizontalView style={rowStyle}>
        <SelectionFull {...choice(confidenceField)} />
        <Space size={12} horizontal />
        <MultiplierInput stratumName={stratumName} stored={record[multiplierField.key]} />
      </HorizontalView>
    </>
  );
}

const rowStyle = { alignItems: 'flex-start' } as const;

import { HorizontalView } from '@/components/HorizontalView';
import { SelectionFull } from '@/components/SelectionFull';
import { Space } from '@/components/Space';
import { twoByTwoTable } from '@/problems/catalogue';
import type { Field, Option } from '@/problems/types';
import { useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';

import { MultiplierInput } from './MultiplierInput';
import { confidenceField, designField, multiplierField } from './stratumSettingFields';
import { useSharedChoice } from './useSharedChoice';

const SHARED_RECORD = twoByTwoTable.globalName;

/**
 * The study design, confidence level and multiplier of the whole stratified analysis: one choice
 * for every stratum and the summary, so that no stratum is read with another design or level.
 */
export function StrataSettings() {
  const record = useAppSelector(selectFormRecord(SHARED_RECORD));
  const share = useSharedChoice();

  /** What a choice control of `field` is given: the shared value and how a choice is stored. */
  const choice = (field: Field) => ({
    testID: `${SHARED_RECORD}-${field.key}`,
    title: field.title,
    options: field.options ?? [],
    defaultValue: field.defaultValue,
    value: record[field.key],
    onChangeSelected: ({ value }: Option) => share(field.key, value),
  });

  return (
    <>
      <SelectionFull {...choice(designField)} />
      <Space size={21} />
      <HorizontalView style={rowStyle}>
        <SelectionFull {...choice(confidenceField)} />
        <Space size={12} horizontal />
        <MultiplierInput
          testID={`${SHARED_RECORD}-${multiplierField.key}`}
          stored={record[multiplierField.key]}
          onChangeText={(text) => share(multiplierField.key, text)}
        />
      </HorizontalView>
    </>
  );
}

const rowStyle = { alignItems: 'flex-start' } as const;

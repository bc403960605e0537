import { StyleSheet, View } from 'react-native';

import { valueToText } from '@/calculations/shared/format';
import { Button } from '@/components/Button';
import { ClearValuesButton } from '@/components/ClearValuesButton';
import { Colors } from '@/components/colors';
import { FormSubmitContext, useFormAction, type FormSubmit } from '@/components/formSubmit';
import { HorizontalView } from '@/components/HorizontalView';
import { InputFull } from '@/components/InputFull';
import { Space } from '@/components/Space';
import { YesNo } from '@/components/YesNo';
import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { numberEntry, type NumberEntry } from '@/problems/fieldKinds';
import { YesNoOptions } from '@/problems/options';
import { regInteger } from '@/problems/patterns';
import type { FieldValue, FormValues } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * How a field is typed: the count and the bounds as whole numbers, the seed as any text, which the
 * generator takes as it stands (as `pelinor random seed=abc` does).
 */
function typingOf(key: string): { validateReg?: RegExp; entry?: NumberEntry } {
  const field = randomNumbers.fields.find((candidate) => candidate.key === key);
  return field && field.type !== 'string' ? { validateReg: regInteger, entry: numberEntry(field) } : {};
}

export type RandomFormProps = {
  /** The stored form "random". */
  values: FormValues;
  /** What "Generate" does. */
  onGenerate: () => void;
  /** The form's fields, which Enter walks and a refusal leads to. */
  form: FormSubmit;
};

/** The four whole-number inputs, the replacement choice and "Generate" (also Enter in a field), on the form's ground. */
export function RandomForm({ values, onGenerate, form }: RandomFormProps) {
  useFormAction(form, onGenerate);
  const dispatch = useAppDispatch();
  const save = (key: string, value: FieldValue | undefined) =>
    dispatch(calculationActions.saveFormValue({ name: randomNumbers.name, key, value }));

  const input = (key: string, title: string) => (
    <InputFull
      title={title}
      testID={`random-${key}`}
      formKey={key}
      {...typingOf(key)}
      value={valueToText(values[key])}
      onChangeText={(text) => save(key, text)}
    />
  );

  return (
    <FormSubmitContext value={form}>
    <View style={styles.panel}>
      <ClearValuesButton name={randomNumbers.name} fields={randomNumbers.fields} />
      <HorizontalView style={styles.row} stackWhenNarrow>
        {input('n', 'number-to-generate')}
        <Space size={24} horizontal />
        {input('seed', 'random-number-seed')}
      </HorizontalView>
      <Space size={12} />
      <HorizontalView style={styles.row} stackWhenNarrow>
        {input('min', 'lower-bound')}
        <Space size={24} horizontal />
        {input('max', 'upper-bound')}
      </HorizontalView>
      <Space size={16} />
      <YesNo
        title="random_number_replacement"
        items={YesNoOptions}
        defaultValue="Yes"
        value={values.withReplace}
        onChangeValue={(value) => save('withReplace', value)}
        testID="random-withReplace"
      />
      <Space size={20} />
      <Button title="generate" onPress={onGenerate} testID="random-generate" />
      <Space size={4} />
    </View>
    </FormSubmitContext>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.main, padding: 8 },
  row: { alignItems: 'flex-start' },
});

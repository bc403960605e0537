import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ClearValuesButton } from '@/components/ClearValuesButton';
import { Colors } from '@/components/colors';
import { Line } from '@/components/Line';
import { Space } from '@/components/Space';
import type { FormValues, Problem } from '@/problems/types';

import { FormFields } from './FormFields';

export type FormPanelProps = {
  /** The problem of the form; its header fields are drawn first. */
  defaultProblem: Problem;
  /** The problem whose fields are drawn under the header, if there is one to draw. */
  shown: Problem | undefined;
  /** The records of the header and of `shown`. */
  topRecord: FormValues;
  ownRecord: FormValues;
  isPrevVisible: boolean;
  isNextVisible: boolean;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  onShowResults: () => void;
  /** Called after "Clear values" has reset the records. */
  onClear: () => void;
};

/**
 * The form's controls and its buttons. Kept apart so that a result coming, going or changing below
 * them, which changes nothing they show, does not draw them again.
 */
export const FormPanel = memo(function FormPanel({
  defaultProblem,
  shown,
  topRecord,
  ownRecord,
  isPrevVisible,
  isNextVisible,
  onPrevPress,
  onNextPress,
  onShowResults,
  onClear,
}: FormPanelProps) {
  const headerFields = defaultProblem.headerFields ?? [];
  const hasFields = !!shown && shown.fields.length > 0;
  return (
    <View style={styles.panel}>
      {headerFields.length > 0 && (
        <>
          <FormFields fields={headerFields} problem={defaultProblem} values={topRecord} />
          <Space size={21} />
          {hasFields && <Line color={Colors.white} />}
        </>
      )}
      {shown && hasFields && (
        <>
          <Space size={21} />
          <ClearValuesButton name={shown.name} fields={shown.fields} onClear={onClear} />
          <FormFields fields={shown.fields} problem={shown} values={ownRecord} />
          <Space size={26} />
          <View style={styles.buttons}>
            {isPrevVisible && <Button title="previous" onPress={onPrevPress} />}
            <Button title="show_results" onPress={onShowResults} style={styles.showResults} />
            {isNextVisible && <Button title="next" onPress={onNextPress} />}
          </View>
          <Space size={4} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.main, padding: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  showResults: { flex: 1 },
});

import { StyleSheet } from 'react-native';

import type { Field } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';

import { Colors } from './colors';
import { IconButton } from './IconButton';

export type ClearValuesButtonProps = {
  /** The form's name in the `Calculation` section. */
  name: string;
  /** The form's fields, which go back to their defaults. */
  fields?: readonly Field[];
  /** Called after the reset, for a form that shows something computed from the cleared values. */
  onClear?: () => void;
  /** Finds the button in tests. */
  testID?: string;
};

/** Resets the stored values of a form's fields. */
export function ClearValuesButton({ name, fields = [], onClear, testID = 'clear-values' }: ClearValuesButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      name="trash-outline"
      iconFont="Ionicons"
      color={Colors.white}
      title="clear-values"
      titleStyle={styles.title}
      containerStyle={styles.row}
      onPress={() => {
        dispatch(calculationActions.resetForm({ name, fields: [...fields] }));
        onClear?.();
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
  title: { color: Colors.white },
});

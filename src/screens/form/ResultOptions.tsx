import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SelectionFull } from '@/components/SelectionFull';
import { resultChoice } from '@/problems/resultChoice';
import type { ParamSet, Problem } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';

export type ResultOptionsProps = {
  /** The problem whose `resultFields` are drawn. */
  problem: Problem;
  /** The parameters of the shown result, which set the choices. */
  lastParams: ParamSet;
};

/**
 * The choices shown with a result; choosing one stores it and so recomputes the result. Drawn again
 * only for other parameters, not when the form around them is.
 */
export const ResultOptions = memo(function ResultOptions({ problem, lastParams }: ResultOptionsProps) {
  const dispatch = useAppDispatch();
  return (problem.resultFields ?? []).map((field) => {
    const { options, value } = resultChoice(field, lastParams);
    return (
      <SelectionFull
        key={`${problem.name}-${field.key}`}
        testID={`${problem.name}-${field.key}`}
        theme="light"
        title={field.title}
        options={options}
        value={value}
        style={styles.option}
        onChangeSelected={(option) =>
          dispatch(calculationActions.saveResultField({ name: problem.name, key: field.key, value: option.value }))
        }
      />
    );
  });
});

const styles = StyleSheet.create({
  option: { marginHorizontal: 12 },
});

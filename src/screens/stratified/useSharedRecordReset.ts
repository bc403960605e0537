import { useEffect } from 'react';

import { twoByTwoTable } from '@/problems/catalogue';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSettings } from '@/store/selectors';

/**
 * Unless previous values are remembered, the record that the strata share goes back to the
 * two-by-two defaults when the screen opens and whenever remembering is switched off.
 */
export function useSharedRecordReset(): void {
  const dispatch = useAppDispatch();
  const { rememberPreviousValue } = useAppSelector(selectSettings);
  useEffect(() => {
    if (!rememberPreviousValue) {
      dispatch(calculationActions.resetForm({ name: twoByTwoTable.globalName, fields: twoByTwoTable.fields }));
    }
  }, [dispatch, rememberPreviousValue]);
}

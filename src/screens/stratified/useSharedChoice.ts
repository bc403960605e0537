import type { FieldValue } from '@/calculations/types';
import { STRATA_COUNT } from '@/problems/catalogue';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';

import { strataRecordNames } from '@/store/history/entries';

/** Every record of the stratified analysis: the shared one and all six strata's, drawn or not; all of them hold the shared choices. */
export const EVERY_RECORD = strataRecordNames(STRATA_COUNT);

/** Stores a choice that the strata share in the shared record and in every stratum's own. */
export function useSharedChoice(): (key: string, value: FieldValue | undefined) => void {
  const dispatch = useAppDispatch();
  return (key, value) => dispatch(calculationActions.saveSharedValue({ names: EVERY_RECORD, key, value }));
}

import type { Dispatch } from '@reduxjs/toolkit';

import { boundStore } from './boundStore';
import { errorActions } from './errorSlice';

/** A status writer over one store: writes one entry of its `Error` section, such as a request's status record. */
export function statusWriter(dispatch: Dispatch): (key: string, value: unknown) => void {
  return (key, value) => dispatch(errorActions.setState({ [key]: value }));
}

/** Writes one entry of the bound store's `Error` section. */
export function setErrorState(key: string, value: unknown): void {
  statusWriter(boundStore().dispatch)(key, value);
}

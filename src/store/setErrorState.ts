import { boundStore } from './boundStore';
import { errorActions } from './errorSlice';

/** Writes one entry of the `Error` section, such as a request's status record. */
export function setErrorState(key: string, value: unknown): void {
  boundStore().dispatch(errorActions.setState({ [key]: value }));
}

import type { AppStore } from './makeStore';

let bound: AppStore | undefined;

/**
 * Makes `store` the one that plain functions outside React (the request status writes)
 * read and send to: the app's store at start, a test's fresh store while the test renders.
 */
export function bindStore(store: AppStore): void {
  bound = store;
}

export function boundStore(): AppStore {
  if (!bound) throw new Error('No store is bound yet; the app binds its store when the store is created.');
  return bound;
}

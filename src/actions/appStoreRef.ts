import { onTokenRefused } from '../api/tokenRefused';
import type { AppStore } from '../store';
import { GET_TOKEN_FAILED } from './actionTypes';

let current: AppStore | undefined;

/**
 * Called once by the module that creates the store, so that importing an action never
 * creates it. A refused token grant signs the member out through this store.
 */
export function registerAppStore(store: AppStore): void {
  current = store;
  onTokenRefused(() => store.dispatch({ type: GET_TOKEN_FAILED }));
}

/** The process-wide store, for the functions that run outside a step. */
export function appStore(): AppStore {
  if (current === undefined) throw new Error('No store registered');
  return current;
}

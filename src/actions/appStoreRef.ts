import type { AppStore } from '../store';

/** The process-wide store, for the functions that run outside a step. */
export function appStore(): AppStore {
  // Loaded on use: the store's modules import the actions.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../app/appStore') as typeof import('../app/appStore')).store;
}

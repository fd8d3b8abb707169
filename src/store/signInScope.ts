import type { ThunkMiddleware } from '@reduxjs/toolkit';

import {
  DISABLE_AUTH,
  GET_TOKEN_FAILED,
  HAS_LOGGED_IN,
  HAS_LOGGED_OUT,
  RESET_AUTH_STATE,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import { Logging } from '../lib/logging';
import type { RootState } from './rootReducer';

/** Actions after which the member on this device may be another one. */
const SIGN_IN_BOUNDARIES: ReadonlySet<string> = new Set([
  HAS_LOGGED_IN,
  HAS_LOGGED_OUT,
  GET_TOKEN_FAILED,
  RESET_AUTH_STATE,
  DISABLE_AUTH,
]);

const typeOf = (action: unknown): unknown =>
  typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;

/**
 * The thunk middleware, with each store action bound to the sign-in it started in: signing in
 * or out advances a generation, and an action of an earlier generation stores nothing more.
 * An answer that arrives after the member signed out (or another member signed in) is dropped
 * instead of showing one member's data to the next.
 */
export function signInScopedThunk(): ThunkMiddleware<RootState, AppAction> {
  let generation = 0;
  return (api) => (next) => (action) => {
    if (typeof action !== 'function') {
      if (SIGN_IN_BOUNDARIES.has(String(typeOf(action)))) generation++;
      return next(action);
    }
    let own = generation;
    const dispatch = ((inner: unknown) => {
      if (own !== generation) {
        Logging.debug(
          'Dropped after a change of sign-in:',
          typeof inner === 'function' ? 'a store action' : typeOf(inner),
        );
        return typeof inner === 'function' ? Promise.resolve(undefined) : inner;
      }
      const result: unknown = api.dispatch(inner as AppAction);
      // the action that signs in or out goes on in the sign-in it brought
      own = generation;
      return result;
    }) as typeof api.dispatch;
    return action(dispatch, api.getState, undefined);
  };
}

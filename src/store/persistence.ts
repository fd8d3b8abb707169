import { createTransform, type PersistConfig, type StateReconciler, type WebStorage } from 'redux-persist';

import type { SecureNamespace, SecureStoreLike } from '../platform/secureStore';
import type { AuthState } from './auth';
import type { RootState } from './rootReducer';

/** Where the signed-in slice is kept; the sign-in kit's token cache has a namespace of its own. */
export const AUTH_SECURE_NAMESPACE: SecureNamespace = {
  keychainService: 'tolvaroKeychain',
  sharedPreferencesName: 'tolvaroSharedPrefs',
};

export const AUTH_PERSIST_KEY = 'auth';

/** How long restoring waits for the secure store before it ends with nothing restored. */
export const RESTORE_TIMEOUT_MS = 5000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * redux-persist's storage over the secure key-value store. Until a read has answered in
 * time, the slice in memory is not what was stored (a locked keychain at a start by a push
 * message): writing it would replace a stored sign-in with the initial slice, so writes
 * wait for a read that finds nothing stored.
 */
export function secureStorage(secureStore: SecureStoreLike, readTimeoutMs = RESTORE_TIMEOUT_MS): WebStorage {
  let readAnswered = false;
  return {
    getItem: (key) =>
      withTimeout(secureStore.getItem(key), readTimeoutMs).then(
        (value) => {
          readAnswered = true;
          return value;
        },
        (error: unknown) => {
          // Restoring still ends (with nothing restored), so the app gets past its splash screen.
          console.warn('secure store: reading the sign-in state failed', errorText(error));
          throw error;
        },
      ),
    setItem: async (key, value) => {
      if (!readAnswered) {
        const stored = await withTimeout(secureStore.getItem(key), readTimeoutMs).catch(() => undefined);
        if (stored !== null) {
          console.warn('secure store: the stored sign-in state was not restored; it is kept');
          return;
        }
        readAnswered = true;
      }
      await secureStore.setItem(key, value);
    },
    removeItem: (key) => secureStore.removeItem(key),
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutPinVerified(auth: Record<string, unknown>): Record<string, unknown> {
  const fields = { ...auth };
  delete fields.pinVerified;
  return fields;
}

// The PIN check counts for one run of the app only.
const dropPinVerified = createTransform<AuthState, Record<string, unknown>>(
  (auth) => withoutPinVerified({ ...auth }), // a copy: the slice itself stays untouched
  null,
  { whitelist: ['auth'] },
);

/**
 * The stored fields replace those of the initial slice in one change; anything but a
 * stored `auth` record is ignored, and `pinVerified` always starts false.
 */
const restoreAuth: StateReconciler<RootState> = (inbound: unknown, _original, reduced) => {
  const stored: unknown = isRecord(inbound) ? inbound.auth : undefined;
  if (!isRecord(stored)) return reduced;
  return { ...reduced, auth: { ...reduced.auth, ...(withoutPinVerified(stored) as Partial<AuthState>) } };
};

export function authPersistConfig(storage: WebStorage): PersistConfig<RootState> {
  return {
    key: AUTH_PERSIST_KEY,
    storage,
    whitelist: ['auth'],
    transforms: [dropPinVerified],
    stateReconciler: restoreAuth,
    // the storage's own time limit ends restoring (see secureStorage)
    timeout: 0,
    // The slice stays in memory; its next change writes the whole record again.
    writeFailHandler: (error) =>
      console.warn('secure store: writing the sign-in state failed', errorText(error)),
  };
}

import { toStoreKey, type SecureNamespace, type SecureStoreLike } from './secureStoreTypes';

export type { SecureNamespace, SecureStoreLike } from './secureStoreTypes';

// The browser has no keychain: sessionStorage keeps secrets for the tab's life only,
// never across browser restarts the way localStorage would.
export function createSecureStore(namespace: SecureNamespace): SecureStoreLike {
  const prefix = `${namespace.keychainService}/`;
  const storage = (): Storage => globalThis.sessionStorage;
  return {
    getItem: async (key) => storage().getItem(prefix + toStoreKey(key)),
    setItem: async (key, value) => storage().setItem(prefix + toStoreKey(key), value),
    removeItem: async (key) => storage().removeItem(prefix + toStoreKey(key)),
  };
}

import { createSecureStore } from '../platform/secureStore';

// Not the namespace of the persisted auth slice ("tolvaroKeychain"): the case differs.
export const TOKEN_NAMESPACE = Object.freeze({
  keychainService: 'TolvaroKeychain',
  sharedPreferencesName: 'TolvaroSharedPrefs',
});

/** plain-store key, present once a refresh grant has succeeded on this device */
export const TOKEN_REFRESHED_KEY = 'token-refreshed';

export const tokenStore = createSecureStore(TOKEN_NAMESPACE);

export const cacheKey = (clientId: string, resource: string): string => `${clientId}.${resource}`;

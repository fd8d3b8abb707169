import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { toStoreKey, type SecureNamespace, type SecureStoreLike } from './secureStoreTypes';

export type { SecureNamespace, SecureStoreLike } from './secureStoreTypes';

/** A key-value store in the iOS keychain service / Android encrypted preferences of one namespace. */
export function createSecureStore(namespace: SecureNamespace): SecureStoreLike {
  const options = {
    keychainService: Platform.OS === 'ios' ? namespace.keychainService : namespace.sharedPreferencesName,
  };
  return {
    getItem: (key) => SecureStore.getItemAsync(toStoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key), options),
  };
}

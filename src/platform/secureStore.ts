import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { toStoreKey, type SecureNamespace, type SecureStoreLike } from './secureStoreTypes';

export type { SecureNamespace, SecureStoreLike } from './secureStoreTypes';

/** A key-value store in the iOS keychain service / Android encrypted preferences of one namespace. */
export function createSecureStore(namespace: SecureNamespace): SecureStoreLike {
  const options: SecureStore.SecureStoreOptions = {
    keychainService: Platform.OS === 'ios' ? namespace.keychainService : namespace.sharedPreferencesName,
    // A push message may start the app on a locked iPhone: the signed-in state and the tokens
    // have to be readable then ("when unlocked", the default, is not). Never leaves the device.
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    getItem: (key) => SecureStore.getItemAsync(toStoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key), options),
  };
}

/*
 * Checks that reading, writing and removing all pass the same keychain options to
 * expo-secure-store, which is mocked so that no real keychain is needed.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const mocked = SecureStore as jest.Mocked<typeof SecureStore>;

describe('the secure store on the phone', () => {
  it('keeps every entry readable after the first unlock, on this device only', async () => {
    const store = createSecureStore({ keychainService: 'tolvaroKeychain', sharedPreferencesName: 'prefs' });
    await store.setItem('persist:auth', '{}');
    await store.getItem('persist:auth');
    await store.removeItem('persist:auth');
    // The service is the keychain name, not "prefs", so the test counts on `Platform.OS` being
    // "ios".
    const options = {
      keychainService: 'tolvaroKeychain',
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    };
    // The key is matched loosely because it arrives escaped: "persist:auth" becomes
    // "persist_003aauth".
    expect(mocked.setItemAsync).toHaveBeenCalledWith(expect.any(String), '{}', options);
    expect(mocked.getItemAsync).toHaveBeenCalledWith(expect.any(String), options);
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith(expect.any(String), options);
  });
});

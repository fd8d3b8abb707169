/*
 * Checks that store keys are escaped without two keys falling together.
 */
import { toStoreKey } from './secureStoreTypes';

describe('toStoreKey', () => {
  it.each([
    ['plain.key-1', 'plain.key-1'],
    ['client.client offline_access', 'client.client_0020offline_005faccess'],
  ])('escapes %s', (key, stored) => {
    expect(toStoreKey(key)).toBe(stored);
  });

  it('keeps distinct keys distinct', () => {
    // The underscore is escaped too: "a b" gives "a_0020b", while "a_0020b" gives "a_005f0020b".
    expect(toStoreKey('a b')).not.toBe(toStoreKey('a_0020b'));
  });
});

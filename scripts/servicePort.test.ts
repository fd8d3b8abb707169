/** @jest-environment node */
import { movedServiceAddresses, previewSettings, servicesPortOf } from './servicePort.ts';

// the committed .env as far as these functions read it
const DOTENV = {
  EXPO_PUBLIC_MEMBER_API_URL: 'http://127.0.0.1:8790',
  EXPO_PUBLIC_REGISTRATION_API_URL: 'http://127.0.0.1:8790',
  EXPO_PUBLIC_IDENTITY_HOST: 'http://127.0.0.1:8790',
  EXPO_PUBLIC_IOS_STORE_URL: 'http://127.0.0.1:8790/store/ios',
  EXPO_PUBLIC_TENANT: 'tolvarodemo.onmicrosoft.com',
  EXPO_PUBLIC_FN_KEY_ACTIVATE: 'key:8790',
};

describe('servicesPortOf', () => {
  // An empty setting counts as unset; otherwise `Number('')` would turn it into port 0.
  it.each([
    [{}, 8790],
    [{ LOCAL_SERVICES_PORT: '' }, 8790],
    [{ LOCAL_SERVICES_PORT: '8800' }, 8800],
  ])('%j gives %d', (env, port) => {
    expect(servicesPortOf(env)).toBe(port);
  });

  // The texts fail different parts of the check: 0 is below 1, "abc" becomes NaN, 70000 is above
  // 65535 and 88.5 is no integer.
  it.each(['0', 'abc', '70000', '88.5'])('refuses "%s" and names the setting', (text) => {
    expect(() => servicesPortOf({ LOCAL_SERVICES_PORT: text })).toThrow(/LOCAL_SERVICES_PORT/);
  });
});

describe('movedServiceAddresses', () => {
  it('moves every local address of .env, the store page included, and nothing else', () => {
    // Comparing the whole result also proves what stays out: the tenant is no address, and
    // "key:8790" holds the port without the local host before it.
    expect(movedServiceAddresses(DOTENV, {}, 8800)).toEqual({
      EXPO_PUBLIC_MEMBER_API_URL: 'http://127.0.0.1:8800',
      EXPO_PUBLIC_REGISTRATION_API_URL: 'http://127.0.0.1:8800',
      EXPO_PUBLIC_IDENTITY_HOST: 'http://127.0.0.1:8800',
      EXPO_PUBLIC_IOS_STORE_URL: 'http://127.0.0.1:8800/store/ios',
    });
  });

  it('moves nothing at the default port', () => {
    // An empty result means there is nothing to override, so .env applies as written.
    expect(movedServiceAddresses(DOTENV, {}, 8790)).toEqual({});
  });

  it('leaves an address that the environment sets, and addresses of other hosts or ports', () => {
    // The first address has another scheme and host. The second begins with the default port's
    // digits, but 87900 goes on with a 0 where a slash or the end must follow.
    const dotenv = {
      ...DOTENV,
      EXPO_PUBLIC_IDENTITY_HOST: 'https://login.example.com:8790',
      EXPO_PUBLIC_IOS_STORE_URL: 'http://127.0.0.1:87900/store/ios',
    };
    // This variable is left out although its .env value would match, so one moved address remains.
    const env = { EXPO_PUBLIC_MEMBER_API_URL: 'http://127.0.0.1:9000' };
    expect(movedServiceAddresses(dotenv, env, 8800)).toEqual({
      EXPO_PUBLIC_REGISTRATION_API_URL: 'http://127.0.0.1:8800',
    });
  });
});

describe('previewSettings', () => {
  it('is .env under the environment, with the addresses at the services port', () => {
    // The tenant shows that the environment wins over .env, the API address that a moved one wins
    // over .env.
    const settings = previewSettings(DOTENV, { LOCAL_SERVICES_PORT: '8800', EXPO_PUBLIC_TENANT: 'other' });
    expect(settings.EXPO_PUBLIC_MEMBER_API_URL).toBe('http://127.0.0.1:8800');
    expect(settings.EXPO_PUBLIC_TENANT).toBe('other');
    expect(settings.EXPO_PUBLIC_FN_KEY_ACTIVATE).toBe('key:8790');
  });
});

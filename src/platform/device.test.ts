/*
 * Checks which bundle identifier is given when expo-application reports null, so that the answer
 * has to come from the Expo config or end as an empty text.
 */
import { device } from './device';

const mockConfig: { expoConfig: object | null } = { expoConfig: null };

jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the config at each access, so every case can swap it after the module has
    // been loaded.
    get expoConfig() {
      return mockConfig.expoConfig;
    },
  },
}));

describe('the bundle identifier without an installed app to ask (the browser)', () => {
  it.each([
    ['the configured one', { extra: { bundleIdentifier: 'com.tolvaro.member' } }, 'com.tolvaro.member'],
    ['none without one', { extra: {} }, ''],
    ['none for one that is not text', { extra: { bundleIdentifier: 7 } }, ''],
    ['none without a config', null, ''],
  ])('is %s', (_case, expoConfig, id) => {
    mockConfig.expoConfig = expoConfig;
    expect(device.bundleId()).toBe(id);
  });
});

/*
 * Checks which service addresses a release build accepts, first by calling `insecureAddresses` on
 * samples and then by running the app config itself under a production environment.
 */
import { insecureAddresses } from '../../app.config';

describe('release builds', () => {
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:8790', true],
    ['http://localhost:8790/x', true],
    ['http://[::1]:8790', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['', false],
  ])('%s is allowed: %s', (url, allowed) => {
    // The result lists variable names, not addresses, so an accepted address gives an empty list.
    // An empty address is listed too.
    expect(insecureAddresses({ EXPO_PUBLIC_MEMBER_API_URL: url })).toEqual(
      allowed ? [] : ['EXPO_PUBLIC_MEMBER_API_URL'],
    );
  });

  it('a production build with a plain-http service address does not build', () => {
    const saved = { ...process.env };
    Object.assign(process.env, {
      NODE_ENV: 'production',
      EXPO_PUBLIC_REGISTRATION_API_URL: 'http://api.example.com',
    });
    try {
      // The isolated registry makes the config module load afresh with the variables set above.
      jest.isolateModules(() => {
        const build = (jest.requireActual('../../app.config') as typeof import('../../app.config')).default;
        expect(() =>
          build({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null }),
        ).toThrow('Release builds need https addresses: EXPO_PUBLIC_REGISTRATION_API_URL');
      });
    } finally {
      // Runs even when the expectation fails, so the production values do not leak into later
      // tests.
      process.env = saved;
    }
  });
});

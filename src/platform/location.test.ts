import * as Location from 'expo-location';

import { locationPermission } from './location';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  hasServicesEnabledAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const response = (status: string, canAskAgain: boolean) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  }) as Location.LocationPermissionResponse;

describe('the location permission on the phone', () => {
  it.each([
    ['services off', false, response('granted', true), 'unavailable'],
    ['granted', true, response('granted', true), 'granted'],
    ['not asked yet', true, response('undetermined', true), 'requestable'],
    ['not asked, may not ask', true, response('undetermined', false), 'refused'],
    ['denied', true, response('denied', false), 'refused'],
  ])('reads %s as %s', async (_case, services, answer, state) => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(services);
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(answer);
    await expect(locationPermission.queryAlways()).resolves.toBe(state);
  });

  it.each([
    ['in use granted: then asks for always', 'granted', 1],
    ['in use refused: asks no further', 'denied', 0],
  ])('%s', async (_case, inUse, always) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response(inUse, false));
    mocked.requestBackgroundPermissionsAsync.mockClear().mockResolvedValue(response('granted', false));
    await locationPermission.requestAlways();
    expect(mocked.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(always);
  });
});

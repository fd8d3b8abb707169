/*
 * Checks the native location permission without a device. The reading and asking for location
 * always run against a mocked expo-location; the fine-location request runs against spies on
 * react-native's alert and permission dialog, where a helper plays the member's answers. Each case
 * sets its answers first, then calls locationPermission and checks the result or which dialogs
 * were reached.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';

import { locationPermission } from './location';

// Jest hoists this call above the imports, so location.ts receives the mock too. PermissionStatus
// has to be part of it because the code compares against its members at run time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  hasServicesEnabledAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * granted is derived from status, so the two fields of an answer cannot contradict each other.
 */
const response = (status: string, canAskAgain: boolean) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  }) as Location.LocationPermissionResponse;

describe('the location permission on the phone', () => {
  // The first row pairs a granted permission with services off, which proves that the services
  // check comes first.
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
    // mockClear drops the call counted in the earlier row; without it the row expecting 0 calls
    // would still see 1.
    mocked.requestBackgroundPermissionsAsync.mockClear().mockResolvedValue(response('granted', false));
    await locationPermission.requestAlways();
    expect(mocked.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(always);
  });
});

describe('the fine-location permission on Android', () => {
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  let alert: jest.SpyInstance;
  let request: jest.SpyInstance;

  // The rationale's button the member presses, and the platform dialog's answer per permission
  // ("Approximate" grants the coarse permission only).
  function platform(button: 'OK' | 'Cancel', answers: Record<string, string> = {}, granted = false) {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    // The chosen button is pressed inside the mocked alert itself, so the rationale is answered
    // without a real dialog. A button text that matches none would leave the request waiting.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === button)?.onPress?.();
    });
    request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
  }
  afterEach(() => jest.restoreAllMocks());

  // Only the fine permission decides: the approximate row has the coarse one granted and still
  // expects false.
  it.each([
    ['precise', true, { [FINE]: GRANTED, [COARSE]: GRANTED }],
    ['approximate', false, { [FINE]: DENIED, [COARSE]: GRANTED }],
    ["don't allow", false, { [FINE]: DENIED, [COARSE]: DENIED }],
    ["don't ask again", false, { [FINE]: NEVER_ASK_AGAIN, [COARSE]: NEVER_ASK_AGAIN }],
  ])('after the rationale, "%s" counts as granted: %p', async (_case, granted, answers) => {
    platform('OK', answers);
    await expect(locationPermission.requestFine()).resolves.toBe(granted);
    expect(alert).toHaveBeenCalledWith(
      'Your location',
      'Tolvaro asks for your location for your membership registration.',
      expect.any(Array),
      expect.anything(),
    );
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('asks nothing more when the member turns the rationale down', async () => {
    platform('Cancel');
    await expect(locationPermission.requestFine()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('answers granted at once when the fine location was granted before', async () => {
    // With 'OK' prepared, a flow that ignored the earlier grant would reach both dialogs, so the
    // two negative checks below show that it returned early.
    platform('OK', {}, true);
    await expect(locationPermission.requestFine()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

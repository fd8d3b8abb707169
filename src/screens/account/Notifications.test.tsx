/*
 * Checks the notification screen together with the real adapter, so that only the push library and
 * the alert are faked. Each test sets the library's answer, opens the screen, presses a button and
 * reads the alert and the logged warnings. The permission table thus covers the whole way from a
 * platform's raw answer to the name shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenFakes } from '../../testing/renderScreen';
import { Notifications } from './Notifications';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The push library as the platforms answer it; the screen reads it through the real adapter.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const showAlert: jest.Mock = jest.requireMock('../../platform/alert').showAlert;
const library = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
/**
 * Set by open; a test has to open the screen before it reads the warnings.
 */
let warn: jest.Mock;

beforeEach(() => showAlert.mockReset());

// the screen is checked through the real adapter, so the harness's push fake is taken out
const realAdapter = ({ notifications }: ScreenFakes) =>
  Object.values(notifications.mocks).forEach((spy) => spy.mockRestore());
const open = async () => ({ warn } = await renderScreen(<Notifications />, { before: realAdapter }));

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  // The button does not wait for its handler, so this empty act lets the pending promises settle
  // before anything is checked.
  await act(async () => undefined);
};

/**
 * Granted is true for status 2 alone. Status 3 still has to come out as PROVISIONAL, so the name
 * must follow the status and not the flag.
 */
const ios = (status: number) => ({ granted: status === 2, canAskAgain: true, ios: { status } });
/**
 * Without an ios part the two flags decide: false with true means not asked yet, false with false
 * means refused.
 */
const android = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain });

describe('Notifications', () => {
  it.each([
    ['iOS, never asked', ios(0), 'NOT_DETERMINED'],
    ['iOS, denied', ios(1), 'DENIED'],
    ['iOS, authorized', ios(2), 'AUTHORIZED'],
    ['iOS, provisional', ios(3), 'PROVISIONAL'],
    ['iOS, an app clip grant', ios(4), ''],
    ['iOS, a state a later iOS adds', ios(9), ''],
    ['Android, granted', android(true, true), 'AUTHORIZED'],
    ['Android 13, not asked yet', android(false, true), 'NOT_DETERMINED'],
    ['Android 13, refused for good', android(false, false), 'DENIED'],
  ])('%s is reported as %p in the alert and the warning', async (_case, permissions, name) => {
    library.getPermissionsAsync.mockResolvedValue(permissions);
    await open();
    await press('Has Permission?');
    expect(showAlert.mock.calls).toEqual([['User has notification permissions: ', name]]);
    expect(warn).toHaveBeenCalledWith('User has notification permissions: ', name);
  });

  it('reports a device token without its value, and nothing without a token', async () => {
    library.getDevicePushTokenAsync
      .mockResolvedValueOnce({ type: 'ios', data: 'device-token-secret' })
      .mockResolvedValueOnce({ type: 'android', data: '' });
    await open();
    await press('Firebase device token?');
    await press('Firebase device token?');
    // Two presses but one alert: the second answer carries no token to report.
    expect(showAlert.mock.calls).toEqual([['Firebase device token: ', '']]);
    expect(JSON.stringify([showAlert.mock.calls, warn.mock.calls])).not.toContain('device-token-secret');
  });

  it.each([
    ['Has Permission?', 'getPermissionsAsync'],
    ['Firebase device token?', 'getDevicePushTokenAsync'],
  ])('logs a refused %s and shows nothing', async (button, call) => {
    library[call].mockRejectedValueOnce(new Error('no push service'));
    await open();
    await press(button);
    expect(showAlert).not.toHaveBeenCalled();
    // The failure is logged under the button's text, with the error's message only.
    expect(warn).toHaveBeenCalledWith(`${button} failed:`, 'no push service');
  });
});

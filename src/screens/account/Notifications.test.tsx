import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Logging } from '../../lib/logging';
import { Notifications } from './Notifications';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/notifications', () => ({
  notifications: { getPermissionStatus: jest.fn(), getDevicePushToken: jest.fn() },
}));

const showAlert: jest.Mock = jest.requireMock('../../platform/alert').showAlert;
const { notifications } = jest.requireMock('../../platform/notifications') as {
  notifications: Record<string, jest.Mock>;
};
let warn: jest.SpyInstance;

beforeEach(() => {
  showAlert.mockReset();
  warn = jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

describe('Notifications', () => {
  it.each([
    ['NOT_DETERMINED', 'NOT_DETERMINED'],
    ['AUTHORIZED', 'AUTHORIZED'],
    ['DENIED', 'DENIED'],
    ['PROVISIONAL', 'PROVISIONAL'],
    ['EPHEMERAL', ''],
    [undefined, ''],
  ])('permission state %p is reported as %p in the alert and the warning', async (state, name) => {
    notifications.getPermissionStatus.mockResolvedValue(state);
    await render(<Notifications />);
    await press('Has Permission?');
    expect(showAlert.mock.calls).toEqual([['User has notification permissions: ', name]]);
    expect(warn).toHaveBeenCalledWith('User has notification permissions: ', name);
  });

  it('reports a device token without its value, and nothing without a token', async () => {
    notifications.getDevicePushToken.mockResolvedValueOnce('device-token-secret').mockResolvedValueOnce(null);
    await render(<Notifications />);
    await press('Firebase device token?');
    await press('Firebase device token?');
    expect(showAlert.mock.calls).toEqual([['Firebase device token: ', '']]);
    expect(JSON.stringify([showAlert.mock.calls, warn.mock.calls])).not.toContain('device-token-secret');
  });
});

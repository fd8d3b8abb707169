/*
 * Checks how the answers of expo-notifications become the app's push messages, permission names
 * and device token, with the library replaced by jest mocks. The tests that call `notifications`
 * first set what a mocked library function gives back, then read what the adapter makes of it. The
 * launch test also depends on a flag that the adapter module keeps between calls.
 */
import { notifications, toPushMessage } from './notifications';

// jest lifts this call above the imports. The status enum has to be in the factory because the
// adapter builds its table of names from it while loading.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const Notifications: Record<string, jest.Mock> = jest.requireMock('expo-notifications');

/**
 * Holds only the fields the adapter reads; `as never` lets such a partial object pass as a full
 * notification.
 */
const pushed = (data: Record<string, unknown>, trigger: object | null = { type: 'push' }) =>
  ({ date: 0, request: { identifier: 'n1', content: { data }, trigger } }) as never;

describe('toPushMessage', () => {
  // Each row fills one source and leaves the others empty or absent, so the merge of payload,
  // remote data and content yields that source alone.
  it.each([
    ['the content', pushed({ type: 'message', body: 'Hi' }), { type: 'message', body: 'Hi' }],
    ['an iOS payload', pushed({}, { type: 'push', payload: { type: 'message' } }), { type: 'message' }],
    [
      'an Android remote message',
      pushed({}, { type: 'push', remoteMessage: { data: { type: 'message', body: 'Hoi' } } }),
      { type: 'message', body: 'Hoi' },
    ],
    ['a local notification', pushed({ type: 'news' }, null), { type: 'news' }],
  ])('reads the data from %s', (_case, notification, data) => {
    expect(toPushMessage(notification)).toEqual({ data });
  });
});

describe('notifications', () => {
  // With an `ios` part its status alone decides, and 4 has no entry in the table, hence null.
  // Without it `granted` is read first and `canAskAgain` only after a refusal.
  it.each([
    [{ ios: { status: 0 } }, 'NOT_DETERMINED'],
    [{ ios: { status: 1 } }, 'DENIED'],
    [{ ios: { status: 2 } }, 'AUTHORIZED'],
    [{ ios: { status: 3 } }, 'PROVISIONAL'],
    [{ ios: { status: 4 } }, null],
    [{ granted: true }, 'AUTHORIZED'],
    [{ granted: false, canAskAgain: true }, 'NOT_DETERMINED'],
    [{ granted: false, canAskAgain: false }, 'DENIED'],
  ])('names the permission %j %s', async (status, name) => {
    Notifications.getPermissionsAsync.mockResolvedValue(status);
    await expect(notifications.getPermissionStatus()).resolves.toBe(name);
  });

  // A web token carries an object instead of a string, so the adapter answers null.
  it.each([
    [{ type: 'ios', data: 'apns-token' }, 'apns-token'],
    [{ type: 'web', data: { endpoint: 'x' } }, null],
    [{ type: 'android', data: '' }, null],
  ])('gives the device token of %j as %j', async (token, expected) => {
    Notifications.getDevicePushTokenAsync.mockResolvedValue(token);
    await expect(notifications.getDevicePushToken()).resolves.toBe(expected);
  });

  it('hands out the launching message once per process', async () => {
    Notifications.getLastNotificationResponse.mockReturnValue({ notification: pushed({ type: 'message' }) });
    await expect(notifications.takeLaunchMessage()).resolves.toEqual({ data: { type: 'message' } });
    // The first call set the module's flag, so this one returns before it asks the library. An
    // earlier test that took the launch message would use up the flag and break this one.
    await expect(notifications.takeLaunchMessage()).resolves.toBeNull();
    expect(Notifications.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('hands foreground messages to the listener and lets it go', () => {
    const remove = jest.fn();
    Notifications.addNotificationReceivedListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const subscription = notifications.addForegroundMessageListener(listener);
    // Calls the callback that the adapter registered with the library, as an arriving push would.
    Notifications.addNotificationReceivedListener.mock.calls[0][0](pushed({ type: 'message' }));
    expect(listener).toHaveBeenCalledWith({ data: { type: 'message' } });
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

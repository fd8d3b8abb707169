// Push notifications under test control: spies on the adapter, so no jest.mock is needed.
import { notifications, type PushMessage } from '../notifications';

type Listener = (message: PushMessage) => void;
type Notifications = typeof notifications;

export interface NotificationsFake {
  /** the adapter's functions, each a spy with a harmless answer until the test gives another */
  readonly mocks: { [K in keyof Notifications]: jest.SpiedFunction<Notifications[K]> };
  /** the member taps a message while the app runs in the background */
  open(message: PushMessage): void;
  /** a message arrives while the app is in front */
  receive(message: PushMessage): void;
  listenerCount(): number;
}

/** Replaces the adapter's functions: permission granted, no device token and no launch message. */
export function fakeNotifications(): NotificationsFake {
  const opened = new Set<Listener>();
  const foreground = new Set<Listener>();
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  const mocks = {
    getPermissionStatus: jest.spyOn(notifications, 'getPermissionStatus').mockResolvedValue('AUTHORIZED'),
    requestPermission: jest.spyOn(notifications, 'requestPermission').mockResolvedValue('AUTHORIZED'),
    getDevicePushToken: jest.spyOn(notifications, 'getDevicePushToken').mockResolvedValue(null),
    takeLaunchMessage: jest.spyOn(notifications, 'takeLaunchMessage').mockResolvedValue(null),
    addMessageOpenedListener: jest
      .spyOn(notifications, 'addMessageOpenedListener')
      .mockImplementation(subscribe(opened)),
    addForegroundMessageListener: jest
      .spyOn(notifications, 'addForegroundMessageListener')
      .mockImplementation(subscribe(foreground)),
    setAppBadgeCount: jest.spyOn(notifications, 'setAppBadgeCount').mockResolvedValue(undefined),
  };
  return {
    mocks,
    open: (message) => opened.forEach((listener) => listener(message)),
    receive: (message) => foreground.forEach((listener) => listener(message)),
    listenerCount: () => opened.size + foreground.size,
  };
}

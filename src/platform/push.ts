import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

const BACKGROUND_MESSAGE_TASK = 'tolvaro-background-message';

export type BackgroundMessageHandler = (message: unknown) => void;

/** Runs the handler for every push message that arrives while the app is not in front. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
    handler(data);
    return Notifications.BackgroundNotificationTaskResult.NoData;
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {
    // Devices without push support (simulators) cannot register; nothing to handle there.
  });
}

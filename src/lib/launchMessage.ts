import { notifications, type PushMessage } from '../platform/notifications';

// The first root decisions of a start each build the main layout anew and throw away what
// was pushed on the earlier one; the message whose tap started the app waits for the layout
// that stays.
let released = false;

/** The shell sets the main layout with no further decision pending. */
export function releaseLaunchMessage(): void {
  released = true;
}

/** The message that started the app, once, after the shell released it; null before. */
export function takeLaunchMessage(): Promise<PushMessage | null> {
  return released ? notifications.takeLaunchMessage() : Promise.resolve(null);
}

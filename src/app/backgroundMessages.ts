import { Logging } from '../lib/logging';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { setBackgroundMessageHandler } from '../platform/push';

let startedByBackgroundMessage = false;
let beenInFront = false;
let frontWatch: { remove(): void } | undefined;

/** Set once a push message started the app in the background; never cleared for this process. */
export const wasStartedByBackgroundMessage = (): boolean => startedByBackgroundMessage;

export function installBackgroundMessageHandler(): void {
  startedByBackgroundMessage = false;
  beenInFront = currentAppState() === 'active';
  frontWatch?.remove();
  frontWatch = addAppStateListener((state) => {
    if (state === 'active') beenInFront = true;
  });
  // The task runs for messages in every app state; only one handled before the app was ever in
  // front means the process was started for it.
  setBackgroundMessageHandler((message) => {
    if (currentAppState() === 'active') return;
    Logging.debug('Message handled in the background', message);
    if (!beenInFront) startedByBackgroundMessage = true;
  });
}

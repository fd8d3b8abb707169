import { Logging } from '../lib/logging';
import { setBackgroundMessageHandler } from '../platform/push';

let startedByBackgroundMessage = false;

/** Set once a push message was handled in the background; never cleared for this process. */
export const wasStartedByBackgroundMessage = (): boolean => startedByBackgroundMessage;

export function installBackgroundMessageHandler(): void {
  startedByBackgroundMessage = false;
  setBackgroundMessageHandler((message) => {
    Logging.debug('Message handled in the background', message);
    startedByBackgroundMessage = true;
  });
}

import { Logging } from '../lib/logging';

/**
 * Lets a navigation step run that nobody waits for: when it fails (its screen is already
 * gone), the failure is logged instead of ending as an unhandled rejection.
 */
export function unawaited(step: string, promise: Promise<unknown>): void {
  promise.catch((error: unknown) =>
    Logging.warn(`${step} failed:`, error instanceof Error ? error.message : String(error)),
  );
}

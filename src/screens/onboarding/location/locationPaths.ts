import { describeFailure } from '../../../api/http';
import type { LocationPermission } from '../../../platform/location';

/** What a press of "allow" ends with: the answer to collect and whether the wizard moves on. */
export interface LocationAnswer {
  location: boolean;
  next: boolean;
}

const stay: LocationAnswer = { location: false, next: false };

/**
 * The location-always path. After one request has answered, a permission that is still
 * requestable counts as refused for this press, so a dialog that never appears cannot loop.
 */
export async function iosLocationPath(permission: LocationPermission): Promise<LocationAnswer> {
  let requested = false;
  for (;;) {
    let state;
    try {
      state = await permission.queryAlways();
    } catch (failure) {
      console.warn('ios-location-permission-check', describeFailure(failure));
      return stay;
    }
    if (state === 'granted') return { location: true, next: true };
    if (state !== 'requestable' || requested) return stay;
    requested = true;
    try {
      await permission.requestAlways();
    } catch {
      // whatever the request answers, the state is asked again
    }
  }
}

/** The fine-location path; undefined when the request itself failed (nothing is collected). */
export async function androidLocationPath(
  permission: LocationPermission,
): Promise<LocationAnswer | undefined> {
  try {
    return (await permission.requestFine()) ? { location: true, next: true } : stay;
  } catch (failure) {
    console.warn('error', describeFailure(failure));
    return undefined;
  }
}

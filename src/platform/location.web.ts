import type { LocationPermission } from './location';

export type { LocationPermission, LocationPermissionState } from './location';

// The browser preview asks for no location permission.
export const locationPermission: LocationPermission = {
  queryAlways: () => Promise.resolve('unavailable'),
  requestAlways: () => Promise.resolve(),
  requestFine: () => Promise.resolve(false),
};

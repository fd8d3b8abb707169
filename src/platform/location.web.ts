import type { LocationPermission } from './locationTypes';

export type { LocationPermission, LocationPermissionState } from './locationTypes';

// The browser preview asks for no location permission.
export const locationPermission: LocationPermission = {
  queryAlways: () => Promise.resolve('unavailable'),
  requestAlways: () => Promise.resolve(),
  requestFine: () => Promise.resolve(false),
};

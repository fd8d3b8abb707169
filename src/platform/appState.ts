import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export function addAppStateListener(listener: (state: AppStateStatus) => void): { remove(): void } {
  return AppState.addEventListener('change', listener);
}

/** The app's state now; "active" where the platform cannot tell. */
export const currentAppState = (): AppStateStatus =>
  (AppState.currentState as AppStateStatus | null) ?? 'active';

// The app state under test control: spies on the adapter, so no jest.mock is needed.
import * as appState from '../appState';
import type { AppStateStatus } from '../appState';

type Listener = (state: AppStateStatus) => void;

export interface AppStateFake {
  /** the platform reports a new state to every listener, and it becomes the current one */
  change(state: AppStateStatus): void;
  listenerCount(): number;
}

/** Replaces the adapter's listener and current state; jest.restoreAllMocks puts them back. */
export function fakeAppState(initial: AppStateStatus = 'active'): AppStateFake {
  const listeners = new Set<Listener>();
  let current = initial;
  jest.spyOn(appState, 'currentAppState').mockImplementation(() => current);
  jest.spyOn(appState, 'addAppStateListener').mockImplementation((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  return {
    change: (state) => {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}

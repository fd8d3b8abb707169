/*
 * Registers the app's screens with the navigation, each wrapped in the store provider and an error
 * boundary. registerScreens walks SCREEN_IDS in order, screenClass looks up the entry, and
 * registerComponentWithStore builds the wrapper. An id without an entry throws and stops the loop,
 * so the ids after it stay unregistered.
 */
import { Provider } from 'react-redux';

import { Navigation } from '../platform/navigation';
import type { BareComponent, NavigationProps } from '../platform/navigation/types';
import type { AppStore } from '../store';
import { SCREEN_IDS, type ScreenId } from './ids';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { isLater, type ScreenEntry } from './screenEntry';
import { builtScreens } from './screens';

type ScreenClass = BareComponent;
type StoreProvider = typeof Provider;

export { SCREEN_IDS, type ScreenId } from './ids';

/** The code of a registered screen; an id without one is a fault of the build, found at start-up. */
export function screenClass(id: ScreenId): ScreenEntry {
  // The cast widens the type so that a missing entry can be tested for.
  const entry = (builtScreens as Partial<Record<string, ScreenEntry>>)[id];
  if (entry === undefined) throw new Error(`No screen is built for ${id}`);
  return entry;
}

export function registerComponentWithStore(
  id: string,
  entry: ScreenEntry,
  StoreProviderComponent: StoreProvider,
  store: AppStore,
): void {
  // a screen fetched later is drawn only after the navigation has waited for `load`
  let Screen: ScreenClass | undefined = isLater(entry) ? undefined : entry;
  const load = isLater(entry)
    ? () =>
        entry.load().then((loaded) => {
          // The wrapper shares this variable and reads it at each draw, so it picks up the fetched
          // component without a second registration.
          Screen = loaded;
        })
    : undefined;
  Navigation.registerComponent(
    id,
    () =>
      function ScreenWithStore(props: NavigationProps & Record<string, unknown>) {
        // The cast holds only once load has finished; drawing earlier would give React an
        // undefined component.
        const Loaded = Screen as ScreenClass;
        return (
          <StoreProviderComponent store={store}>
            <ScreenErrorBoundary componentId={props.componentId} screenName={id}>
              <Loaded {...props} />
            </ScreenErrorBoundary>
          </StoreProviderComponent>
        );
      },
    Screen,
    load,
  );
}

export function registerScreens(store: AppStore, StoreProviderComponent: StoreProvider = Provider): void {
  for (const id of SCREEN_IDS) {
    registerComponentWithStore(id, screenClass(id), StoreProviderComponent, store);
  }
}

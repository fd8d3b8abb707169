// The `Navigation` object that the app codes against. Its commands go to the real adapter
// (engine.ts, drawn by NavigationHost) unless a test has put a recorder in its place
// (testing.ts). Registrations and events are shared by both.
import { engine } from './engine';
import { navigationEvents } from './events';
import { registerScreen, screensReady } from './registry';
import type { Layout, NavigationApi } from './types';

export type NavigationBackend = Omit<NavigationApi, 'registerComponent' | 'events' | 'prefetch'> & {
  /** told of every registration (the registration itself is always kept) */
  registerComponent?: NavigationApi['registerComponent'];
  /** whether the stack that holds `fromId` already holds the component id `componentId` */
  holds(fromId: string, componentId: string): boolean;
};

let backend: NavigationBackend = engine.api;

/** Puts a backend in place of the real adapter (null: the real one again). For tests. */
export function setNavigationBackend(next: NavigationBackend | null): void {
  backend = next ?? engine.api;
}

/** The screen names a layout shows, at any depth. */
function screenNames(layout: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(layout)) layout.forEach((child) => screenNames(child, found));
  else if (layout && typeof layout === 'object') {
    for (const [key, value] of Object.entries(layout)) {
      if (key === 'options' || key === 'passProps') continue;
      const name = key === 'component' ? (value as { name?: unknown } | undefined)?.name : undefined;
      if (typeof name === 'string') found.add(name);
      screenNames(value, found);
    }
  }
  return found;
}

/** Runs `show` once the code of the layout's screens is at hand; at once when it is. */
function whenShown<T>(layout: unknown, show: () => Promise<T>): Promise<T> {
  const ready = screensReady(screenNames(layout));
  return ready ? ready.then(show) : show();
}

// Component ids of pushes and modals under way (their screen's code may still be loading).
const opening = new Set<string>();

/**
 * A second push or modal of a component id that is already on that stack, shown, or on its way
 * (a double tap) is refused: it settles with the id and shows nothing.
 */
function once(
  id: string | undefined,
  alreadyThere: () => boolean,
  show: () => Promise<string>,
): Promise<string> {
  if (id === undefined) return show();
  if (opening.has(id) || backend.isModalOpen(id) || alreadyThere()) return Promise.resolve(id);
  opening.add(id);
  const shown = show();
  const settled = () => {
    opening.delete(id);
  };
  shown.then(settled, settled);
  return shown;
}

const modalId = (layout: Layout): string | undefined =>
  'component' in layout ? layout.component.id : undefined;

export const Navigation: NavigationApi = {
  registerComponent(name, factory, bareComponent, load) {
    registerScreen(name, factory, bareComponent, load);
    backend.registerComponent?.(name, factory, bareComponent, load);
  },
  setRoot: (root) => whenShown(root, () => backend.setRoot(root)),
  // a failed fetch is made again when the layout is shown
  prefetch: (root) => void screensReady(screenNames(root))?.catch(() => undefined),
  setDefaultOptions: (options) => backend.setDefaultOptions(options),
  mergeOptions: (componentId, options) => backend.mergeOptions(componentId, options),
  push: (componentId, layout) =>
    once(
      layout.component.id,
      () => backend.holds(componentId, layout.component.id!),
      () => whenShown(layout, () => backend.push(componentId, layout)),
    ),
  pop: (componentId, options) => backend.pop(componentId, options),
  popToRoot: (componentId, options) => backend.popToRoot(componentId, options),
  showModal: (layout) =>
    once(
      modalId(layout),
      () => false,
      () => whenShown(layout, () => backend.showModal(layout)),
    ),
  dismissModal: (componentId) => backend.dismissModal(componentId),
  dismissAllModals: () => backend.dismissAllModals(),
  isModalOpen: (componentId) => backend.isModalOpen(componentId),
  events: () => navigationEvents,
};

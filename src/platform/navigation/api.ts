// The `Navigation` object that the app codes against. Its commands go to the real adapter
// (engine.ts, drawn by NavigationHost) unless a test has put a recorder in its place
// (testing.ts). Registrations and events are shared by both.
import { engine } from './engine';
import { navigationEvents } from './events';
import { registerScreen } from './registry';
import type { NavigationApi } from './types';

export type NavigationBackend = Omit<NavigationApi, 'registerComponent' | 'events'> & {
  /** told of every registration (the registration itself is always kept) */
  registerComponent?: NavigationApi['registerComponent'];
};

let backend: NavigationBackend = engine.api;

/** Puts a backend in place of the real adapter (null: the real one again). For tests. */
export function setNavigationBackend(next: NavigationBackend | null): void {
  backend = next ?? engine.api;
}

export const Navigation: NavigationApi = {
  registerComponent(name, factory, bareComponent) {
    registerScreen(name, factory, bareComponent);
    backend.registerComponent?.(name, factory, bareComponent);
  },
  setRoot: (root) => backend.setRoot(root),
  setDefaultOptions: (options) => backend.setDefaultOptions(options),
  mergeOptions: (componentId, options) => backend.mergeOptions(componentId, options),
  push: (componentId, layout) => backend.push(componentId, layout),
  pop: (componentId, options) => backend.pop(componentId, options),
  popToRoot: (componentId, options) => backend.popToRoot(componentId, options),
  showModal: (layout) => backend.showModal(layout),
  dismissModal: (componentId) => backend.dismissModal(componentId),
  dismissAllModals: () => backend.dismissAllModals(),
  isModalOpen: (componentId) => backend.isModalOpen(componentId),
  events: () => navigationEvents,
};

/**
 * A recording fake of the navigation adapter, for tests of code that navigates (the shell,
 * popups, screens). It draws nothing: it records every command and lets the test emit the
 * navigation events.
 *
 * Either put it in place of the real adapter behind `Navigation` (every module that imports
 * `Navigation` from 'src/platform/navigation' then talks to it):
 *
 *   import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
 *
 *   let nav: NavigationRecorder;
 *   beforeEach(() => { nav = installNavigationRecorder(); });
 *   afterEach(() => nav.uninstall());
 *
 * or hand it over where a `NavigationApi` is accepted (it is one): `new App({ store, persistor,
 * navigation: createNavigationRecorder() })`.
 *
 * Then:
 *   nav.lastRoot()                        // the layout of the last setRoot, as given
 *   nav.callsOf('push')                   // [[componentId, layout], ...] in call order
 *   nav.calls                             // every command: { method, args } (registrations too)
 *   nav.openModals                        // layouts shown and not dismissed yet
 *   nav.mergedOptions('account')          // everything merged into that id, deep-merged
 *   nav.emitAppLaunched()
 *   nav.emitBottomTabSelected(3, 1)       // selectedTabIndex 3, unselectedTabIndex 1
 *   nav.emitNavigationButtonPressed('sideMenuButton', 'home')
 *   nav.emitComponentDidAppear('home')    // the name is looked up in the recorded layouts
 *   nav.screen('tolvaro.Home')            // the component registered under that name
 *   nav.clear()                           // forget the recorded calls
 *
 * Events go through the one event hub, so listeners registered before the recorder was made
 * (at module load) hear them too, and so do components bound with bindComponent. Every command
 * resolves at once: push, showModal and setRoot with the layout's id (or a generated one).
 * To assert on calls with jest's matchers, `jest.spyOn(nav, 'push')` works as well.
 */
import { setNavigationBackend } from '../navigation/api';
import { engine } from '../navigation/engine';
import { emit, navigationEvents } from '../navigation/events';
import { deepMerge } from '../navigation/merge';
import {
  getBareComponent,
  getScreenComponent,
  registeredNames,
  registerScreen,
  type ScreenComponent,
} from '../navigation/registry';
import type {
  BareComponent,
  ComponentLayout,
  Layout,
  NavigationApi,
  NavigationEvents,
  Options,
  ScreenFactory,
} from '../navigation/types';

type Method = Exclude<keyof NavigationApi, 'events' | 'isModalOpen' | 'prefetch'>;

export interface RecordedCall {
  method: Method;
  args: unknown[];
}

type ArgsOf<M extends Method> = Parameters<NavigationApi[M]>;

export interface NavigationRecorder extends NavigationApi {
  /** every command in call order */
  readonly calls: RecordedCall[];
  /** the arguments of each call of one command, in call order */
  callsOf<M extends Method>(method: M): ArgsOf<M>[];
  /** the layouts given to setRoot, in order */
  readonly roots: Layout[];
  lastRoot(): Layout | undefined;
  /** modals shown and not yet dismissed (dismissModal by the id showModal resolved with) */
  readonly openModals: Layout[];
  /** all options merged into a component id so far */
  mergedOptions(componentId: string): Options;
  /** the default options merged so far */
  readonly defaultOptions: Options;
  /** the component registered under a screen name (the factory's result), or undefined */
  screen(name: string): ScreenComponent | undefined;
  /** the bare component given with a registration */
  bareScreen(name: string): BareComponent | undefined;
  /** registered screen names, in registration order */
  registeredNames(): string[];
  emitAppLaunched(): void;
  emitComponentDidAppear(componentId: string, componentName?: string): void;
  emitComponentDidDisappear(componentId: string, componentName?: string): void;
  emitBottomTabSelected(selectedTabIndex: number, unselectedTabIndex: number): void;
  emitNavigationButtonPressed(buttonId: string, componentId: string): void;
  /** whether a push from `fromId` would find `componentId` on that stack already (pushed, not popped) */
  holds(fromId: string, componentId: string): boolean;
  /** forgets the recorded calls, roots, modals and options */
  clear(): void;
  /** puts the real adapter back behind `Navigation` (after installNavigationRecorder) */
  uninstall(): void;
}

let generated = 0;

/** How a recorder notes a registration that `Navigation` has already kept. */
const noteRegistration = new WeakMap<NavigationRecorder, (args: unknown[]) => void>();

function layoutId(layout: Layout): string | undefined {
  if ('component' in layout) return layout.component.id;
  if ('stack' in layout) return layout.stack.id;
  if ('bottomTabs' in layout) return layout.bottomTabs.id;
  return layout.sideMenu.id;
}

function findName(layouts: Layout[], componentId: string): string | undefined {
  for (const layout of layouts) {
    if ('component' in layout) {
      if (layout.component.id === componentId) return layout.component.name;
      continue;
    }
    const children =
      'stack' in layout
        ? layout.stack.children
        : 'bottomTabs' in layout
          ? layout.bottomTabs.children
          : [layout.sideMenu.right, layout.sideMenu.center];
    const found = findName(children, componentId);
    if (found) return found;
  }
  return undefined;
}

export function createNavigationRecorder(): NavigationRecorder {
  let calls: RecordedCall[] = [];
  let roots: Layout[] = [];
  let pushed: Layout[] = [];
  let modals: { id: string; layout: Layout }[] = [];
  let merged = new Map<string, Options>();
  let defaults: Options = {};
  // the ids pushed onto each stack (keyed by the stack's first screen id), bottom first
  let stacks = new Map<string, string[]>();
  let stackOf = new Map<string, string>();

  const record = (method: Method, args: unknown[]) => {
    calls.push({ method, args });
  };
  const idOf = (layout: Layout) => layoutId(layout) ?? `Recorded${++generated}`;
  const nameOf = (componentId: string) =>
    findName([...roots, ...pushed, ...modals.map((m) => m.layout)], componentId) ?? '';

  const recorder: NavigationRecorder = {
    get calls() {
      return calls;
    },
    callsOf<M extends Method>(method: M) {
      return calls.filter((c) => c.method === method).map((c) => c.args as ArgsOf<M>);
    },
    get roots() {
      return roots;
    },
    lastRoot: () => roots[roots.length - 1],
    get openModals() {
      return modals.map((m) => m.layout);
    },
    mergedOptions: (componentId) => merged.get(componentId) ?? {},
    get defaultOptions() {
      return defaults;
    },
    screen: (name) => getScreenComponent(name),
    bareScreen: (name) => getBareComponent(name),
    registeredNames: () => registeredNames(),

    registerComponent(name: string, factory: ScreenFactory, bare?: BareComponent) {
      registerScreen(name, factory, bare);
      record('registerComponent', [name, factory, bare]);
    },
    setRoot(root) {
      record('setRoot', [root]);
      roots.push(root.root);
      modals = [];
      stacks = new Map();
      stackOf = new Map();
      return Promise.resolve(idOf(root.root));
    },
    setDefaultOptions(options) {
      record('setDefaultOptions', [options]);
      defaults = deepMerge(defaults, options);
    },
    mergeOptions(componentId, options) {
      record('mergeOptions', [componentId, options]);
      merged.set(componentId, deepMerge(merged.get(componentId), options));
    },
    push(componentId: string, layout: ComponentLayout) {
      record('push', [componentId, layout]);
      pushed.push(layout);
      const id = idOf(layout);
      const stack = stackOf.get(componentId) ?? componentId;
      stackOf.set(id, stack);
      stacks.set(stack, [...(stacks.get(stack) ?? []), id]);
      return Promise.resolve(id);
    },
    pop(componentId, options) {
      record('pop', options === undefined ? [componentId] : [componentId, options]);
      const stack = stackOf.get(componentId) ?? componentId;
      stacks.set(stack, (stacks.get(stack) ?? []).slice(0, -1));
      return Promise.resolve(componentId);
    },
    popToRoot(componentId, options) {
      record('popToRoot', options === undefined ? [componentId] : [componentId, options]);
      stacks.delete(stackOf.get(componentId) ?? componentId);
      return Promise.resolve(componentId);
    },
    holds: (fromId, componentId) => (stacks.get(stackOf.get(fromId) ?? fromId) ?? []).includes(componentId),
    showModal(layout) {
      record('showModal', [layout]);
      const id = idOf(layout);
      modals.push({ id, layout });
      return Promise.resolve(id);
    },
    dismissModal(componentId) {
      record('dismissModal', [componentId]);
      modals = modals.filter((m) => m.id !== componentId);
      return Promise.resolve(componentId);
    },
    dismissAllModals() {
      record('dismissAllModals', []);
      modals = [];
      return Promise.resolve();
    },
    // a hint and a query, not commands: not recorded
    prefetch: () => undefined,
    isModalOpen: (componentId) => modals.some((m) => m.id === componentId),
    events: (): NavigationEvents => navigationEvents,

    emitAppLaunched: () => emit.appLaunched(),
    emitComponentDidAppear: (componentId, componentName = nameOf(componentId)) =>
      emit.componentDidAppear({ componentId, componentName }),
    emitComponentDidDisappear: (componentId, componentName = nameOf(componentId)) =>
      emit.componentDidDisappear({ componentId, componentName }),
    emitBottomTabSelected: (selectedTabIndex, unselectedTabIndex) =>
      emit.bottomTabSelected({ selectedTabIndex, unselectedTabIndex }),
    emitNavigationButtonPressed: (buttonId, componentId) =>
      emit.navigationButtonPressed({ buttonId, componentId }),

    clear() {
      calls = [];
      roots = [];
      pushed = [];
      modals = [];
      merged = new Map();
      defaults = {};
      stacks = new Map();
      stackOf = new Map();
    },
    uninstall() {
      setNavigationBackend(null);
    },
  };
  noteRegistration.set(recorder, (args) => record('registerComponent', args));
  return recorder;
}

/** A recorder put in place of the real adapter behind `Navigation`; call uninstall() after. */
export function installNavigationRecorder(): NavigationRecorder {
  const recorder = createNavigationRecorder();
  const note = noteRegistration.get(recorder)!;
  setNavigationBackend({
    registerComponent: (name, factory, bare) => note([name, factory, bare]),
    setRoot: (root) => recorder.setRoot(root),
    setDefaultOptions: (options) => recorder.setDefaultOptions(options),
    mergeOptions: (componentId, options) => recorder.mergeOptions(componentId, options),
    push: (componentId, layout) => recorder.push(componentId, layout),
    pop: (componentId, options) => recorder.pop(componentId, options),
    popToRoot: (componentId, options) => recorder.popToRoot(componentId, options),
    showModal: (layout) => recorder.showModal(layout),
    dismissModal: (componentId) => recorder.dismissModal(componentId),
    dismissAllModals: () => recorder.dismissAllModals(),
    isModalOpen: (componentId) => recorder.isModalOpen(componentId),
    holds: (fromId, componentId) => recorder.holds(fromId, componentId),
  });
  return recorder;
}

/** Resets the real adapter: no root, no modals, no options, no default options. */
export function resetNavigationAdapter(): void {
  engine.reset();
}

export {
  listenerCounts as navigationListenerCounts,
  removeAllListeners as removeAllNavigationListeners,
} from '../navigation/events';

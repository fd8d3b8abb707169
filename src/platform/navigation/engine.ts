// The state of the real navigation adapter: the layout tree of the root and of each modal,
// the options of every component id, and the React Navigation objects of the mounted
// screens. NavigationHost renders it; the imperative API (api.ts) changes it.
//
// Nothing here imports React Navigation at run time: actions are dispatched as plain
// objects on the navigation objects that the mounted screens register.
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  LayoutBuilder,
  splitCommands,
  tabIndexFor,
  type ComponentInfo,
  type ComponentNode,
  type LayoutKind,
  type NavigatorNode,
} from './layoutBuilder';
import { deepMerge } from './merge';
import type { NavigationApi, Options } from './types';

export type {
  ComponentInfo,
  ComponentNode,
  NavigatorNode,
  SideMenuNode,
  StackNode,
  TabsNode,
} from './layoutBuilder';

export interface ModalEntry {
  key: number;
  /** the id showModal resolved with: the modal layout's own id */
  id: string;
  /** a lone component is drawn as it is; anything else gets its own navigation tree */
  node: ComponentNode | NavigatorNode;
}

/** What the adapter needs of a React Navigation navigation object. */
export interface NavigationHandle {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  getState(): NavigationState | undefined;
}

export interface ScreenParams {
  componentId: string;
}

interface Registered {
  nav: NavigationHandle;
  token: object;
}

/** Several mounted screens may share an id (pushed twice): the latest one answers. */
function add(map: Map<string, Registered[]>, id: string, nav: NavigationHandle): () => void {
  const entry = { nav, token: {} };
  map.set(id, [...(map.get(id) ?? []), entry]);
  return () => {
    const rest = (map.get(id) ?? []).filter((e) => e.token !== entry.token);
    if (rest.length) map.set(id, rest);
    else map.delete(id);
  };
}

function latest(map: Map<string, Registered[]>, id: string): NavigationHandle | undefined {
  const list = map.get(id);
  return list?.[list.length - 1]?.nav;
}

// ---- the engine --------------------------------------------------------------------------

export class NavigationEngine {
  private defaults: Options = {};
  private rootNode: NavigatorNode | null = null;
  private rootKey = 0;
  private modalList: ModalEntry[] = [];
  private modalKey = 0;

  private components = new Map<string, ComponentInfo>();
  private layoutKinds = new Map<string, LayoutKind>();
  private layoutAncestors = new Map<string, string[]>();
  private layoutNodes = new Map<string, NavigatorNode>();
  private options = new Map<string, Options>();

  private screens = new Map<string, Registered[]>();
  private containers = new Map<string, Registered[]>();
  private waiting = new Map<string, ((nav: NavigationHandle) => void)[]>();

  private version = 0;
  private listeners = new Set<() => void>();
  private hosts = 0;
  private pendingRoot: (() => void)[] = [];

  // -- subscription (useSyncExternalStore) --

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Drops everything known about the laid-out screens; a new root starts from nothing. */
  private forgetLayout(): void {
    this.components.clear();
    this.layoutKinds.clear();
    this.layoutAncestors.clear();
    this.layoutNodes.clear();
    this.options.clear();
    this.screens.clear();
    this.containers.clear();
    this.waiting.clear();
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  // -- what the host renders --

  get root(): NavigatorNode | null {
    return this.rootNode;
  }
  get rootGeneration(): number {
    return this.rootKey;
  }
  get modals(): readonly ModalEntry[] {
    return this.modalList;
  }

  component(id: string): ComponentInfo | undefined {
    return this.components.get(id);
  }

  /** Options of a component id or layout id as merged so far (without defaults or parents). */
  ownOptions(id: string): Options {
    return this.options.get(id) ?? {};
  }

  /** Default options, then the enclosing layouts' options (outermost first), then the id's own. */
  effectiveOptions(id: string): Options {
    const ancestors = this.components.get(id)?.ancestors ?? this.layoutAncestors.get(id) ?? [];
    const layers = [...ancestors].reverse().map((a) => this.options.get(a));
    return deepMerge<Options>(this.defaults, ...layers, this.options.get(id));
  }

  get defaultOptions(): Options {
    return this.defaults;
  }

  // -- host lifecycle --

  hostMounted(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  rootReady(generation: number): void {
    if (generation !== this.rootKey) return;
    const pending = this.pendingRoot;
    this.pendingRoot = [];
    pending.forEach((resolve) => resolve());
  }

  /** A mounted screen gives its navigation object; the returned function takes it back. */
  registerScreen(componentId: string, nav: NavigationHandle): () => void {
    const release = add(this.screens, componentId, nav);
    const waiting = this.waiting.get(componentId);
    if (waiting) {
      this.waiting.delete(componentId);
      waiting.forEach((resolve) => resolve(nav));
    }
    return release;
  }

  /** The navigation object of a child of a tabs or side-menu layout, under the layout's id. */
  registerContainer(layoutId: string, nav: NavigationHandle): () => void {
    return add(this.containers, layoutId, nav);
  }

  private screenNav(id: string): NavigationHandle | undefined {
    return latest(this.screens, id);
  }

  private containerNav(id: string): NavigationHandle | undefined {
    return latest(this.containers, id);
  }

  // -- building layouts: the builder records into the engine's own maps --

  private readonly layouts = new LayoutBuilder({
    components: this.components,
    layoutKinds: this.layoutKinds,
    layoutAncestors: this.layoutAncestors,
    layoutNodes: this.layoutNodes,
    options: this.options,
  });

  private enclosing(id: string, kind: LayoutKind): string | undefined {
    if (this.layoutKinds.get(id) === kind) return id;
    const ancestors = this.components.get(id)?.ancestors ?? this.layoutAncestors.get(id) ?? [];
    return ancestors.find((a) => this.layoutKinds.get(a) === kind);
  }

  private forgetModal(key: number): void {
    for (const [id, info] of this.components) {
      if (info.modalKey === key) {
        this.components.delete(id);
        this.options.delete(id);
      }
    }
  }

  /** A component id, or the id of a stack, resolved to a component in a stack. */
  private stackMember(id: string): ComponentInfo | undefined {
    const info = this.components.get(id);
    if (info) return info;
    if (this.layoutKinds.get(id) !== 'stack') return undefined;
    let found: ComponentInfo | undefined;
    for (const c of this.components.values()) {
      if (c.ancestors[0] === id) {
        found = c;
        if (this.screens.has(c.id)) break;
      }
    }
    return found;
  }

  /** The navigation object of a component, once its screen has mounted. */
  private navigationOf(componentId: string): Promise<NavigationHandle> {
    const registered = this.screenNav(componentId);
    if (registered) return Promise.resolve(registered);
    // known but not mounted yet: wait for it (a root replaced meanwhile drops the wait)
    return new Promise((resolve) => {
      const list = this.waiting.get(componentId) ?? [];
      list.push(resolve);
      this.waiting.set(componentId, list);
    });
  }

  private stackNavigation(componentId: string): Promise<NavigationHandle> {
    const member = this.stackMember(componentId);
    if (!member) return Promise.reject(new Error(`Navigation: unknown component id "${componentId}"`));
    if (!member.ancestors[0] || this.layoutKinds.get(member.ancestors[0]) !== 'stack') {
      return Promise.reject(new Error(`Navigation: "${componentId}" is not in a stack`));
    }
    return this.navigationOf(member.id);
  }

  // -- the commands --------------------------------------------------------------------

  /** Whether the stack that holds `fromId` holds `componentId`, shown or being pushed. */
  private stackHolds(fromId: string, componentId: string): boolean {
    const from = this.stackMember(fromId);
    const stackId = from?.ancestors[0];
    if (!from || !stackId) return false;
    const state = this.screenNav(from.id)?.getState();
    if (state?.type === 'stack') {
      return state.routes.some(
        (route) => (route.params as ScreenParams | undefined)?.componentId === componentId,
      );
    }
    // not drawn yet: the stack as it was laid out
    const node = this.layoutNodes.get(stackId);
    return node?.kind === 'stack' && node.children.some((child) => child.id === componentId);
  }

  readonly api: Omit<NavigationApi, 'registerComponent' | 'events' | 'prefetch'> & {
    holds(fromId: string, componentId: string): boolean;
  } = {
    holds: (fromId, componentId) => this.stackHolds(fromId, componentId),

    setRoot: ({ root }) => {
      this.modalList = [];
      this.forgetLayout();
      let node: NavigatorNode;
      try {
        node = this.layouts.buildNavigator(root, []);
      } catch (error) {
        this.rootNode = null;
        this.rootKey++;
        this.changed();
        return Promise.reject(error);
      }
      this.rootNode = node;
      this.rootKey++;
      const id = node.kind === 'stack' && node.implicit ? node.children[0].id : node.id;
      this.changed();
      if (this.hosts === 0) return Promise.resolve(id);
      return new Promise((resolve) => this.pendingRoot.push(() => resolve(id)));
    },

    setDefaultOptions: (options) => {
      this.defaults = deepMerge(this.defaults, splitCommands(options).stored);
      this.changed();
    },

    mergeOptions: (componentId, options) => {
      const { stored, commands } = splitCommands(options);
      this.options.set(componentId, deepMerge(this.options.get(componentId), stored));
      this.changed();
      if (commands.sideMenuVisible !== undefined) {
        const sideMenuId =
          this.enclosing(componentId, 'sideMenu') ??
          (this.rootNode?.kind === 'sideMenu' ? this.rootNode.id : undefined);
        const nav = sideMenuId ? this.containerNav(sideMenuId) : undefined;
        const key = nav?.getState()?.key;
        nav?.dispatch({ type: commands.sideMenuVisible ? 'OPEN_DRAWER' : 'CLOSE_DRAWER', target: key });
      }
      if (commands.tabIndex !== undefined || commands.tabId !== undefined) {
        const tabsId = this.enclosing(componentId, 'bottomTabs');
        const node = tabsId ? this.layoutNodes.get(tabsId) : undefined;
        if (node?.kind === 'bottomTabs') {
          const index = tabIndexFor(node, commands);
          const nav = this.containerNav(node.id);
          if (index !== undefined) {
            if (nav) nav.navigate(node.children[index].id);
            else node.initialTab = index;
          }
        }
      }
    },

    push: async (componentId, layout) => {
      const target = this.stackMember(componentId);
      if (!target) throw new Error(`Navigation: unknown component id "${componentId}"`);
      const stackId = target.ancestors[0];
      if (!stackId || this.layoutKinds.get(stackId) !== 'stack') {
        throw new Error(`Navigation: "${componentId}" is not in a stack`);
      }
      const node = this.layouts.addComponent(layout.component, target.ancestors, target.modalKey);
      this.changed();
      const nav = await this.navigationOf(target.id);
      const params: ScreenParams = { componentId: node.id };
      nav.push(node.name, params);
      return node.id;
    },

    pop: async (componentId, options) => {
      if (options) this.api.mergeOptions(componentId, options);
      const nav = await this.stackNavigation(componentId);
      const state = nav.getState();
      if (state && state.type === 'stack' && state.routes.length > 1) {
        // pops the top screen of that stack (no source: the router takes the top)
        nav.dispatch({ type: 'POP', payload: { count: 1 }, target: state.key, source: undefined });
      }
      return componentId;
    },

    popToRoot: async (componentId, options) => {
      if (options) this.api.mergeOptions(componentId, options);
      const nav = await this.stackNavigation(componentId);
      const state = nav.getState();
      if (state && state.type === 'stack' && state.index > 0) {
        nav.dispatch({ type: 'POP_TO_TOP', target: state.key });
      }
      return componentId;
    },

    showModal: (layout) => {
      const key = ++this.modalKey;
      let node: ComponentNode | NavigatorNode;
      try {
        node =
          'component' in layout
            ? this.layouts.addComponent(layout.component, [], key)
            : this.layouts.buildNavigator(layout, [], key);
      } catch (error) {
        this.forgetModal(key);
        return Promise.reject(error);
      }
      this.modalList = [...this.modalList, { key, id: node.id, node }];
      this.changed();
      return Promise.resolve(node.id);
    },

    dismissModal: (componentId) => {
      const modalKey = this.components.get(componentId)?.modalKey;
      const modal = this.modalList.find((m) => m.id === componentId || m.key === modalKey);
      if (!modal) return Promise.reject(new Error(`Navigation: no modal holds "${componentId}"`));
      this.modalList = this.modalList.filter((m) => m !== modal);
      this.forgetModal(modal.key);
      this.changed();
      return Promise.resolve(componentId);
    },

    isModalOpen: (componentId) => this.modalList.some((m) => m.id === componentId),

    dismissAllModals: () => {
      if (this.modalList.length > 0) {
        this.modalList.forEach((m) => this.forgetModal(m.key));
        this.modalList = [];
        this.changed();
      }
      return Promise.resolve();
    },
  };

  // -- initial navigation state of a tree ---------------------------------------------------

  initialState(node: NavigatorNode): PartialState<NavigationState> {
    switch (node.kind) {
      case 'stack':
        return {
          index: node.children.length - 1,
          routes: node.children.map((c) => ({ name: c.name, params: { componentId: c.id } })),
        };
      case 'bottomTabs':
        return {
          index: node.initialTab,
          routes: node.children.map((stack) => ({ name: stack.id, state: this.initialState(stack) })),
        };
      case 'sideMenu':
        // the menu is a panel beside the center's navigator, not a navigator of its own
        return this.initialState(node.center);
    }
  }

  /** Forgets everything (root, modals, options, default options); for tests. */
  reset(): void {
    this.api.dismissAllModals();
    this.defaults = {};
    this.rootNode = null;
    this.rootKey++;
    this.forgetLayout();
    this.pendingRoot = [];
    this.changed();
  }
}

export const engine = new NavigationEngine();

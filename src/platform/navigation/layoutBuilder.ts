// Builds the layout tree of a root or a modal from a layout description, and records each
// component and layout element (kind, enclosing layouts, options) where the engine looks them up.
import { isRegistered } from './registry';
import type { ComponentLayout, Layout, Options } from './types';

// ---- layout nodes ----------------------------------------------------------------------

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
}
export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  /** a lone component placed where a navigator is needed: its root screen has no top bar */
  implicit: boolean;
}
export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: StackNode[];
  initialTab: number;
}
export interface SideMenuNode {
  kind: 'sideMenu';
  id: string;
  right: ComponentNode;
  center: NavigatorNode;
}
export type NavigatorNode = StackNode | TabsNode | SideMenuNode;
export type LayoutKind = NavigatorNode['kind'];

export interface ComponentInfo {
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  /** enclosing layout ids, innermost first (its stack, the tabs, the side menu) */
  ancestors: string[];
  /** the modal it belongs to, if any */
  modalKey?: number;
}

// ---- option commands ---------------------------------------------------------------------

export interface Commands {
  sideMenuVisible?: boolean;
  tabIndex?: number;
  tabId?: string;
}

/** Splits the options that act once (open the side menu, select a tab) from the remembered ones. */
export function splitCommands(options: Options): { stored: Options; commands: Commands } {
  const commands: Commands = {};
  let stored = options;
  const visible = options.sideMenu?.right?.visible;
  if (visible !== undefined) {
    commands.sideMenuVisible = visible;
    const { visible: _omit, ...right } = options.sideMenu!.right!;
    stored = { ...stored, sideMenu: { ...stored.sideMenu, right } };
  }
  const tabs = options.bottomTabs;
  if (tabs && (tabs.currentTabIndex !== undefined || tabs.currentTabId !== undefined)) {
    commands.tabIndex = tabs.currentTabIndex;
    commands.tabId = tabs.currentTabId;
    const { currentTabIndex: _i, currentTabId: _t, ...rest } = tabs;
    stored = { ...stored, bottomTabs: rest };
  }
  return { stored, commands };
}

/** The tab a command selects: by the id of a tab's stack or of a screen in it first, else by index. */
export function tabIndexFor(node: TabsNode, commands: Commands): number | undefined {
  if (commands.tabId !== undefined) {
    const index = node.children.findIndex(
      (stack) => stack.id === commands.tabId || stack.children.some((c) => c.id === commands.tabId),
    );
    if (index >= 0) return index;
  }
  if (commands.tabIndex !== undefined && commands.tabIndex >= 0 && commands.tabIndex < node.children.length) {
    return commands.tabIndex;
  }
  return undefined;
}

let idCounter = 0;
const nextId = (prefix: string) => `${prefix}${++idCounter}`;

/** Where the builder records what it lays out; the engine owns these and reads them. */
export interface LayoutRecords {
  components: Map<string, ComponentInfo>;
  layoutKinds: Map<string, LayoutKind>;
  layoutAncestors: Map<string, string[]>;
  layoutNodes: Map<string, NavigatorNode>;
  options: Map<string, Options>;
}

export class LayoutBuilder {
  constructor(private readonly records: LayoutRecords) {}

  setOptions(id: string, options: Options | undefined): Commands {
    const { stored, commands } = splitCommands(options ?? {});
    this.records.options.set(id, stored);
    return commands;
  }

  addComponent(
    layout: ComponentLayout['component'],
    ancestors: string[],
    modalKey: number | undefined,
  ): ComponentNode {
    if (!isRegistered(layout.name)) throw new Error(`Navigation: screen "${layout.name}" is not registered`);
    const id = layout.id ?? nextId('Component');
    this.records.components.set(id, {
      id,
      name: layout.name,
      passProps: { ...(layout.passProps as Record<string, unknown> | undefined) },
      ancestors,
      modalKey,
    });
    this.setOptions(id, layout.options);
    return { kind: 'component', id, name: layout.name };
  }

  private addLayoutNode<N extends NavigatorNode>(node: N, ancestors: string[], options?: Options): Commands {
    this.records.layoutKinds.set(node.id, node.kind);
    this.records.layoutAncestors.set(node.id, ancestors);
    this.records.layoutNodes.set(node.id, node);
    return this.setOptions(node.id, options);
  }

  private buildStack(layout: Layout, ancestors: string[], modalKey?: number): StackNode {
    if ('component' in layout) {
      const node: StackNode = { kind: 'stack', id: nextId('Stack'), children: [], implicit: true };
      this.addLayoutNode(node, ancestors);
      node.children.push(this.addComponent(layout.component, [node.id, ...ancestors], modalKey));
      return node;
    }
    if (!('stack' in layout)) throw new Error('Navigation: expected a stack or a component');
    const node: StackNode = {
      kind: 'stack',
      id: layout.stack.id ?? nextId('Stack'),
      children: [],
      implicit: false,
    };
    this.addLayoutNode(node, ancestors, layout.stack.options);
    for (const child of layout.stack.children) {
      if (!('component' in child)) throw new Error('Navigation: the children of a stack must be components');
      node.children.push(this.addComponent(child.component, [node.id, ...ancestors], modalKey));
    }
    if (node.children.length === 0) throw new Error('Navigation: a stack needs at least one child');
    return node;
  }

  buildNavigator(layout: Layout, ancestors: string[], modalKey?: number): NavigatorNode {
    if ('component' in layout || 'stack' in layout) return this.buildStack(layout, ancestors, modalKey);
    if ('bottomTabs' in layout) {
      const { id = nextId('BottomTabs'), children, options } = layout.bottomTabs;
      const node: TabsNode = { kind: 'bottomTabs', id, children: [], initialTab: 0 };
      const commands = this.addLayoutNode(node, ancestors, options);
      node.children = children.map((child) => this.buildStack(child, [id, ...ancestors], modalKey));
      node.initialTab = tabIndexFor(node, commands) ?? 0;
      return node;
    }
    if ('sideMenu' in layout) {
      const { id = nextId('SideMenu'), right, center, options } = layout.sideMenu;
      const inside = [id, ...ancestors];
      let rightNode: ComponentNode;
      if ('component' in right) {
        rightNode = this.addComponent(right.component, inside, modalKey);
      } else if ('stack' in right) {
        // a side menu shows one screen: the stack's last child, under the stack's options
        const stackId = right.stack.id ?? nextId('Stack');
        this.records.layoutKinds.set(stackId, 'stack');
        this.records.layoutAncestors.set(stackId, inside);
        this.setOptions(stackId, right.stack.options);
        const last = right.stack.children[right.stack.children.length - 1];
        if (!last || !('component' in last)) throw new Error('Navigation: side menu stack needs a component');
        rightNode = this.addComponent(last.component, [stackId, ...inside], modalKey);
      } else {
        throw new Error('Navigation: the right side menu must be a component or a stack');
      }
      const node: SideMenuNode = { kind: 'sideMenu', id, right: rightNode, center: undefined as never };
      this.addLayoutNode(node, ancestors, options);
      node.center = this.buildNavigator(center, inside, modalKey);
      return node;
    }
    throw new Error('Navigation: unknown layout');
  }
}

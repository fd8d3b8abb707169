import type { ComponentType } from 'react';

/** Options a screen or layout element can carry; merged per component id. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: number | { uri: string };
  color?: string;
}

export interface Options {
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen' | 'none';
  topBar?: {
    visible?: boolean;
    animate?: boolean;
    hideOnScroll?: boolean;
    drawBehind?: boolean;
    elevation?: number;
    background?: { color?: string };
    title?: { text?: string; fontSize?: number; color?: string; fontFamily?: string };
    backButton?: { showTitle?: boolean; color?: string; visible?: boolean };
    buttonColor?: string;
    rightButtons?: TopBarButton[];
    leftButtons?: TopBarButton[];
  };
  bottomTabs?: {
    visible?: boolean;
    /** accepted for compatibility; a hidden tab bar always leaves its room to the screen */
    drawBehind?: boolean;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive';
    backgroundColor?: string;
    /** merged into a bottom-tabs layout (or any screen in it): selects that tab; not remembered */
    currentTabIndex?: number;
    /** like currentTabIndex, by the id of the tab's stack or of a screen in it */
    currentTabId?: string;
  };
  bottomTab?: {
    text?: string;
    icon?: number | { uri: string };
    iconColor?: string;
    textColor?: string;
    selectedIconColor?: string;
    selectedTextColor?: string;
    badge?: string;
    badgeColor?: string;
  };
  /** `right.visible` opens (true) or closes (false) the right side menu; it is a command, not remembered */
  sideMenu?: { right?: { visible?: boolean; enabled?: boolean } };
  animations?: {
    push?: { enabled?: boolean; content?: { translationX?: { from: number; to: number; duration: number } } };
    pop?: { enabled?: boolean; content?: { translationX?: { from: number; to: number; duration: number } } };
    showModal?: { enabled?: boolean };
    dismissModal?: { enabled?: boolean };
  };
}

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: object; options?: Options };
}
export interface StackLayout {
  stack: { id?: string; children: Layout[]; options?: Options };
}
export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
}
export interface SideMenuLayout {
  sideMenu: { id?: string; right: Layout; center: Layout; options?: Options };
}
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout | SideMenuLayout;

/** What every registered screen receives besides the parameters it was opened with. */
export interface NavigationProps {
  componentId: string;
}

export interface Subscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
}
export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}
export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

/** Methods a screen class may define; `bindComponent` calls them for its component id. */
export interface NavigationComponentListener {
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  componentDidDisappear?(event: ComponentDidAppearEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): Subscription;
  /** calls the component's listener methods for events addressed to componentId */
  bindComponent(
    component: NavigationComponentListener & { props: NavigationProps },
    componentId?: string,
  ): Subscription;
}

export type ScreenFactory = () => ComponentType<NavigationProps & Record<string, unknown>>;

/** The screen class itself, kept beside the factory (for tests and tools); any props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own params
export type BareComponent = ComponentType<any>;

export interface NavigationApi {
  /** `load`, when given, fetches code the factory needs; screens are shown only after it. */
  registerComponent(
    name: string,
    factory: ScreenFactory,
    bareComponent?: BareComponent,
    load?: () => Promise<unknown>,
  ): void;
  setRoot(root: { root: Layout }): Promise<string>;
  /** starts fetching the code of a layout's screens, so that showing it later need not wait */
  prefetch(root: { root: Layout }): void;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): void;
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  /** pops the top screen of the stack that holds componentId (a component id or a stack id) */
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  /** pops the stack that holds componentId (a component id or a stack id) to its first screen */
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  /** whether the modal that showModal resolved with this id is still open */
  isModalOpen(componentId: string): boolean;
  events(): NavigationEvents;
}

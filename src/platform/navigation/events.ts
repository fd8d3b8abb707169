// The navigation events. One emitter for the process: the real adapter and the test
// recorder (testing.ts) emit into it, so listeners registered at module load hear both.
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  NavigationButtonPressedEvent,
  NavigationComponentListener,
  NavigationEvents,
  NavigationProps,
  Subscription,
} from './types';

type Listener<E> = (event: E) => void;

class Channel<E> {
  private listeners: Listener<E>[] = [];

  add(listener: Listener<E>): Subscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  emit(event: E): void {
    // a copy: a listener may remove itself or add others while the event is delivered
    for (const listener of [...this.listeners]) {
      listener(event);
    }
  }

  clear(): void {
    this.listeners = [];
  }

  get size(): number {
    return this.listeners.length;
  }
}

const appLaunched = new Channel<void>();
const componentDidAppear = new Channel<ComponentDidAppearEvent>();
const componentDidDisappear = new Channel<ComponentDidAppearEvent>();
const bottomTabSelected = new Channel<BottomTabSelectedEvent>();
const navigationButtonPressed = new Channel<NavigationButtonPressedEvent>();

export const emit = {
  appLaunched: (): void => appLaunched.emit(undefined),
  componentDidAppear: (event: ComponentDidAppearEvent): void => componentDidAppear.emit(event),
  componentDidDisappear: (event: ComponentDidAppearEvent): void => componentDidDisappear.emit(event),
  bottomTabSelected: (event: BottomTabSelectedEvent): void => bottomTabSelected.emit(event),
  navigationButtonPressed: (event: NavigationButtonPressedEvent): void => navigationButtonPressed.emit(event),
};

/** Number of listeners per event (bound components included); for tests. */
export function listenerCounts(): Record<string, number> {
  return {
    appLaunched: appLaunched.size,
    componentDidAppear: componentDidAppear.size,
    componentDidDisappear: componentDidDisappear.size,
    bottomTabSelected: bottomTabSelected.size,
    navigationButtonPressed: navigationButtonPressed.size,
  };
}

/** Drops every listener; for tests only. */
export function removeAllListeners(): void {
  appLaunched.clear();
  componentDidAppear.clear();
  componentDidDisappear.clear();
  bottomTabSelected.clear();
  navigationButtonPressed.clear();
}

function combine(subscriptions: Subscription[]): Subscription {
  return { remove: () => subscriptions.forEach((s) => s.remove()) };
}

export const navigationEvents: NavigationEvents & {
  registerComponentDidDisappearListener(listener: (event: ComponentDidAppearEvent) => void): Subscription;
} = {
  registerAppLaunchedListener: (listener) => appLaunched.add(() => listener()),
  registerComponentDidAppearListener: (listener) => componentDidAppear.add(listener),
  registerComponentDidDisappearListener: (listener) => componentDidDisappear.add(listener),
  registerBottomTabSelectedListener: (listener) => bottomTabSelected.add(listener),
  registerNavigationButtonPressedListener: (listener) => navigationButtonPressed.add(listener),
  bindComponent(component: NavigationComponentListener & { props: NavigationProps }, componentId?: string) {
    const id = componentId ?? component.props.componentId;
    // the methods are looked up at each event, so a class may define them in any way
    return combine([
      componentDidAppear.add((event) => {
        if (event.componentId === id) component.componentDidAppear?.(event);
      }),
      componentDidDisappear.add((event) => {
        if (event.componentId === id) component.componentDidDisappear?.(event);
      }),
      navigationButtonPressed.add((event) => {
        if (event.componentId === id) component.navigationButtonPressed?.(event);
      }),
    ]);
  },
};

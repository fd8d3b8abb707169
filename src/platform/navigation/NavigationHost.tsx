// Renders the navigation engine with React Navigation 7: the root layout in one navigation
// container (re-created by every setRoot), the modals in one host above it.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  engine,
  type ComponentNode,
  type ModalEntry,
  type NavigationHandle,
  type NavigatorNode,
  type ScreenParams,
  type SideMenuNode,
  type StackNode,
  type TabsNode,
} from './engine';
import { addBackListener, BackKeySource, useContainerBack } from './backKey';
import { emit } from './events';
import { SidePanel } from './sidePanel';
import { deepMerge } from './merge';
import {
  dialogName,
  isTransparentModal,
  screenBackground,
  stackScreenOptions,
  tabOptions,
} from './optionTranslation';
import { getScreenComponent, onRegistryChange, registeredNames } from './registry';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen below it.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// ---- re-render on every change of layouts, options or registrations ----------------------

let registryVersion = 0;
onRegistryChange(() => {
  registryVersion++;
});

/**
 * One subscription for two sources. It lives outside the components so its identity stays the
 * same; useSyncExternalStore subscribes anew whenever it is handed a different function.
 */
function subscribe(listener: () => void): () => void {
  const offEngine = engine.subscribe(listener);
  const offRegistry = onRegistryChange(listener);
  return () => {
    offEngine();
    offRegistry();
  };
}
/**
 * Both counters go into one string because React compares snapshots by value: engine version 3
 * with registry version 2 reads "3:2", and a change of either number causes a render.
 */
const snapshot = () => `${engine.getVersion()}:${registryVersion}`;

function useNavigationVersion(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// ---- themes ------------------------------------------------------------------------------------

const rootTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };
/**
 * The container's background stays transparent so that the colour ModalLayer puts behind it can
 * show through.
 */
const modalTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** Whether a navigator is drawn inside a modal, and whether that modal lets the screen below show. */
const ModalContext = createContext<{ transparent: boolean } | null>(null);

/** The component ids in a tab's stack, root first, up to the focused one. */
function stackComponentIds(
  tabsState: NavigationState | undefined,
  route: RouteProp<ParamListBase>,
  stack: StackNode,
): string[] {
  // the tab navigator's own state holds the nested stack's state under its route
  const nested = tabsState?.routes.find((r) => r.key === route.key)?.state as
    NavigationState | PartialState<NavigationState> | undefined;
  const routes = nested?.routes;
  // Until the nested navigator has reported its state under the tab's route, the stack's own
  // children from the layout stand in for it.
  if (!routes || routes.length === 0) return stack.children.map((c) => c.id);
  // A partial state may lack an index; its last route then counts as focused. With three routes
  // and index 1, the result holds the ids of the first two.
  const index = nested.index ?? routes.length - 1;
  return routes
    .slice(0, index + 1)
    .map((r) => (r.params as ScreenParams | undefined)?.componentId)
    .filter((id): id is string => typeof id === 'string');
}

function tabLooks(
  tabs: TabsNode,
  stack: StackNode,
  route: RouteProp<ParamListBase>,
  tabsState: NavigationState | undefined,
): BottomTabNavigationOptions {
  const ids = stackComponentIds(tabsState, route, stack);
  // If no route carries a component id, the list is empty and the stack's first child supplies the
  // options.
  const top = ids[ids.length - 1] ?? stack.children[0].id;
  // The look of the single tab is collected from the tabs layout, the stack and each screen up to
  // the focused one, while the options of the whole bar come from the top screen alone.
  const tab = deepMerge(
    engine.effectiveOptions(tabs.id).bottomTab,
    engine.ownOptions(stack.id).bottomTab,
    ...ids.map((id) => engine.ownOptions(id).bottomTab),
  );
  return tabOptions(tab, engine.effectiveOptions(top).bottomTabs ?? {});
}

function stackLooks(componentId: string, stack: StackNode, transparentModal: boolean) {
  return stackScreenOptions(componentId, engine.effectiveOptions(componentId), {
    implicitRoot: stack.implicit && stack.children[0]?.id === componentId,
    transparentModal,
  });
}

// ---- screens -------------------------------------------------------------------------------

function useScreenEvents(
  componentId: string,
  componentName: string,
  nav: NavigationHandle & { addListener: NativeStackNavigationProp<ParamListBase>['addListener'] },
) {
  // What registerScreen returns becomes the effect's cleanup, so it runs on unmount and before a
  // registration with another id or navigation object.
  useEffect(() => engine.registerScreen(componentId, nav), [componentId, nav]);
  // Placed after the registration because effects of one component run in order: on mount, the
  // screen is registered with the engine before its focus listener exists.
  useEffect(() => {
    const event = { componentId, componentName };
    const offFocus = nav.addListener('focus', () => emit.componentDidAppear(event));
    const offBlur = nav.addListener('blur', () => emit.componentDidDisappear(event));
    return () => {
      offFocus();
      offBlur();
    };
  }, [componentId, componentName, nav]);
}

function RegisteredScreen({ componentId, name }: { componentId: string; name: string }) {
  // the parameters are those given when the screen was opened; they do not change later
  const [passProps] = useState(() => engine.component(componentId)?.passProps ?? {});
  // The arrow function is needed: given a component function directly, useState would call it as
  // its initialiser. The lookup happens once per mount, so a later registration under the same
  // name does not swap a screen that is open.
  const [Screen] = useState(() => getScreenComponent(name));
  if (!Screen) return null;
  // componentId comes after the spread so that a passed property of the same name cannot replace
  // it.
  return <Screen {...passProps} componentId={componentId} />;
}

function StackScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // A route without a componentId parameter uses its route key, which React Navigation keeps
  // unique, for both the events and the engine's registration.
  const componentId = (route.params as ScreenParams | undefined)?.componentId ?? route.key;
  useScreenEvents(componentId, route.name, navigation as unknown as Parameters<typeof useScreenEvents>[2]);
  return <RegisteredScreen componentId={componentId} name={route.name} />;
}

// ---- navigators ------------------------------------------------------------------------------

function StackNavigator({ node }: { node: StackNode }) {
  // Called for the re-render alone. Each change makes the navigator evaluate its screen options
  // and the list of registered names again.
  useNavigationVersion();
  const modal = useContext(ModalContext);
  const transparent = modal?.transparent ?? false;
  return (
    <Stack.Navigator
      initialRouteName={node.children[0].name}
      screenOptions={({ route }) => {
        const componentId = (route.params as ScreenParams | undefined)?.componentId;
        // Options are worked out per route from its own component id; a route without one keeps
        // the navigator's defaults.
        return componentId ? stackLooks(componentId, node, transparent) : {};
      }}
    >
      {registeredNames().map((name) => (
        <Stack.Screen key={name} name={name} component={StackScreen} />
      ))}
    </Stack.Navigator>
  );
}

// Web only: `inert` takes a hidden subtree out of keyboard focus (react-native-web passes it on).
const inertWhen = (hidden: boolean): ViewProps =>
  Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : {};

function TabChild({ navigation, tabs, stack }: { navigation: unknown; tabs: TabsNode; stack: StackNode }) {
  // Registered under the id of the tabs layout, not of this stack, so that the engine can reach
  // the tab navigator through a child's navigation object.
  useEffect(() => engine.registerContainer(tabs.id, navigation as NavigationHandle), [navigation, tabs.id]);
  // the tabs stay mounted; the unselected ones are hidden from assistive technology and focus
  const hidden = !useIsFocused();
  return (
    <View
      style={styles.fill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...inertWhen(hidden)}
    >
      <StackNavigator node={stack} />
    </View>
  );
}

/**
 * Reports every change of the selected tab, whatever made it (a tap, a merged
 * currentTabIndex, the back key at a tab root); the first index of a new layout is none.
 */
function TabSelectionWatch({ index, children }: { index: number; children: ReactNode }) {
  // Starts as the first index, which makes the effect's first run return early. A move from tab 0
  // to tab 2 then emits selected 2 and unselected 0, and keeps 2 for the next comparison.
  const previous = useRef(index);
  useEffect(() => {
    if (previous.current === index) return;
    const unselectedTabIndex = previous.current;
    previous.current = index;
    emit.bottomTabSelected({ selectedTabIndex: index, unselectedTabIndex });
  }, [index]);
  return children;
}

/**
 * Each tab's route is named after its stack's id. With lazy off, the unselected tabs mount at once
 * too, so their containers and screens register before anyone visits them.
 */
function TabsNavigator({ node }: { node: TabsNode }) {
  useNavigationVersion();
  return (
    <Tabs.Navigator
      layout={({ state, children }) => <TabSelectionWatch index={state.index}>{children}</TabSelectionWatch>}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarLabelPosition: 'below-icon',
        tabBarHideOnKeyboard: false,
      }}
    >
      {node.children.map((stack) => (
        <Tabs.Screen
          key={stack.id}
          name={stack.id}
          options={({ route, navigation }) => tabLooks(node, stack, route, navigation.getState())}
          listeners={({ navigation, route }) => ({
            // a tap on the selected tab changes no state, so the watch above does not see it
            tabPress: () => {
              // tabPress fires before the selection moves, so the index is still the old one. On
              // tab 1, a tap on tab 1 emits 1 and 1 here; a tap on tab 2 emits nothing here and is
              // reported by the watch, so no change is reported twice.
              const state = navigation.getState();
              const pressed = state.routes.findIndex((r: { key: string }) => r.key === route.key);
              if (pressed === state.index) {
                emit.bottomTabSelected({ selectedTabIndex: pressed, unselectedTabIndex: pressed });
              }
            },
          })}
        >
          {({ navigation }) => <TabChild navigation={navigation} tabs={node} stack={stack} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function SideMenuNavigator({ node }: { node: SideMenuNode }) {
  const [open, setOpen] = useState(false);
  // Without this mark, the effect's first run with the menu closed would report a disappearance
  // that never had an appearance.
  const wasOpen = useRef(false);
  const { id: menuId, name: menuName } = node.right;

  // the engine opens and closes the menu through the same actions it would send a drawer
  useEffect(() => {
    // Only dispatch has an effect; the other methods are there to satisfy the handle's type. State
    // setters keep their identity, so the handle can stay registered for as long as the node id is
    // the same.
    const handle: NavigationHandle = {
      push: () => undefined,
      navigate: () => undefined,
      getState: () => undefined,
      dispatch: (action) => {
        if (action.type === 'OPEN_DRAWER') setOpen(true);
        else if (action.type === 'CLOSE_DRAWER') setOpen(false);
      },
    };
    return engine.registerContainer(node.id, handle);
  }, [node.id]);

  useEffect(() => {
    const event = { componentId: menuId, componentName: menuName };
    if (open) {
      wasOpen.current = true;
      emit.componentDidAppear(event);
    } else if (wasOpen.current) {
      wasOpen.current = false;
      emit.componentDidDisappear(event);
    }
  }, [open, menuId, menuName]);

  // the back key (Android's; Escape and the browser's back) closes an open menu first
  useEffect(() => {
    // The listener exists only while the menu is open, which leaves the back key to the other
    // listeners when it is closed.
    if (!open) return;
    return addBackListener(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  // The panel is a sibling of the centre, not its child; otherwise hiding the centre from focus
  // and assistive technology would hide the open menu with it.
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        {...inertWhen(open)}
      >
        <LayoutNavigator node={node.center} />
      </View>
      <SidePanel open={open} onDismiss={() => setOpen(false)}>
        <RegisteredScreen componentId={menuId} name={menuName} />
      </SidePanel>
    </View>
  );
}

/**
 * Layouts nest through this switch: the centre of a side menu comes back here and may itself be a
 * stack or tabs.
 */
function LayoutNavigator({ node }: { node: NavigatorNode }) {
  switch (node.kind) {
    case 'stack':
      return <StackNavigator node={node} />;
    case 'bottomTabs':
      return <TabsNavigator node={node} />;
    case 'sideMenu':
      return <SideMenuNavigator node={node} />;
  }
}

// ---- root and modals -------------------------------------------------------------------------

function RootTree({ node, generation }: { node: NavigatorNode; generation: number }) {
  // The container takes its initial state on the first render only. The memo avoids building it
  // again on later renders; a new root gets its own state because the host mounts a new RootTree.
  const initialState = useMemo(() => engine.initialState(node), [node]);
  const container = useNavigationContainerRef();
  // the back key pops the focused stack, or at a tab root selects the first tab
  useContainerBack(container);
  // The generation handed to rootReady is also this tree's key in NavigationHost, so it cannot
  // change while the tree is mounted.
  return (
    <NavigationContainer
      ref={container}
      theme={rootTheme}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => engine.rootReady(generation)}
    >
      <LayoutNavigator node={node} />
    </NavigationContainer>
  );
}

/**
 * Finds the component that is on top when the layout opens. For a stack that is the last child, so
 * [A, B] gives B; for tabs it is looked up in the initial tab, or in the first one if that index
 * has no child.
 */
function firstComponent(node: ComponentNode | NavigatorNode): ComponentNode {
  switch (node.kind) {
    case 'component':
      return node;
    case 'stack':
      return node.children[node.children.length - 1];
    case 'bottomTabs':
      return firstComponent(node.children[node.initialTab] ?? node.children[0]);
    case 'sideMenu':
      return firstComponent(node.center);
  }
}

/**
 * A single component has no navigator around it and so gets no focus or blur events; mounting and
 * unmounting take their place.
 */
function ModalComponent({ node }: { node: ComponentNode }) {
  useEffect(() => {
    const event = { componentId: node.id, componentName: node.name };
    emit.componentDidAppear(event);
    return () => emit.componentDidDisappear(event);
  }, [node]);
  return <RegisteredScreen componentId={node.id} name={node.name} />;
}

function ModalLayer({ modal, covered }: { modal: ModalEntry; covered: boolean }) {
  const first = firstComponent(modal.node).id;
  const options = engine.effectiveOptions(first);
  const name = dialogName(options, engine.component(first)?.passProps);
  const transparent = isTransparentModal(options);
  const background = screenBackground(options, transparent) ?? '#ffffff';
  // Fixed at mount, so a later change of options cannot switch the animation halfway. Only an
  // explicit false turns it off; a missing option means animated.
  const [animated] = useState(() => options.animations?.showModal?.enabled !== false);
  // Without animation the value starts at its end. Otherwise it runs from 0 to 1: at 0.5 the layer
  // is half opaque and 24 points below its final place.
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends a running animation when the modal is closed before the 250 milliseconds are over.
    return () => animation.stop();
  }, [animated, progress]);
  // A stable object keeps the stacks that read this context from rendering again each time the
  // layer does.
  const modalContext = useMemo(() => ({ transparent }), [transparent]);
  // A modal made of one component is drawn without a navigation container and needs no initial
  // state.
  const initialState = useMemo(
    () => (modal.node.kind === 'component' ? undefined : engine.initialState(modal.node)),
    [modal.node],
  );
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background },
        animated
          ? {
              opacity: progress,
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] }) }],
            }
          : null,
      ]}
      role="dialog"
      aria-modal={!covered}
      aria-label={name}
      aria-hidden={covered}
      {...inertWhen(covered)}
    >
      {modal.node.kind === 'component' ? (
        <ModalComponent node={modal.node} />
      ) : (
        <ModalContext.Provider value={modalContext}>
          <NavigationIndependentTree>
            <NavigationContainer
              theme={modalTheme}
              initialState={initialState}
              documentTitle={{ enabled: false }}
            >
              <LayoutNavigator node={modal.node} />
            </NavigationContainer>
          </NavigationIndependentTree>
        </ModalContext.Provider>
      )}
    </Animated.View>
  );
}

function ModalHost({ modals }: { modals: readonly ModalEntry[] }) {
  const open = modals.length > 0;
  // Depends on whether any modal is open, not on the list, so opening a second modal does not
  // register a second listener.
  useEffect(() => {
    if (!open) return;
    // the back key closes the top modal, as a native navigation framework does
    return addBackListener(() => {
      // Read from the engine at the moment of the key press: the list this effect closed over may
      // be older than the modals now open.
      const top = engine.modals[engine.modals.length - 1];
      if (!top) return false;
      // The key counts as used at once, without waiting for the dismissal; the empty catch keeps a
      // refused one from surfacing as an unhandled rejection.
      engine.api.dismissModal(top.id).catch(() => undefined);
      return true;
    });
  }, [open]);
  // Only the last modal is uncovered: of three, those at index 0 and 1 are hidden from focus and
  // assistive technology.
  return (
    <>
      {modals.map((modal, index) => (
        <ModalLayer key={modal.key} modal={modal} covered={index < modals.length - 1} />
      ))}
    </>
  );
}

const { width, height } = Dimensions.get('window');
/**
 * SafeAreaProvider draws its children only once it knows the insets. Starting values let the first
 * frame appear at once; in the browser, or where the platform supplies none, they are the window
 * size with zero insets.
 */
const initialMetrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

/**
 * The root component of the app (give it to registerRootComponent). It draws the layout of
 * the last setRoot and the open modals above it, and fires the app-launched event when it
 * mounts.
 */
export function NavigationHost() {
  useNavigationVersion();
  // The engine learns of the host before the launch event goes out, so a launch listener that sets
  // a root finds the host already mounted. The release function runs on unmount.
  useEffect(() => {
    const release = engine.hostMounted();
    emit.appLaunched();
    return release;
  }, []);
  // These are plain reads of the engine, not React state; they stay current because the version
  // hook above renders the host again on each change.
  const root = engine.root;
  const generation = engine.rootGeneration;
  const modals = engine.modals;
  // The modals are drawn beside the root's view, so hiding the root while one is open does not
  // reach them, and a new root generation remounts the root tree without remounting them.
  return (
    <View style={styles.fill}>
      <BackKeySource />
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.fill} aria-hidden={modals.length > 0} {...inertWhen(modals.length > 0)}>
          {root ? <RootTree key={generation} node={root} generation={generation} /> : null}
        </View>
        <ModalHost modals={modals} />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

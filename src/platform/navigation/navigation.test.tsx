/*
 * Drives the navigation adapter through its public commands and checks the outcome in the rendered
 * tree. The describe blocks render NavigationHost, give it a layout and then read screen texts,
 * native header titles and recorded events. Commands mostly go through setRoot, run or pressTab,
 * which wait until the tree has settled before anything is asserted. The screens registered at
 * module level serve the whole file, while adapter state, listeners and recorders are reset before
 * each test, ahead of the beforeEach hooks of the describe blocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Navigation, NavigationHost } from '.';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  Layout,
  NavigationButtonPressedEvent,
  NavigationProps,
} from '.';
import { removeAllNavigationListeners, resetNavigationAdapter } from '../testing/navigation';

// ---- test screens ----------------------------------------------------------------------------

type Props = NavigationProps & { text?: string };

/**
 * One string carries both the component id and the passed text, so a single query proves which
 * screen is shown and that its passProps arrived. Without a text the dash stands in: id 'one' with
 * no passProps reads 'one: -'.
 */
function Plain({ componentId, text }: Props) {
  return <Text>{`${componentId}: ${text ?? '-'}`}</Text>;
}

/**
 * Local state makes a remount visible: after two presses the text reads 'account count 2', while a
 * freshly mounted instance starts again at 0. The label includes the component id so that a test
 * can press one particular counter.
 */
function Counter({ componentId }: Props) {
  // The press handler adds to the count of its own render, so two presses add up only when a
  // render lies between them; the tests await each press for that.
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`count ${componentId}`}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${componentId} count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Kept at module level because the navigators create the Bound instances and the tests hold no
 * reference to them.
 */
const classEvents: string[] = [];
class Bound extends Component<Props> {
  /**
   * A field initializer runs after the base constructor has set this.props and before the
   * component mounts, so the binding already exists when the first appearance is reported.
   */
  private subscription = Navigation.events().bindComponent(this);
  /**
   * The binding ends with the screen; the subscription has to be kept in a field because this is
   * the only place that can release it.
   */
  componentWillUnmount() {
    this.subscription.remove();
  }
  /**
   * Nothing in this class calls the event methods. They are reached by name through the binding,
   * so renaming one would silence it without an error here.
   */
  componentDidAppear(event: ComponentDidAppearEvent) {
    classEvents.push(`appear ${event.componentId} ${event.componentName}`);
  }
  navigationButtonPressed(event: NavigationButtonPressedEvent) {
    classEvents.push(`button ${event.buttonId} ${event.componentId}`);
  }
  render() {
    return <Text>{`bound ${this.props.componentId}`}</Text>;
  }
}

// Registered once for the file, not per test: the tests rely on these names after
// resetNavigationAdapter has run, so that reset must leave registrations alone. The second
// argument is a function that returns the component, not the component itself.
Navigation.registerComponent('test.Plain', () => Plain);
Navigation.registerComponent('test.Counter', () => Counter);
Navigation.registerComponent('test.Bound', () => Bound);

// ---- helpers ---------------------------------------------------------------------------------

const tabStack = (id: string, text: string, name = 'test.Plain'): Layout => ({
  stack: {
    id: `${id}Stack`,
    children: [
      {
        component: { id, name, passProps: { text: `${id} root` }, options: { topBar: { title: { text } } } },
      },
    ],
    options: { bottomTab: { text } },
  },
});

/**
 * A function, so each call builds new objects and a test can set an equal layout twice without
 * sharing any part of it. Tab indexes used by the event tests follow the order here: home 0,
 * scanner 1, account 2. The stacks have their own ids, such as 'homeStack', next to the ids of
 * their root screens.
 */
const mainLayout = (): Layout => ({
  sideMenu: {
    id: 'menu',
    right: { component: { id: 'sideMenu', name: 'test.Plain', passProps: { text: 'the menu' } } },
    center: {
      bottomTabs: {
        id: 'bottomTabsLayout',
        children: [
          tabStack('home', 'Home'),
          tabStack('scanner', 'Scan'),
          tabStack('account', 'Account', 'test.Counter'),
        ],
      },
    },
  },
});

/** Lets timers of the navigators run out inside act (the tab view clears its state 32 ms after a switch). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * The command is awaited inside act so that the renders it causes are flushed, and settle then
 * gives the navigators' timers 100 ms. It resolves to the id that the command gave.
 */
async function setRoot(root: Layout): Promise<string> {
  let id = '';
  await act(async () => {
    id = await Navigation.setRoot({ root });
  });
  await settle();
  return id;
}

/**
 * Takes commands that return a promise as well as those that return a plain value. If the command
 * fails, the error leaves through act and settle is skipped, so tests of rejections call
 * Navigation directly instead.
 */
async function run<T>(command: () => Promise<T> | T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await command();
  });
  await settle();
  // Reached only once the command has finished, so result has been assigned by then; the cast
  // drops the undefined that the declaration needs.
  return result as T;
}

/**
 * The label must match exactly one element, and it includes a badge: a tab with badge '3' is
 * labelled '3 Account' and would not be found as 'Account'.
 */
async function pressTab(label: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/** Titles of the native headers of the screens that are not hidden. */
function visibleHeaderTitles(): string[] {
  // Climbs to the ancestors because a covered screen is marked on a container around it, not on
  // the header itself. The walk ends with false at the null parent above the top node.
  const hidden = (node: TestInstance | null): boolean =>
    node != null &&
    (node.props['aria-hidden'] === true ||
      node.props.accessibilityElementsHidden === true ||
      hidden(node.parent));
  // Titles are props of the native header element, not text nodes, so text queries cannot find
  // them. A header can drop out for two reasons: its screen is hidden, or its own hidden prop is
  // set. A header without a title would show up as 'undefined' in the result.
  return screen.container
    .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .filter((node) => !hidden(node) && node.props.hidden !== true)
    .map((node) => String(node.props.title));
}

/**
 * The listeners look up these fields at the moment of each event, so replacing the arrays between
 * tests is enough to start them empty.
 */
const seen = {
  appear: [] as ComponentDidAppearEvent[],
  tabs: [] as BottomTabSelectedEvent[],
  buttons: [] as NavigationButtonPressedEvent[],
  launched: 0,
};

// The order matters: listeners are removed before the recorders are registered, or the recorders
// would go too. Registration also comes before any host is rendered, which lets the launch event
// at mount be counted.
beforeEach(() => {
  resetNavigationAdapter();
  removeAllNavigationListeners();
  // Emptied in place, since Bound pushes into this same constant array.
  classEvents.length = 0;
  seen.appear = [];
  seen.tabs = [];
  seen.buttons = [];
  seen.launched = 0;
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => seen.launched++);
  events.registerComponentDidAppearListener((e) => seen.appear.push(e));
  events.registerBottomTabSelectedListener((e) => seen.tabs.push(e));
  events.registerNavigationButtonPressedListener((e) => seen.buttons.push(e));
});

// ---- tests -----------------------------------------------------------------------------------

describe('NavigationHost', () => {
  it('fires app launched when it mounts, to listeners registered before', async () => {
    // Zero before the render shows that registering a listener does not itself trigger the event.
    expect(seen.launched).toBe(0);
    await render(<NavigationHost />);
    expect(seen.launched).toBe(1);
  });
});

describe('setRoot', () => {
  beforeEach(async () => {
    await render(<NavigationHost />);
  });

  it('shows a single component with its component id and passProps, without a top bar', async () => {
    const id = await setRoot({
      component: { id: 'tolvaro.splashscreen', name: 'test.Plain', passProps: { text: 'splash' } },
    });
    expect(id).toBe('tolvaro.splashscreen');
    expect(screen.getByText('tolvaro.splashscreen: splash')).toBeOnTheScreen();
    expect(visibleHeaderTitles()).toEqual([]);
    // Comparing the whole list also proves that the screen was reported once, not twice.
    expect(seen.appear).toEqual([{ componentId: 'tolvaro.splashscreen', componentName: 'test.Plain' }]);
  });

  it('shows the top screen of a stack, with its title; components without id get one', async () => {
    await setRoot({
      stack: {
        children: [
          { component: { name: 'test.Plain', passProps: { text: 'first' } } },
          {
            component: {
              id: 'second',
              name: 'test.Plain',
              passProps: { text: 'second' },
              options: { topBar: { title: { text: 'Second' } } },
            },
          },
        ],
      },
    });
    expect(screen.getByText('second: second')).toBeOnTheScreen();
    // The first screen has a generated id, so it is matched by the end of its text. Queries skip
    // elements hidden from assistive technology by default, so this passes for a screen that is
    // covered but still mounted.
    expect(screen.queryByText(/: first$/)).not.toBeOnTheScreen();
    expect(visibleHeaderTitles()).toEqual(['Second']);
    await run(() => Navigation.pop('second'));
    // Popping by the id of the top screen uncovers the one below, and its text shows the form of a
    // generated id: 'Component' followed by digits.
    expect(screen.getByText(/^Component\d+: first$/)).toBeOnTheScreen();
  });

  it('shows bottom tabs of stacks: first tab, tab texts as labels, tab switch on press', async () => {
    await setRoot({
      bottomTabs: { id: 'tabs', children: [tabStack('home', 'Home'), tabStack('scanner', 'Scan')] },
    });
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    expect(screen.queryByText('scanner: scanner root')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    await pressTab('Scan');
    expect(screen.getByText('scanner: scanner root')).toBeOnTheScreen();
    expect(screen.queryByText('home: home root')).not.toBeOnTheScreen();
    // tabStack uses one text for the tab label and for the title of its root screen, so the tab
    // pressed as 'Scan' also has a header titled 'Scan'. The header of the tab that was left must
    // count as hidden.
    expect(visibleHeaderTitles()).toEqual(['Scan']);
  });

  it('shows a side menu layout with the right menu hidden until opened', async () => {
    await setRoot(mainLayout());
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    expect(screen.queryByText('sideMenu: the menu')).not.toBeOnTheScreen();
    await run(() => Navigation.mergeOptions('home', { sideMenu: { right: { visible: true } } }));
    expect(await screen.findByText('sideMenu: the menu')).toBeOnTheScreen();
    // The menu is closed through its own component id although it was opened through 'home': both
    // ids have to lead to the same side menu.
    await run(() => Navigation.mergeOptions('sideMenu', { sideMenu: { right: { visible: false } } }));
    // Retried until it holds, so the test does not depend on the closing being over within the 100
    // ms of settle.
    await waitFor(() => expect(screen.queryByText('sideMenu: the menu')).not.toBeOnTheScreen());
  });

  it('closes the side menu on a press beside it and on the back key, the center hidden from assistive technology meanwhile', async () => {
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects the back handlers in order of registration, with removal taking them out again. The
    // spy has to be in place before setRoot, since handlers added earlier would be missing from
    // the list.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    await setRoot(mainLayout());
    const open = () => run(() => Navigation.mergeOptions('home', { sideMenu: { right: { visible: true } } }));

    await open();
    expect(await screen.findByText('sideMenu: the menu')).toBeOnTheScreen();
    // The center stays in place beside the open menu but is hidden from assistive technology,
    // which is why the default query no longer finds it.
    expect(screen.queryByText('home: home root')).not.toBeOnTheScreen();
    // The backdrop is itself hidden from assistive technology, so the query finds it only with
    // includeHiddenElements.
    await fireEvent.press(screen.getByTestId('sidePanel.backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('sideMenu: the menu')).not.toBeOnTheScreen());
    expect(screen.getByText('home: home root')).toBeOnTheScreen();

    await open();
    expect(await screen.findByText('sideMenu: the menu')).toBeOnTheScreen();
    // React Native asks the handler added last first, so the last entry is the one the back key
    // would reach while the menu is open.
    const menuHandler = backHandlers.at(-1)!;
    // Returning true tells React Native that the key was handled, which stops it from asking
    // earlier handlers, such as those of the screens below.
    await act(async () => expect(menuHandler({} as never)).toBe(true));
    await waitFor(() => expect(screen.queryByText('sideMenu: the menu')).not.toBeOnTheScreen());
    // a closed menu leaves the back key to the screens
    expect(backHandlers).not.toContain(menuHandler);
    addListener.mockRestore();
  });

  it('gives fresh screens each time, also for the same layout', async () => {
    await setRoot(mainLayout());
    await pressTab('Account');
    await fireEvent.press(screen.getByRole('button', { name: 'count account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'count account' }));
    expect(screen.getByText('account count 2')).toBeOnTheScreen();
    // Same ids and same structure as before, so only a real remount explains a count that falls
    // from 2 to 0; keeping screens by id would leave 'account count 2'.
    await setRoot(mainLayout());
    // the new layout starts on its first tab, with new screens
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    await pressTab('Account');
    expect(screen.getByText('account count 0')).toBeOnTheScreen();
  });

  it('replaces the previous root kind entirely', async () => {
    await setRoot(mainLayout());
    await setRoot({ component: { id: 'auth.login', name: 'test.Plain' } });
    expect(screen.getByText('auth.login: -')).toBeOnTheScreen();
    expect(screen.queryByText('home: home root')).not.toBeOnTheScreen();
    // Checks the tab bar as well as the screen text, since a leftover bar would not be noticed
    // from the content alone.
    expect(screen.queryByLabelText('Home')).not.toBeOnTheScreen();
  });

  it('selects the tab named by currentTabIndex in the layout or merged later', async () => {
    await setRoot({
      bottomTabs: {
        id: 'tabs',
        children: [tabStack('home', 'Home'), tabStack('scanner', 'Scan'), tabStack('wallet', 'Wallet')],
        options: { bottomTabs: { currentTabIndex: 1 } },
      },
    });
    expect(screen.getByText('scanner: scanner root')).toBeOnTheScreen();
    await run(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 2 } }));
    expect(screen.getByText('wallet: wallet root')).toBeOnTheScreen();
    // A tab can also be named by the id of its child, here the stack id 'homeStack', not the
    // screen id 'home'. This merge comes after index 2 was set, so the newly merged id must win
    // over the older index.
    await run(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabId: 'homeStack' } }));
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
  });
});

describe('push, pop and popToRoot', () => {
  beforeEach(async () => {
    await render(<NavigationHost />);
    await setRoot(mainLayout());
  });

  it('shows a screen whose code is fetched on first use only once it has arrived, and fetches it again after a failure', async () => {
    let fetches = 0;
    let arrive: () => void = () => undefined;
    // Both functions are replaced each time a fetch starts, so they settle the most recent fetch.
    let fail: (error: Error) => void = () => undefined;
    Navigation.registerComponent(
      'test.Late',
      () => Plain,
      undefined,
      () => {
        fetches++;
        return new Promise<void>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        });
      },
    );
    const late = (id: string) => ({ component: { id, name: 'test.Late', passProps: { text: 'late' } } });

    let first: Promise<string> | undefined;
    // The push is started but not awaited: its promise stays pending until the code arrives, and
    // waiting for it here would hang the test.
    await act(async () => {
      first = Navigation.push('home', late('late.1'));
    });
    // The expectation is attached before the fetch fails, so the rejection has a handler by the
    // time it happens.
    const refused = expect(first).rejects.toThrow('offline');
    await act(async () => fail(new Error('offline')));
    await refused;
    expect(screen.queryByText('late.1: late')).not.toBeOnTheScreen();

    let second: Promise<string> | undefined;
    await act(async () => {
      second = Navigation.push('home', late('late.2'));
    });
    // A count of 2 shows that the failed fetch was not remembered as done, and the next line shows
    // that nothing is displayed while the second one is pending.
    expect(fetches).toBe(2);
    expect(screen.queryByText('late.2: late')).not.toBeOnTheScreen();
    await act(async () => arrive());
    // The pushed screen is complete only when the push promise resolves, so that is awaited inside
    // act before the timers are left to run out.
    await act(async () => void (await second));
    await settle();
    expect(screen.getByText('late.2: late')).toBeOnTheScreen();
    expect(seen.appear.at(-1)).toEqual({ componentId: 'late.2', componentName: 'test.Late' });

    // once fetched, a push is as immediate as for any bundled screen
    await run(() => Navigation.push('home', late('late.3')));
    expect(fetches).toBe(2);
    expect(screen.getByText('late.3: late')).toBeOnTheScreen();
  });

  it('prefetches the code of a layout once; a failed prefetch is fetched again when shown', async () => {
    // The first call rejects and each later one resolves, which gives the sequence of the test:
    // failed prefetch, successful fetch on push, then no further fetch.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    Navigation.registerComponent('test.Ahead', () => Plain, undefined, load);
    const ahead = { component: { id: 'ahead', name: 'test.Ahead', passProps: { text: 'ahead' } } };

    // The act call would reject if the failure were passed on, so this also checks that a failed
    // prefetch does not reach its caller.
    await act(async () => Navigation.prefetch({ root: { stack: { children: [ahead] } } }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ahead: ahead')).not.toBeOnTheScreen();

    await run(() => Navigation.push('home', ahead));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ahead: ahead')).toBeOnTheScreen();
    // The code has been loaded by the push, so the number of calls stays at 2.
    await act(async () => Navigation.prefetch({ root: ahead }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pushes onto the stack that holds the component id, with passProps and title', async () => {
    const id = await run(() =>
      Navigation.push('home', {
        component: {
          id: 'account.messages',
          name: 'test.Plain',
          passProps: { text: 'messages' },
          options: { topBar: { title: { text: 'Messages' } } },
        },
      }),
    );
    expect(id).toBe('account.messages');
    expect(screen.getByText('account.messages: messages')).toBeOnTheScreen();
    expect(screen.queryByText('home: home root')).not.toBeOnTheScreen();
    expect(visibleHeaderTitles()).toEqual(['Messages']);
    expect(seen.appear.at(-1)).toEqual({ componentId: 'account.messages', componentName: 'test.Plain' });
  });

  it('pushes onto the stack of any screen in it, also by the stack id; a pushed id without id gets one', async () => {
    await run(() => Navigation.push('home', { component: { id: 'one', name: 'test.Plain' } }));
    const second = await run(() =>
      Navigation.push('one', { component: { name: 'test.Plain', passProps: { text: 'two' } } }),
    );
    expect(second).toMatch(/^Component\d+$/);
    expect(screen.getByText(`${second}: two`)).toBeOnTheScreen();
    // 'home', 'one' and 'homeStack' all address the same stack: any screen in it will do, and so
    // will the stack's own id.
    await run(() => Navigation.push('homeStack', { component: { id: 'three', name: 'test.Plain' } }));
    expect(screen.getByText('three: -')).toBeOnTheScreen();
  });

  it('pops the top screen, and pops to the root by the tab root id', async () => {
    await run(() => Navigation.push('home', { component: { id: 'one', name: 'test.Plain' } }));
    await run(() => Navigation.push('one', { component: { id: 'two', name: 'test.Plain' } }));
    await run(() => Navigation.pop('two'));
    expect(screen.getByText('one: -')).toBeOnTheScreen();
    // Rebuilds the stack as home, one, two, so that popToRoot has to remove two screens in one
    // call and not just the top one.
    await run(() => Navigation.push('one', { component: { id: 'two', name: 'test.Plain' } }));
    await run(() => Navigation.popToRoot('home'));
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    expect(screen.queryByText('one: -')).not.toBeOnTheScreen();
    // popping a stack that is at its root changes nothing
    await run(() => Navigation.popToRoot('home'));
    await run(() => Navigation.pop('home'));
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
  });

  it('pushes onto a tab that is not shown without switching tabs', async () => {
    await run(() => Navigation.push('account', { component: { id: 'account.appinfo', name: 'test.Plain' } }));
    // The push resolves even though its stack is in a tab that is not shown; the new screen is
    // seen only after the tab is pressed.
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    await pressTab('Account');
    expect(screen.getByText('account.appinfo: -')).toBeOnTheScreen();
  });

  it('rejects unknown component ids and unregistered screens', async () => {
    // The string given to toThrow need only occur somewhere in the message, so the wording around
    // it may change.
    await expect(Navigation.push('nobody', { component: { name: 'test.Plain' } })).rejects.toThrow(
      'unknown component id',
    );
    await expect(Navigation.push('home', { component: { name: 'test.Missing' } })).rejects.toThrow(
      'not registered',
    );
    await expect(Navigation.popToRoot('nobody')).rejects.toThrow('unknown component id');
  });

  describe('refuses a component id already on that stack, shown or on its way', () => {
    const one = { component: { id: 'one', name: 'test.Plain', passProps: { text: 'once' } } };
    // Hidden elements are counted too, because a second copy would cover the first and a query for
    // visible text would then find just one.
    const stackDepth = () => screen.queryAllByText('one: once', { includeHiddenElements: true }).length;

    it.each([
      [
        'two pushes in one instant',
        async () => Promise.all([Navigation.push('home', one), Navigation.push('home', one)]),
      ],
      [
        'a push while the first waits for its code',
        async () => {
          let arrive: () => void = () => undefined;
          Navigation.registerComponent(
            'test.Slow',
            () => Plain,
            undefined,
            () => new Promise<void>((r) => (arrive = r)),
          );
          const slow = { component: { id: 'one', name: 'test.Slow', passProps: { text: 'once' } } };
          const both = Promise.all([Navigation.push('home', slow), Navigation.push('home', slow)]);
          // Called in the same tick as the two pushes, so it relies on push starting the fetch
          // synchronously. Were the fetch started later, arrive would still be the empty function
          // and both promises would wait forever.
          arrive();
          return both;
        },
      ],
      [
        'a push from the pushed screen itself',
        async () => {
          await Navigation.push('home', one);
          // The target is the pushed screen itself, which resolves to the home stack, where the id
          // 'one' is already present.
          return [await Navigation.push('one', one)];
        },
      ],
    ])('%s: shown once, every call settles with the id', async (_case, pushes) => {
      const ids = await run(pushes);
      // Two calls give ['one', 'one'], which the set reduces to one entry; a refused push must
      // therefore resolve with the existing id and not reject.
      expect(new Set(ids)).toEqual(new Set(['one']));
      expect(stackDepth()).toBe(1);
      // One pop has to lead back to the root. With a duplicate on the stack, another 'one' would
      // appear instead.
      await run(() => Navigation.pop('one'));
      expect(screen.getByText('home: home root')).toBeOnTheScreen();
    });

    it('pushes the id again once it was popped, and onto another stack meanwhile', async () => {
      await run(() => Navigation.push('home', one));
      await run(() => Navigation.pop('one'));
      await run(() => Navigation.push('home', one));
      expect(screen.getByText('one: once')).toBeOnTheScreen();
      await run(() => Navigation.push('account', { component: { id: 'elsewhere', name: 'test.Plain' } }));
      // The id is still on the home stack at this point, so uniqueness holds per stack and not
      // across the whole layout. The final query finds one match because the copy in the home tab
      // is hidden.
      await run(() => Navigation.push('account', one));
      await pressTab('Account');
      expect(screen.getByText('one: once')).toBeOnTheScreen();
    });

    it('a failed push leaves the id free for the next press', async () => {
      Navigation.registerComponent(
        'test.Broken',
        () => Plain,
        undefined,
        () => Promise.reject(new Error('offline')),
      );
      // Awaited directly, since run would throw the rejection before it could be checked.
      await expect(
        Navigation.push('home', { component: { id: 'one', name: 'test.Broken' } }),
      ).rejects.toThrow('offline');
      await run(() => Navigation.push('home', one));
      expect(screen.getByText('one: once')).toBeOnTheScreen();
    });

    it('a modal whose id is shown is not shown again; modals without id stack', async () => {
      const popup = { component: { id: 'popup', name: 'test.Plain', passProps: { text: 'popup' } } };
      // Both calls are made before either modal can be drawn, so the check for a duplicate must
      // also see a modal that is still on its way.
      await run(() => Promise.all([Navigation.showModal(popup), Navigation.showModal(popup)]));
      expect(screen.getAllByText('popup: popup', { includeHiddenElements: true })).toHaveLength(1);
      await run(() =>
        Navigation.showModal({ component: { name: 'test.Plain', passProps: { text: 'anon' } } }),
      );
      await run(() =>
        Navigation.showModal({ component: { name: 'test.Plain', passProps: { text: 'anon' } } }),
      );
      // Without an id each modal gets a generated one, so equal content does not make two modals
      // the same.
      expect(screen.getAllByText(/: anon$/, { includeHiddenElements: true })).toHaveLength(2);
      await run(() => Navigation.dismissAllModals());
      // Dismissing the modals must release their ids, or this call would be taken for a repeat and
      // show nothing.
      await run(() => Navigation.showModal(popup));
      expect(screen.getAllByText('popup: popup', { includeHiddenElements: true })).toHaveLength(1);
    });
  });

  it('waits for a screen that is not mounted yet', async () => {
    await act(async () => {
      // Not awaited, so the push is issued while the new root is still on its way. It has to end
      // up in the new 'home'; landing in the one set by beforeEach, it would disappear with the
      // old tree.
      void Navigation.setRoot({ root: mainLayout() });
      await Navigation.push('home', { component: { id: 'early', name: 'test.Plain' } });
    });
    expect(screen.getByText('early: -')).toBeOnTheScreen();
  });
});

describe('modals', () => {
  // Has no component id, so each modal made from it gets its own and the tests match on the end of
  // the text. With no topBar title set, the text is also what names the dialog.
  const popup = (text: string): Layout => ({
    component: {
      name: 'test.Plain',
      passProps: { text },
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        modalPresentationStyle: 'overCurrentContext',
        animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
      },
    },
  });

  beforeEach(async () => {
    await render(<NavigationHost />);
    await setRoot(mainLayout());
  });

  it('shows modals over the root and removes them all with dismissAllModals', async () => {
    const first = await run(() => Navigation.showModal(popup('first')));
    await run(() => Navigation.showModal(popup('second')));
    expect(screen.getByText(/: second$/)).toBeOnTheScreen();
    // the root stays drawn below, hidden from assistive technology while covered
    expect(screen.queryByText('home: home root')).not.toBeOnTheScreen();
    // Including hidden elements separates a screen that is covered from one that is unmounted; the
    // earlier modal is checked the same way.
    expect(screen.getByText('home: home root', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(`${first}: first`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(seen.appear.at(-1)).toEqual({
      componentId: expect.stringMatching(/^Component\d+$/),
      componentName: 'test.Plain',
    });
    await run(() => Navigation.dismissAllModals());
    expect(screen.queryByText(/: (first|second)$/, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
  });

  it('draws each modal as a dialog named by its title or text; only the top one is modal', async () => {
    // A function, so the tree is read when it is called. It walks the container directly and
    // therefore also returns dialogs covered by others, in tree order.
    const dialogs = () =>
      screen.container
        .queryAll((n) => n.props.role === 'dialog')
        .map((n) => [n.props['aria-label'], n.props['aria-modal']]);
    await run(() => Navigation.showModal(popup('Saved')));
    await run(() =>
      Navigation.showModal({ component: { name: 'test.Plain', passProps: { title: 'Send Pin to SMS' } } }),
    );
    await run(() =>
      Navigation.showModal({
        component: { name: 'test.Plain', options: { topBar: { title: { text: 'Terms' } } } },
      }),
    );
    // The names come from three places: passProps.text, passProps.title and the topBar title. The
    // order is that of showing, and only the last dialog has aria-modal set to true.
    expect(dialogs()).toEqual([
      ['Saved', false],
      ['Send Pin to SMS', false],
      ['Terms', true],
    ]);
  });

  it('draws an overCurrentContext modal on a transparent layer', async () => {
    await run(() => Navigation.showModal(popup('veil')));
    // Plain renders nothing but a text, so the parent of that text is already the layer the modal
    // is drawn on.
    const layer = screen.getByText(/: veil$/).parent;
    expect(layer).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('dismisses one modal by its component id', async () => {
    await run(() => Navigation.showModal({ component: { id: 'keep', name: 'test.Plain' } }));
    await run(() => Navigation.showModal({ component: { id: 'drop', name: 'test.Plain' } }));
    await run(() => Navigation.dismissModal('drop'));
    expect(screen.getByText('keep: -')).toBeOnTheScreen();
    expect(screen.queryByText('drop: -')).not.toBeOnTheScreen();
    // The modal is gone, so naming it again rejects instead of being ignored, unlike a pop at the
    // root of a stack.
    await expect(Navigation.dismissModal('drop')).rejects.toThrow('no modal');
  });

  it('shows a stack as a modal, with pushes inside it', async () => {
    await run(() =>
      Navigation.showModal({
        stack: { id: 'modalStack', children: [{ component: { id: 'm1', name: 'test.Plain' } }] },
      }),
    );
    await run(() => Navigation.push('m1', { component: { id: 'm2', name: 'test.Plain' } }));
    expect(screen.getByText('m2: -')).toBeOnTheScreen();
    // Names a screen inside the stack, not 'modalStack': dismissing by any such id closes the
    // whole modal, where a pop would only have led back to 'm1'.
    await run(() => Navigation.dismissModal('m2'));
    expect(screen.queryByText('m2: -', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('are closed by setRoot', async () => {
    await run(() => Navigation.showModal(popup('open')));
    await setRoot({ component: { id: 'auth.login', name: 'test.Plain' } });
    expect(screen.queryByText(/: open$/, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByText('auth.login: -')).toBeOnTheScreen();
  });
});

describe('options', () => {
  beforeEach(async () => {
    await render(<NavigationHost />);
  });

  it('merges a new title into a screen', async () => {
    await setRoot(mainLayout());
    await pressTab('Scan');
    expect(visibleHeaderTitles()).toEqual(['Scan']);
    await run(() =>
      Navigation.mergeOptions('scanner', { topBar: { title: { text: 'Scan or Enter code' } } }),
    );
    expect(visibleHeaderTitles()).toEqual(['Scan or Enter code']);
  });

  it('hides the top bar when topBar.visible is false', async () => {
    await setRoot(mainLayout());
    await run(() => Navigation.mergeOptions('home', { topBar: { visible: false } }));
    expect(visibleHeaderTitles()).toEqual([]);
  });

  it('sets and clears the badge of a tab through its root component', async () => {
    await setRoot(mainLayout());
    // The options go to the root component of the tab, not to its stack or to the tabs layout, and
    // still have to reach the tab button.
    await run(() => Navigation.mergeOptions('account', { bottomTab: { badge: '3', badgeColor: '#ff8800' } }));
    const badge = screen.getByText('3');
    expect(badge).toBeOnTheScreen();
    expect(badge).toHaveStyle({ backgroundColor: '#ff8800' });
    // the count is visible text, so screen readers hear it too
    expect(screen.getByLabelText('3 Account')).toBeOnTheScreen();
    await run(() => Navigation.mergeOptions('account', { bottomTab: { badge: '' } }));
    expect(screen.queryByText('3')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Account')).toBeOnTheScreen();
  });

  it('hides the tab bar for a pushed screen that asks for it', async () => {
    await setRoot(mainLayout());
    // Looked up anew on each call, so every assertion sees the current props. The display style is
    // on the element around the tab list, hence the parent.
    const tabBar = () => screen.container.queryAll((n) => n.props.role === 'tablist')[0].parent;
    expect(tabBar()).not.toHaveStyle({ display: 'none' });
    await run(() =>
      Navigation.push('home', {
        component: {
          id: 'hidden',
          name: 'test.Plain',
          options: { bottomTabs: { visible: false, drawBehind: true } },
        },
      }),
    );
    expect(tabBar()).toHaveStyle({ display: 'none' });
    expect(screen.queryByLabelText('Home')).not.toBeOnTheScreen();
    // Nothing is merged to bring the bar back: the option belongs to the pushed screen and loses
    // its effect when that screen leaves.
    await run(() => Navigation.pop('hidden'));
    expect(tabBar()).not.toHaveStyle({ display: 'none' });
  });

  it('puts the default options under every screen: right buttons with their text as label', async () => {
    // Set before the root, so the screens start with these values. The default gives the title a
    // color and the layout gives it a text; both must survive the merge, as the header check at
    // the end shows.
    await run(() =>
      Navigation.setDefaultOptions({
        topBar: { rightButtons: [{ id: 'sideMenuButton', text: 'Menu' }], title: { color: '#111111' } },
      }),
    );
    await setRoot(mainLayout());
    await pressTab('Scan');
    const menu = screen.getByRole('button', { name: 'Menu' });
    await fireEvent.press(menu);
    // The event names the screen whose header holds the button, 'scanner', although the button
    // itself comes from the defaults shared by all screens.
    expect(seen.buttons).toEqual([{ buttonId: 'sideMenuButton', componentId: 'scanner' }]);
    // Selected by title, because the headers of other tabs may be in the tree as well.
    const header = screen.container.queryAll(
      (n) => n.type === 'RNSScreenStackHeaderConfig' && n.props.title === 'Scan',
    );
    expect(header[0].props.titleColor).toBe('#111111');
  });

  it('opens the side menu from a button listener, as the shell does', async () => {
    await run(() =>
      Navigation.setDefaultOptions({ topBar: { rightButtons: [{ id: 'sideMenuButton', text: 'Menu' }] } }),
    );
    // Added beside the recorder from beforeEach. The menu is opened through the id that the event
    // delivers, so the listener works from whichever screen the button was pressed on.
    Navigation.events().registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
      if (buttonId === 'sideMenuButton')
        Navigation.mergeOptions(componentId, { sideMenu: { right: { visible: true } } });
    });
    await setRoot(mainLayout());
    await pressTab('Scan');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('sideMenu: the menu')).toBeOnTheScreen();
  });
});

describe('events', () => {
  beforeEach(async () => {
    await render(<NavigationHost />);
    await setRoot(mainLayout());
  });

  it('reports the tab pressed and the tab left, also when the selected tab is pressed again', async () => {
    await pressTab('Scan');
    await pressTab('Account');
    await pressTab('Account');
    await pressTab('Home');
    // Starting on tab 0, the presses go to 1, 2, 2 and 0. The third changes nothing but is still
    // reported, with both indexes equal to 2.
    expect(seen.tabs).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 2, unselectedTabIndex: 1 },
      { selectedTabIndex: 2, unselectedTabIndex: 2 },
      { selectedTabIndex: 0, unselectedTabIndex: 2 },
    ]);
  });

  it('reports tab changes that are no tap: a merged tab index and the back key at a tab root', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const backListeners: BackListener[] = [];
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    // a tree made after the spy, so that its back handling listens to it
    await setRoot(mainLayout());

    await run(() => Navigation.mergeOptions('bottomTabsLayout', { bottomTabs: { currentTabIndex: 2 } }));
    expect(screen.getByText('account count 0')).toBeOnTheScreen();
    // The last listener stands for the back key. At the root of tab 2 it returns to the first tab,
    // which is reported as 0 selected and 2 left. If no listener had been added, the call would do
    // nothing and the next check would fail.
    await run(() => backListeners.at(-1)?.({} as Parameters<BackListener>[0]));
    expect(screen.getByText('home: home root')).toBeOnTheScreen();
    // a new layout starts on its first tab without an event
    await pressTab('Scan');
    await setRoot(mainLayout());

    expect(seen.tabs).toEqual([
      { selectedTabIndex: 2, unselectedTabIndex: 0 },
      { selectedTabIndex: 0, unselectedTabIndex: 2 },
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
    ]);
    addBack.mockRestore();
  });

  it('reports each screen that becomes visible, with its component id and name', async () => {
    expect(seen.appear).toEqual([{ componentId: 'home', componentName: 'test.Plain' }]);
    await pressTab('Account');
    await pressTab('Home');
    // 'home' is listed twice: returning to a tab counts as a new appearance even though its screen
    // was there before.
    expect(seen.appear.map((e) => e.componentId)).toEqual(['home', 'account', 'home']);
    expect(seen.appear[1].componentName).toBe('test.Counter');
  });

  it('reports the side menu when it opens', async () => {
    await run(() => Navigation.mergeOptions('home', { sideMenu: { right: { visible: true } } }));
    expect(seen.appear.at(-1)).toEqual({ componentId: 'sideMenu', componentName: 'test.Plain' });
  });

  it('calls the appearance and button methods of a bound screen class for its own id', async () => {
    await run(() =>
      Navigation.setDefaultOptions({ topBar: { rightButtons: [{ id: 'sideMenuButton', text: 'Menu' }] } }),
    );
    // Pushed while the home tab is shown, so the screen must not report an appearance yet; that
    // comes with the tab press that follows.
    await run(() => Navigation.push('scanner', { component: { id: 'scanner.bound', name: 'test.Bound' } }));
    await pressTab('Scan');
    expect(screen.getByText('bound scanner.bound')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The full comparison also shows that the class did not receive the appearance of 'home',
    // which was reported before it existed, nor any event twice.
    expect(classEvents).toEqual(['appear scanner.bound test.Bound', 'button sideMenuButton scanner.bound']);
    // events for other ids do not reach it
    await pressTab('Home');
    // The return to the home tab reports an appearance for 'home', and the length staying at 2
    // shows that the bound instance did not receive it.
    expect(classEvents).toHaveLength(2);
  });
});

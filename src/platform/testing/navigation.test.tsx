/*
 * Checks the navigation recorder in both of its uses: installed behind `Navigation`, and made on
 * its own as a `NavigationApi`. Commands go in through `Navigation` and are read back from the
 * recorder; events go the other way, emitted by the recorder and heard by listeners registered
 * through `Navigation`. The event hub is shared by all tests here, while each test gets a recorder
 * of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { Navigation } from '../navigation';
import type { ComponentDidAppearEvent, NavigationButtonPressedEvent, NavigationProps } from '../navigation';
import {
  createNavigationRecorder,
  installNavigationRecorder,
  removeAllNavigationListeners,
  type NavigationRecorder,
} from './navigation';

function Hello({ componentId, who }: NavigationProps & { who?: string }) {
  return <Text>{`hello ${who} from ${componentId}`}</Text>;
}

describe('installNavigationRecorder', () => {
  let nav: NavigationRecorder;
  // The listeners go first because the hub outlives a recorder: uninstall() only swaps the
  // backend, so a listener left by an earlier test would still hear this test's events.
  beforeEach(() => {
    removeAllNavigationListeners();
    nav = installNavigationRecorder();
  });
  afterEach(() => nav.uninstall());

  it('records the commands given to Navigation, in order, with their results', async () => {
    const root = {
      stack: {
        id: 'welcomeStack',
        children: [{ component: { id: 'auth.welcome', name: 'tolvaro.Welcome' } }],
      },
    };
    // The promise gives the id of the outermost layout, here the stack's, not that of the
    // 'auth.welcome' screen inside it.
    await expect(Navigation.setRoot({ root })).resolves.toBe('welcomeStack');
    await expect(
      Navigation.push('auth.welcome', { component: { id: 'auth.login', name: 'tolvaro.Login' } }),
    ).resolves.toBe('auth.login');
    await Navigation.popToRoot('home');
    await Navigation.pop('scanner.entercode');
    Navigation.mergeOptions('account', { bottomTab: { badge: '3' } });
    // A second merge into the same id must add to the first: badge '3' stays and badgeColor joins
    // it.
    Navigation.mergeOptions('account', { bottomTab: { badgeColor: 'orange' } });
    Navigation.setDefaultOptions({ topBar: { visible: true } });

    // Compared by identity: the recorder keeps the layout object itself, taken out of its { root }
    // wrapper, not a copy.
    expect(nav.lastRoot()).toBe(root);
    expect(nav.callsOf('push')).toEqual([
      ['auth.welcome', { component: { id: 'auth.login', name: 'tolvaro.Login' } }],
    ]);
    // Options that were not given are left out of the recorded arguments, so the list holds the id
    // alone rather than the id and undefined.
    expect(nav.callsOf('popToRoot')).toEqual([['home']]);
    expect(nav.calls.map((c) => c.method)).toEqual([
      'setRoot',
      'push',
      'popToRoot',
      'pop',
      'mergeOptions',
      'mergeOptions',
      'setDefaultOptions',
    ]);
    expect(nav.mergedOptions('account')).toEqual({ bottomTab: { badge: '3', badgeColor: 'orange' } });
    expect(nav.defaultOptions).toEqual({ topBar: { visible: true } });
  });

  it('keeps track of open modals', async () => {
    // This layout has no id, so the recorder has to generate one for it.
    const popup = { component: { name: 'tolvaro.ErrorPopup', passProps: { text: 'No internet' } } };
    const id = await Navigation.showModal(popup);
    await Navigation.showModal({ component: { id: 'second', name: 'tolvaro.SuccessPopup' } });
    expect(nav.openModals).toHaveLength(2);
    await Navigation.dismissModal('second');
    // Dismissal goes by id, so the popup with the generated id stays open.
    expect(nav.openModals).toEqual([popup]);
    await Navigation.dismissAllModals();
    expect(nav.openModals).toEqual([]);
    // Dismissing empties the open modals but not the call history.
    expect(nav.callsOf('showModal')[0]).toEqual([popup]);
    // Only the pattern is checked, because the counter behind generated ids is shared by all
    // recorders and never reset; the number depends on what ran before.
    expect(id).toMatch(/^Recorded\d+$/);
  });

  it('records registrations and gives the registered component to render', async () => {
    Navigation.registerComponent('test.Hello', () => Hello);
    expect(nav.callsOf('registerComponent')[0][0]).toBe('test.Hello');
    expect(nav.registeredNames()).toContain('test.Hello');
    // `screen` returns what the factory produced, looked up in the registry and not in the
    // recorded calls.
    const Screen = nav.screen('test.Hello')!;
    await render(<Screen componentId="c1" who="world" />);
    expect(screen.getByText('hello world from c1')).toBeOnTheScreen();
  });

  it('emits events to listeners registered before, and to bound components', async () => {
    const launched = jest.fn();
    const tabs = jest.fn();
    const buttons = jest.fn();
    const appeared = jest.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    Navigation.events().registerBottomTabSelectedListener(tabs);
    Navigation.events().registerNavigationButtonPressedListener(buttons);
    Navigation.events().registerComponentDidAppearListener(appeared);

    const seen: string[] = [];
    class Screen extends Component<NavigationProps> {
      componentDidAppear(e: ComponentDidAppearEvent) {
        seen.push(`appear ${e.componentId}`);
      }
      navigationButtonPressed(e: NavigationButtonPressedEvent) {
        seen.push(`button ${e.buttonId}`);
      }
      render() {
        return null;
      }
    }
    // The instance is made by hand and never mounted; its componentId prop alone decides which
    // events reach it.
    const subscription = Navigation.events().bindComponent(new Screen({ componentId: 'home' }));

    // The recorded root gives the later emitComponentDidAppear('home') its component name,
    // 'tolvaro.Home'.
    await Navigation.setRoot({ root: { component: { id: 'home', name: 'tolvaro.Home' } } });
    nav.emitAppLaunched();
    nav.emitBottomTabSelected(1, 0);
    nav.emitNavigationButtonPressed('sideMenuButton', 'home');
    nav.emitComponentDidAppear('home');
    // No recorded layout holds 'other', so the name is passed in; left out, it would be an empty
    // string.
    nav.emitComponentDidAppear('other', 'tolvaro.Other');
    subscription.remove();
    nav.emitComponentDidAppear('home');

    expect(launched).toHaveBeenCalledTimes(1);
    expect(tabs).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(buttons).toHaveBeenCalledWith({ buttonId: 'sideMenuButton', componentId: 'home' });
    expect(appeared).toHaveBeenNthCalledWith(1, { componentId: 'home', componentName: 'tolvaro.Home' });
    expect(appeared).toHaveBeenNthCalledWith(2, { componentId: 'other', componentName: 'tolvaro.Other' });
    // 'appear other' is missing because the event was for another id, and a second 'appear home'
    // because the subscription had been removed by then.
    expect(seen).toEqual(['button sideMenuButton', 'appear home']);
  });

  it('lets jest spy on its commands', async () => {
    // This works because the installed backend looks up `recorder.push` at each call, so it finds
    // the spy put there after installation.
    const push = jest.spyOn(nav, 'push');
    await Navigation.push('home', { component: { name: 'tolvaro.Messages' } });
    expect(push).toHaveBeenCalledWith('home', { component: { name: 'tolvaro.Messages' } });
  });
});

describe('createNavigationRecorder', () => {
  it('is a NavigationApi to hand over, without touching Navigation', async () => {
    const nav = createNavigationRecorder();
    await nav.setRoot({ root: { component: { id: 'auth.login', name: 'tolvaro.Login' } } });
    expect(nav.roots).toHaveLength(1);
    // clear() puts new arrays in place of the old ones, so `calls` has to be read from the
    // recorder again; an array taken earlier would keep its entries.
    nav.clear();
    expect(nav.calls).toEqual([]);
    expect(nav.lastRoot()).toBeUndefined();
  });
});

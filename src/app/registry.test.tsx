/*
 * Checks that the screens are registered under their ids and in order, that each is drawn inside
 * the store it was given, and what a screen that throws while drawing leaves on the display. Most
 * tests read the calls that a recorder caught in place of the real navigation. The tests for a
 * failing screen take that recorder away and draw a real tab layout through NavigationHost, so
 * there registration, error boundary and navigation run together. The last group compares the
 * screen table with the list of ids kept here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { Navigation, NavigationHost } from '../platform/navigation';
import type { Layout, ScreenFactory } from '../platform/navigation/types';
import {
  installNavigationRecorder,
  resetNavigationAdapter,
  type NavigationRecorder,
} from '../platform/testing/navigation';
import { Text } from '../platform/text';
import type { AppStore } from '../store';
import { registerComponentWithStore, registerScreens, screenClass, type ScreenId } from './registry';
import { SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';
import { builtScreens } from './screens';

// Jest lifts jest.mock calls above the imports, so a factory cannot use anything imported in this
// file and fetches its helper with jest.requireActual instead.
jest.mock('../platform/camera', () => jest.requireActual('../platform/testing/fakeCamera'));
jest.mock('../platform/push', () => ({ setBackgroundMessageHandler: () => undefined }));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map<string, string>()),
}));

// The registry as the app's shell lists it, in registration order.
const REGISTRY = [
  'tolvaro.Account',
  'tolvaro.AccountSettings',
  'tolvaro.AppInfo',
  'tolvaro.ConfirmWithPin',
  'tolvaro.EnterCode',
  'tolvaro.Redeem',
  'tolvaro.EvouchersBuy',
  'tolvaro.Merchants',
  'tolvaro.Merchant',
  'tolvaro.EvouchersSelect',
  'tolvaro.Loading',
  'tolvaro.Home',
  'tolvaro.Scanner',
  'tolvaro.SuccessPopup',
  'tolvaro.OkCancelPopup',
  'tolvaro.ErrorPopup',
  'tolvaro.Transactions',
  'tolvaro.VoucherDetail',
  'tolvaro.Wallet',
  'tolvaro.Login',
  'tolvaro.Messages',
  'tolvaro.ChangePincode',
  'tolvaro.Welcome',
  'tolvaro.Terms',
  'tolvaro.WebDoc',
  'tolvaro.OnBoarding',
  'tolvaro.AccountRegistrationChoice',
  'tolvaro.ActivateAccount',
  'tolvaro.Notifications',
  'tolvaro.Questions',
  'tolvaro.Questionnaire',
  'tolvaro.Question',
  'tolvaro.Surveys',
  'tolvaro.Survey',
  'tolvaro.SideMenu',
];

/**
 * The reducer returns its state unchanged, so state.probe stays 'from the store' whatever is
 * dispatched. The cast is needed because this store has none of the app's slices; only components
 * that read nothing but probe can be drawn with it.
 */
const fakeStore = () =>
  configureStore({ reducer: { probe: (state: string = 'from the store') => state } }) as unknown as AppStore;

let nav: NavigationRecorder;
// A new recorder for each test keeps the registrations of one test out of the counts of the next.
beforeEach(() => {
  nav = installNavigationRecorder();
});
afterEach(() => nav.uninstall());

/**
 * The three places are the id, the factory that makes the wrapped screen, and the bare component
 * as it was before wrapping.
 */
const registrations = () => nav.callsOf('registerComponent') as unknown as [string, ScreenFactory, unknown][];

describe('registerScreens', () => {
  it('registers the 35 screens in their order, each with its screen class', () => {
    registerScreens(fakeStore());
    // toEqual on the two arrays compares order as well as content, so moving, adding or dropping
    // an id in SCREEN_IDS has to be matched in REGISTRY.
    expect(registrations().map(([id]) => id)).toEqual(REGISTRY);
    // A screen fetched later would be registered with undefined here; the table used in this test
    // has its components at hand.
    for (const [, , bare] of registrations()) expect(bare).toBeTruthy();
    expect(registrations().find(([id]) => id === 'tolvaro.Scanner')?.[2]).toBe(
      screenClass('tolvaro.Scanner'),
    );
  });

  it('wraps every screen in the store provider it is given', () => {
    const store = fakeStore();
    // A function of its own, so that the type of the returned element proves the provider passed
    // in was used and not the default one.
    function RecordingProvider(props: Parameters<typeof Provider>[0]) {
      return <Provider {...props} />;
    }
    registerScreens(store, RecordingProvider as typeof Provider);
    for (const [, factory] of registrations()) {
      const Screen = factory() as (props: { componentId: string }) => unknown;
      // The wrapper is called as a plain function rather than rendered. That works because it uses
      // no hooks, and it gives the outermost element without drawing any real screen.
      expect(Screen({ componentId: 'c' })).toMatchObject({ type: RecordingProvider, props: { store } });
    }
  });
});

describe('registerComponentWithStore', () => {
  it('hands the screen its component id and parameters inside the store', async () => {
    function Probe({ componentId, code }: { componentId: string; code?: string }) {
      const probe = useSelector((state: { probe: string }) => state.probe);
      return <Text>{`${componentId} ${code} ${probe}`}</Text>;
    }
    // Probe reads its id and code from its props and the rest from the store, so one line of text
    // shows all three arriving: 'scanner.entercode', 'A1' and 'from the store'.
    registerComponentWithStore('test.Probe', Probe as never, Provider, fakeStore());
    const [[name, factory, bare]] = registrations();
    expect([name, bare]).toEqual(['test.Probe', Probe]);
    const Screen = factory();
    await render(<Screen componentId="scanner.entercode" code="A1" />);
    expect(screen.getByText('scanner.entercode A1 from the store')).toBeOnTheScreen();
  });
});

describe('a screen that fails to draw', () => {
  function Broken(): never {
    throw new TypeError("Cannot read properties of undefined (reading 'Response')");
  }
  function Fine({ componentId }: { componentId: string }) {
    return <Text>{`${componentId} is fine`}</Text>;
  }
  // The id names the component inside the stack, which is also what a later push refers to; the
  // text is the label by which the tests find and press the tab.
  const tab = (id: string, name: string, text: string): Layout => ({
    stack: { children: [{ component: { id, name } }], options: { bottomTab: { text } } },
  });
  // Waits 100 ms of real time inside act, so that state changes made by timers and promises in the
  // navigation are drawn before the test looks.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

  let logged: jest.SpyInstance;
  beforeEach(async () => {
    // The outer beforeEach has already installed the recorder. It has to go before the two
    // registrations below, or they would land in the recorder and NavigationHost would have no
    // such screens to draw.
    nav.uninstall();
    resetNavigationAdapter();
    // Keeps the expected errors out of the test output and lets the first test check what was
    // logged. React reports errors caught by a boundary on console.error too.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = fakeStore();
    registerComponentWithStore('test.Broken', Broken as never, Provider, store);
    registerComponentWithStore('test.Fine', Fine as never, Provider, store);
    await render(<NavigationHost />);
    await act(async () => {
      await Navigation.setRoot({
        root: {
          bottomTabs: { children: [tab('home', 'test.Broken', 'Home'), tab('other', 'test.Fine', 'Other')] },
        },
      });
    });
    await settle();
  });
  afterEach(() => logged.mockRestore());

  it('shows a short text in its place and logs the error; the tabs go on working', async () => {
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    // Passes when one of the logged calls matches, so other lines on console.error do no harm. The
    // last argument may be any string, as its text is not fixed.
    expect(logged).toHaveBeenCalledWith(
      'ERROR:',
      'test.Broken failed to draw:',
      "TypeError: Cannot read properties of undefined (reading 'Response')",
      expect.any(String),
    );
    await fireEvent.press(screen.getByLabelText('Other'));
    await settle();
    expect(screen.getByText('other is fine')).toBeOnTheScreen();
  });

  it('a pushed screen that fails offers the way back to the screen under it', async () => {
    await fireEvent.press(screen.getByLabelText('Other'));
    await settle();
    // The push is awaited inside act, and void drops its result so that the callback resolves with
    // nothing. 'other' is the id of the component in the second tab, so the broken screen lands on
    // that tab's stack.
    await act(
      async () => void (await Navigation.push('other', { component: { id: 'broken', name: 'test.Broken' } })),
    );
    await settle();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('other is fine')).toBeOnTheScreen();
    // Finding the text of the screen below is not enough by itself: the failed screen must also be
    // gone after the way back.
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).not.toBeOnTheScreen();
  });
});

describe('the screen tables', () => {
  // The class registered under each id; connected screens by their unconnected class.
  const CLASS_OF: Record<string, string> = {
    ...Object.fromEntries(REGISTRY.map((id) => [id, id.slice('tolvaro.'.length)])),
    'tolvaro.SuccessPopup': 'Success',
    'tolvaro.AccountRegistrationChoice': 'ActivateExistingAccount',
  };
  // Gives the name of the class behind an entry. A component made by connect carries the original
  // in WrappedComponent, whose name wins; a trailing NotConnected is cut off, so
  // WalletNotConnected would count as Wallet. An entry without a name gives an empty string and
  // fails the comparison.
  const className = (entry: unknown): string => {
    const screen = entry as { WrappedComponent?: { name: string }; name?: string };
    return (screen.WrappedComponent?.name ?? screen.name ?? '').replace(/NotConnected$/, '');
  };

  it.each(REGISTRY)('%s is registered with its own screen class', (id) => {
    // The expected name is the id without its prefix, 'tolvaro.Wallet' giving 'Wallet', except for
    // the two ids that CLASS_OF overrides.
    expect(className(screenClass(id as ScreenId))).toBe(CLASS_OF[id]);
  });

  it('have a screen for every registered id, and screenClass refuses an id without one', () => {
    for (const id of REGISTRY) expect(builtScreens[id as ScreenId]).toBeTruthy();
    expect(() => screenClass('tolvaro.Nowhere' as ScreenId)).toThrow(
      'No screen is built for tolvaro.Nowhere',
    );
  });
});

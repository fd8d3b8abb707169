/*
 * Checks the order and the arguments of the navigation calls behind the side menu, and the version
 * texts of the menu and of the about screen. Rendering the menu stores the harness's recorder in a
 * shared variable and wraps three of its methods, so that their calls and the mocked sign-out land
 * in one ordered log. The wrapper also plays the tab bar by reporting a tab change, which the menu
 * waits for when another tab is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API } from '../../../api/endpoints';
import { defaultColors, Images, navigationColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import type { NavigationRecorder } from '../../../platform/testing/navigation';
import { renderScreen } from '../../../testing/renderScreen';
import { AppInfoNotConnected } from '../AppInfo';
import { SideMenuNotConnected } from './SideMenu';
import { versionLine } from './versionLine';

jest.mock('../../../actions/signInActions', () => ({ hasLoggedOut: jest.fn() }));
const hasLoggedOut: jest.Mock = jest.requireMock('../../../actions/signInActions').hasLoggedOut;

const ID = 'sideMenu';
let nav: NavigationRecorder;
let order: string[];
/**
 * The tab the simulated tab bar is on: renderMenu sets it, and the mergeOptions wrapper moves it
 * to 4.
 */
let shownTab: number;

/** Records the order of the navigation calls on the harness's recorder. */
function recordOrder() {
  for (const method of ['mergeOptions', 'popToRoot', 'push'] as const) {
    // The original is bound before the spy takes its place. Looking the method up inside the
    // wrapper would find the spy again and recurse without end.
    const real = nav[method].bind(nav) as (...args: unknown[]) => unknown;
    jest.spyOn(nav, method).mockImplementation(((...args: unknown[]) => {
      // Only the first argument is logged, as in 'push account'; the full arguments are checked
      // through callsOf.
      order.push(`${method} ${String(args[0])}`);
      // the adapter reports a change of the selected tab, and the shell pops that tab
      if (method === 'mergeOptions' && args[0] === 'bottomTabsLayout' && shownTab !== 4) {
        // Set before the report is queued, so selecting tab 4 a second time is no change and
        // reports nothing.
        shownTab = 4;
        // Reported after the current call has returned, not from inside it. The menu registers its
        // listener before it selects the tab, so the report finds it in place.
        queueMicrotask(() => nav.emitBottomTabSelected(4, 0));
      }
      return real(...args);
    }) as never);
  }
}

beforeEach(() => {
  order = [];
  // mockReset drops the earlier calls and the implementation alike, so the logging one is put back
  // for each test.
  hasLoggedOut.mockReset().mockImplementation(() => void order.push('hasLoggedOut'));
});
afterEach(() => jest.restoreAllMocks());

const renderMenu = async (tabSelected = 4) => {
  // Kept equal to the tabSelected prop, or the menu and the simulated tab bar would disagree about
  // whether a change is due.
  shownTab = tabSelected;
  const h = await renderScreen(
    <SideMenuNotConnected
      componentId={ID}
      colors={defaultColors}
      images={Images()}
      tabSelected={tabSelected}
    />,
  );
  nav = h.nav;
  // The recorder is known only after rendering, so calls made while mounting are not in the log.
  recordOrder();
  return h;
};
const choose = async (text: string) => {
  await fireEvent.press(screen.getByRole('button', { name: text }));
  // The press does not wait for the menu's async handler; this empty act lets its pending promises
  // run on.
  await act(async () => undefined);
};
const closed = { sideMenu: { right: { visible: false } } };
const accountTab = { bottomTabs: { currentTabIndex: 4 } };
const noAnimation = { animations: { push: { enabled: false } } };

describe('SideMenu entries', () => {
  it.each([
    [
      'Term and Agreements',
      {
        id: 'account.terms',
        name: 'tolvaro.WebDoc',
        passProps: { source: `${TERMS_AND_CONDITIONS_API}&CountryCode=CW` },
        options: { topBar: { title: { text: 'Terms and agreements' } }, ...noAnimation },
      },
    ],
    [
      'Privacy Statement',
      {
        id: 'account.privacy',
        name: 'tolvaro.WebDoc',
        passProps: { source: `${PRIVACY_STATEMENT_API}&CountryCode=CW` },
        options: { topBar: { title: { text: 'Privacy statement' } }, ...noAnimation },
      },
    ],
    [
      'About',
      {
        id: 'account.appinfo',
        name: 'tolvaro.AppInfo',
        options: { topBar: { title: { text: 'About' } }, ...noAnimation },
      },
    ],
  ])(
    '%s on the account tab: close, reset the account stack, push there, select the account tab',
    async (entry, component) => {
      await renderMenu(4);
      await choose(entry);
      expect(order).toEqual([
        `mergeOptions ${ID}`,
        'popToRoot account',
        'push account',
        'mergeOptions bottomTabsLayout',
      ]);
      expect(nav.callsOf('mergeOptions')).toEqual([
        [ID, closed],
        ['bottomTabsLayout', accountTab],
      ]);
      expect(nav.callsOf('popToRoot')).toEqual([['account', { animations: { pop: { enabled: false } } }]]);
      expect(nav.callsOf('push')).toEqual([['account', { component }]]);
      expect(hasLoggedOut).not.toHaveBeenCalled();
    },
  );

  it('from another tab the page is pushed once the account tab is selected and reset', async () => {
    await renderMenu(1);
    await choose('Term and Agreements');
    // This path waits for the tab report and then for a second reset, so promises are flushed once
    // more before the log is read.
    await act(async () => undefined);
    // Both popToRoot entries come from the menu: one before it selects the tab, one after the
    // report and just before the push.
    expect(order).toEqual([
      `mergeOptions ${ID}`,
      'popToRoot account',
      'mergeOptions bottomTabsLayout',
      'popToRoot account',
      'push account',
    ]);
    expect(nav.callsOf('push')[0][1].component.id).toBe('account.terms');
  });

  // Tab 1 gives the same log as tab 4, because the sign-out path returns without waiting for a tab
  // report.
  it.each([4, 1])(
    'Logout (tab %p): close, reset the account stack, sign out, select the account tab; nothing pushed',
    async (tabShown) => {
      await renderMenu(tabShown);
      await choose('Logout');
      expect(order).toEqual([
        `mergeOptions ${ID}`,
        'popToRoot account',
        'hasLoggedOut',
        'mergeOptions bottomTabsLayout',
      ]);
      expect(nav.callsOf('push')).toEqual([]);
    },
  );

  it('an entry chosen twice still leaves one pushed screen: each starts from the root', async () => {
    await renderMenu();
    await choose('Term and Agreements');
    await choose('About');
    // Closing the menu and selecting the tab are filtered out, which leaves the reset and push
    // pair of each choice.
    expect(order.filter((step) => !step.startsWith('mergeOptions'))).toEqual([
      'popToRoot account',
      'push account',
      'popToRoot account',
      'push account',
    ]);
  });

  it.each(['Close menu'])('%s only closes the menu', async (name) => {
    await renderMenu();
    await choose(name);
    expect(order).toEqual([`mergeOptions ${ID}`]);
    expect(nav.callsOf('mergeOptions')).toEqual([[ID, closed]]);
  });

  it('shows the version line of the device', async () => {
    // The device is read while the menu renders, so its values are mocked first.
    jest.spyOn(device, 'appVersion').mockReturnValue('2.3.1');
    jest.spyOn(device, 'buildNumber').mockReturnValue('57');
    await renderMenu();
    // jest runs as iOS
    expect(screen.getByText('App version:  AP-2.3.1-57')).toBeOnTheScreen();
  });
});

describe('versionLine', () => {
  it.each([
    [true, 'App version:  AN-1.0.0-12'],
    [false, 'App version:  AP-1.0.0-12'],
  ])('Android %p: %p', (android, line) => {
    expect(versionLine(android, '1.0.0', '12')).toBe(line);
  });
});

describe('AppInfo', () => {
  it('shows version, build and identifier and merges the theme when shown', async () => {
    jest.spyOn(device, 'appVersion').mockReturnValue('2.3.1');
    jest.spyOn(device, 'buildNumber').mockReturnValue('57');
    jest.spyOn(device, 'bundleId').mockReturnValue('org.tolvaro.member');
    ({ nav } = await renderScreen(
      <AppInfoNotConnected componentId="account.appinfo" colors={defaultColors} />,
    ));
    expect(screen.getByText('App version: 2.3.1')).toBeOnTheScreen();
    expect(screen.getByText('Build version: 57')).toBeOnTheScreen();
    expect(screen.getByText('Identifier: org.tolvaro.member')).toBeOnTheScreen();
    // The appear event is sent by hand before the merged options are read.
    nav.emitComponentDidAppear('account.appinfo', 'tolvaro.AppInfo');
    expect(nav.mergedOptions('account.appinfo')).toEqual(navigationColors(defaultColors));
  });
});

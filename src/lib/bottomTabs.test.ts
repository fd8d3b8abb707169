/*
 * Checks the tab lookup and the tab switch that builds on it. A fresh navigation recorder is
 * installed for each test, so calls made in one are not counted in the next.
 */
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import { getBottomTabIndexById, selectBottomTabById } from './bottomTabs';

describe('bottom tabs by id', () => {
  let nav: NavigationRecorder;
  beforeEach(() => {
    nav = installNavigationRecorder();
  });
  afterEach(() => nav.uninstall());

  // Ids are compared exactly, so 'Wallet' with a capital is no tab.
  it.each([
    ['home', 0],
    ['wallet', 3],
    ['account', 4],
    ['sideMenu', -1],
    ['Wallet', -1],
  ])('index of %s is %i', (id, index) => {
    expect(getBottomTabIndexById(id)).toBe(index);
  });

  it('selects the tab of a known id', () => {
    selectBottomTabById('wallet');
    expect(nav.callsOf('mergeOptions')).toEqual([
      ['bottomTabsLayout', { bottomTabs: { currentTabIndex: 3 } }],
    ]);
  });

  it('changes nothing for an id that is no tab', () => {
    selectBottomTabById('sideMenu');
    expect(nav.callsOf('mergeOptions')).toEqual([]);
  });
});

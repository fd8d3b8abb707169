/*
 * Builds the layouts the app sets as its roots and the default options of its screens, all as
 * plain objects handed to the navigation by the caller. Nothing here calls the navigation or keeps
 * state: colours, texts and window width come in as arguments, so a change in them takes effect
 * only when the layout or options are built anew. The main layout describes its tabs as a list of
 * specs and turns each into a stack, and the order of that list is the order of the tabs.
 */
import type { Layout, Options } from '../platform/navigation/types';
import type { ThemeColors } from '../lib/theme';
import { images } from '../assets/images';

import {
  ACCOUNT_ID,
  BOTTOM_TABS_ID,
  HOME_ID,
  LOGIN_ID,
  REDEEM_ID,
  SCANNER_ID,
  SIDE_MENU_BUTTON_ID,
  SIDE_MENU_ID,
  SPLASH_ID,
  WALLET_ID,
  WELCOME_ID,
  type ScreenId,
} from './ids';

export { BOTTOM_TABS_ID, LOGIN_ID, SIDE_MENU_BUTTON_ID, SIDE_MENU_ID, SPLASH_ID, WELCOME_ID } from './ids';

/**
 * Overrides the visible bar of defaultOptions. The same object is shared by the welcome, login and
 * home screens, so it must not be changed in place.
 */
const hiddenTopBar: Options = { topBar: { visible: false, drawBehind: true } };

export const splashRoot = (): Layout => ({
  component: { id: SPLASH_ID, name: 'tolvaro.Loading' },
});

/**
 * Wrapped in a stack, unlike the splash and login roots, so that further screens can be pushed
 * onto it.
 */
export const welcomeRoot = (): Layout => ({
  stack: { children: [{ component: { id: WELCOME_ID, name: 'tolvaro.Welcome', options: hiddenTopBar } }] },
});

export const loginRoot = (): Layout => ({
  component: { id: LOGIN_ID, name: 'tolvaro.Login', options: hiddenTopBar },
});

/**
 * The scanner tab needs two texts, one for its top bar and one for its tab label. The home tab has
 * none here because its label is fixed.
 */
export interface TabTexts {
  scanTitle: string;
  scanLabel: string;
  redeem: string;
  wallet: string;
  account: string;
}

interface TabSpec {
  id: string;
  screen: ScreenId;
  text: string;
  /**
   * React Native represents a bundled image as a number, which is what the images table supplies.
   */
  icon: number;
  options: Options;
}

/**
 * The label and icon belong to the stack, while the screen's own options go to the component
 * inside. For the id 'wallet' the stack becomes 'walletStack', so the two ids never clash.
 */
function tab({ id, screen, text, icon, options }: TabSpec): Layout {
  return {
    stack: {
      id: `${id}Stack`,
      children: [{ component: { id, name: screen, options } }],
      options: { bottomTab: { text, icon } },
    },
  };
}

/** The side menu beside the five tab stacks, in tab order. */
export function mainLayout(colors: ThemeColors, texts: TabTexts): Layout {
  const titled = (text: string): Options => ({ topBar: { title: { text } } });
  const tabs: TabSpec[] = [
    { id: HOME_ID, screen: 'tolvaro.Home', text: 'Home', icon: images['Home.png'], options: hiddenTopBar },
    {
      id: SCANNER_ID,
      screen: 'tolvaro.Scanner',
      text: texts.scanLabel,
      icon: images['Scan.png'],
      options: titled(texts.scanTitle),
    },
    {
      id: REDEEM_ID,
      screen: 'tolvaro.Redeem',
      text: texts.redeem,
      icon: images['Redeem.png'],
      options: titled(texts.redeem),
    },
    {
      id: WALLET_ID,
      screen: 'tolvaro.Wallet',
      text: texts.wallet,
      icon: images['Wallet.png'],
      options: titled(texts.wallet),
    },
    {
      id: ACCOUNT_ID,
      screen: 'tolvaro.Account',
      text: texts.account,
      icon: images['Account.png'],
      options: titled(texts.account),
    },
  ];
  const children = tabs.map(tab);
  // Index 4 is the account tab; moving it in the list above would colour another tab's badge. The
  // cast states the shape that tab() returns.
  const accountTab = children[4] as { stack: { options: Options } };
  // The spread keeps the text and icon set by tab(); assigning the badge colour alone would lose
  // them.
  accountTab.stack.options.bottomTab = { ...accountTab.stack.options.bottomTab, badgeColor: colors.orange };
  return {
    sideMenu: {
      right: { component: { id: SIDE_MENU_ID, name: 'tolvaro.SideMenu' } },
      center: { bottomTabs: { id: BOTTOM_TABS_ID, children } },
    },
  };
}

/** Look of every screen unless it says otherwise. */
export function defaultOptions(colors: ThemeColors, isIOS: boolean, windowWidth: number): Options {
  // With a window 400 wide a pushed screen moves from 400 to 0 and a popped one from 0 to 400,
  // each in 300 ms.
  const slide = (from: number, to: number) => ({ content: { translationX: { from, to, duration: 300 } } });
  return {
    layout: { orientation: ['portrait'] },
    topBar: {
      visible: true,
      animate: true,
      hideOnScroll: false,
      drawBehind: false,
      elevation: 3,
      background: { color: '#e21776' },
      title: { fontSize: 20, color: colors.textBlack, fontFamily: 'Fira Sans' },
      backButton: { showTitle: false, color: colors.textBlack },
      buttonColor: colors.textBlack,
      rightButtons: [
        {
          id: SIDE_MENU_BUTTON_ID,
          text: 'Menu',
          icon: isIOS ? images['sidemenu-icon-white-ios-small.png'] : images['sidemenu-icon-white-small.png'],
        },
      ],
    },
    bottomTabs: { visible: true, titleDisplayMode: 'alwaysShow', backgroundColor: colors.blueDark },
    bottomTab: {
      iconColor: colors.orangeVeryLight,
      textColor: colors.orangeVeryLight,
      selectedIconColor: colors.blueLight,
      selectedTextColor: colors.blueLight,
    },
    animations: { push: slide(windowWidth, 0), pop: slide(0, windowWidth) },
  };
}

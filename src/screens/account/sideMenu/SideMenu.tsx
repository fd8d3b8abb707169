import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { hasLoggedOut } from '../../../actions/signInActions';
import { images } from '../../../assets/images';
import { Logging } from '../../../lib/logging';
import type { ScreenImages, ThemeColors } from '../../../lib/theme';
import { selectColors, selectImages } from '../../../store/selectors';
import { getBottomTabIndexById, selectBottomTabById } from '../../../lib/bottomTabs';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { ACCOUNT_ID, appInfoLayout, privacyLayout, termsLayout, withoutAnimation } from '../accountScreens';
import { versionLine } from './versionLine';

export type MenuOption = 'terms' | 'privacy' | 'about' | 'logout';

export interface SideMenuProps extends NavigationProps {
  colors: ThemeColors;
  images: ScreenImages;
  /** index of the tab shown */
  tabSelected?: number;
}

const ACCOUNT_TAB_INDEX = getBottomTabIndexById(ACCOUNT_ID);
// a tab change is reported within a frame or two; the page is shown even if no report comes
const TAB_REPORT_WAIT_MS = 1000;

/** Resolves once the account tab's selection has been reported (or after a short wait). */
function accountTabReported(): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      if (selectedTabIndex === ACCOUNT_TAB_INDEX) done();
    });
    const timer = setTimeout(done, TAB_REPORT_WAIT_MS);
  });
}

const ENTRIES: readonly { text: string; option: MenuOption }[] = [
  { text: 'Term and Agreements', option: 'terms' },
  { text: 'Privacy Statement', option: 'privacy' },
  { text: 'About', option: 'about' },
];

const noPopAnimation = { animations: { pop: { enabled: false } } };

/** The right-hand menu: documents, about and sign-out, each shown on the account tab. */
export class SideMenuNotConnected extends Component<SideMenuProps> {
  close = (): void => {
    Navigation.mergeOptions(this.props.componentId, { sideMenu: { right: { visible: false } } });
  };

  /**
   * Closes the menu, resets the account stack, shows the choice there and selects the account
   * tab. Selecting another tab pops that tab's stack (the shell does so on every tab change),
   * so a page is pushed only once the account tab's selection has been reported.
   */
  handleMenuOption = async (option: MenuOption): Promise<void> => {
    this.close();
    await this.resetAccountStack();
    if (option === 'logout') {
      hasLoggedOut();
      selectBottomTabById(ACCOUNT_ID);
      return;
    }
    if (this.props.tabSelected !== ACCOUNT_TAB_INDEX) {
      const reported = accountTabReported();
      selectBottomTabById(ACCOUNT_ID);
      await reported;
      // after the shell's own pop of the newly selected tab
      await this.resetAccountStack();
    }
    const layout =
      option === 'terms'
        ? termsLayout(withoutAnimation)
        : option === 'privacy'
          ? privacyLayout(withoutAnimation)
          : appInfoLayout();
    void pushScreen(ACCOUNT_ID, layout);
    if (this.props.tabSelected === ACCOUNT_TAB_INDEX) selectBottomTabById(ACCOUNT_ID);
  };

  // the stack is reset before anything is pushed, so it never holds two pushed screens
  private async resetAccountStack(): Promise<void> {
    try {
      await Navigation.popToRoot(ACCOUNT_ID, noPopAnimation);
    } catch (failure) {
      Logging.warn('SideMenu.handleMenuOption', failure instanceof Error ? failure.message : 'pop failed');
    }
  }

  private entry(text: string, option: MenuOption) {
    const { colors } = this.props;
    return (
      <Pressable
        key={option}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => void this.handleMenuOption(option)}
        android_ripple={{ color: colors.blueLight }}
        style={[styles.entry, { backgroundColor: colors.orangeLight }]}
      >
        <Text style={[styles.entryText, { color: colors.textBlack }]}>{text}</Text>
      </Pressable>
    );
  }

  render() {
    const { colors } = this.props;
    return (
      <View style={[styles.menu, { backgroundColor: colors.orangeLight }]}>
        {/* the picture closes the menu for the pointer; the keyboard has the close button */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={this.close}
          style={styles.pictureArea}
        >
          <Image
            source={images['tolvaro-default-profile/account.png']}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
          />
          <View style={styles.veil} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={this.close}
            style={[styles.close, { top: device.isIOS() ? 48 : 12 }]}
          >
            <Image source={images['close-white.png']} style={styles.closeImage} accessible={false} />
          </Pressable>
        </Pressable>
        <View style={styles.entries}>{ENTRIES.map(({ text, option }) => this.entry(text, option))}</View>
        <View style={styles.bottom}>
          {this.entry('Logout', 'logout')}
          <Text style={[styles.version, { color: colors.textBlack }]}>
            {versionLine(device.isAndroid(), device.appVersion(), device.buildNumber())}
          </Text>
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  colors: selectColors(state),
  images: selectImages(state),
  tabSelected: state.app.tabSelected,
});

export const SideMenu = connect(mapStateToProps)(SideMenuNotConnected);

const styles = StyleSheet.create({
  menu: { flex: 1 },
  pictureArea: { flex: 3, overflow: 'hidden' },
  picture: { width: '100%', height: 360 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  close: { position: 'absolute', right: 16 },
  closeImage: { width: 24, height: 24 },
  entries: { flex: 5, marginTop: 24, marginHorizontal: 16, alignItems: 'flex-end' },
  entry: { padding: 8, marginBottom: 4 },
  entryText: { fontFamily: 'Fira Sans', fontSize: 20, textAlign: 'right' },
  bottom: { flex: 2, justifyContent: 'flex-end', alignItems: 'flex-end', marginHorizontal: 16 },
  version: { fontSize: 16, textAlign: 'right', marginBottom: 24 },
});

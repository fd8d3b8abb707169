/*
 * Draws the home tab from the store and keeps only its own view state: badge positions, measured
 * logos and the last app state. Mounting starts the one-time work (permission or token, version
 * report, push handlers, unread count) and ends with initialize, which loads balance, surveys and
 * message. componentDidUpdate runs initialize again when the selected tab changes to 0. Answers
 * mostly come back as props, while callbacks handle side effects such as the alert, the opening
 * survey badge and the tab count. Subscriptions are kept on the instance and removed at unmount.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getAccountSettingsAndProfile } from '../../../actions/accountActions';
import {
  fetchAppVersion,
  fetchHomeScreenMessage,
  postVersion,
  setFirebaseDeviceToken,
} from '../../../actions/homeActions';
import { fetchNotReadMessagesCount } from '../../../actions/messagesActions';
import { fetchBalance } from '../../../actions/pointsActions';
import { getSurveys } from '../../../actions/surveysActions';
import type { AppVersionInfo, BalanceResponse, SurveysResponse } from '../../../api/records';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { ScreenBase } from '../../../components/ScreenBase';
import { failureText } from '../../../lib/failureText';
import { Logging } from '../../../lib/logging';
import { _ } from '../../../lib/texts';
import { showAlert } from '../../../platform/alert';
import { addAppStateListener, currentAppState, type AppStateStatus } from '../../../platform/appState';
import { CachedImage } from '../../../platform/cachedImage';
import { device } from '../../../platform/device';
import { getImageSize } from '../../../platform/imageSize';
import { ACCOUNT_ID as ACCOUNT_TAB_ID, HOME_ID, MESSAGES_ID, SURVEYS_ID } from '../../../app/ids';
import { pushScreen } from '../../../app/pushScreen';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { PushMessage, PushSubscription } from '../../../platform/notifications';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors, selectImages } from '../../../store/selectors';
import { compareVersion, versionCode, type RunningVersion } from './appUpdate';
import { openAppStoreApp, runningVersion, showAppUpdatePopup, updateAvailableHere } from './appUpdatePopup';
import { Barcode } from './Barcode';
import { cardBarcode } from './cardBarcode';
import {
  badgeTops,
  DEFAULT_BADGE_TOP,
  QABadgeDefaultWidth,
  toggledQABadge,
  toggledZRBadge,
  ZR_BADGE_COLLAPSED,
} from './homeBadges';
import { PointsBadge } from './PointsBadge';
import { SurveyBadge } from './SurveyBadge';
import {
  cameToForeground,
  isMessagePush,
  listenToPushMessages,
  showUnreadCount,
  UNREAD_REFRESH_DELAY_MS,
} from './pushMessages';
import { checkDeviceToken, requestPushPermission } from './pushToken';

/**
 * Compared with `tabSelected` from the store, so it has to match the position of the home tab in
 * the tab bar.
 */
export const HOME_TAB_INDEX = 0;
export { ACCOUNT_TAB_ID, HOME_ID, MESSAGES_ID, SURVEYS_ID };
export const SURVEYS_TITLE = 'Answer NOW!';
export { UNREAD_REFRESH_DELAY_MS };
const LOGO_HEIGHT = 50;
// the tab bar covers the foot of the background picture
const TAB_BAR_HEIGHT = 49;

const mapStateToProps = (state: RootState) => ({
  balance: state.app.balance,
  homeScreenMessage: state.app.homeScreenMessage,
  latestAppVersion: state.app.latestAppVersion,
  tabSelected: state.app.tabSelected,
  mobileNumber: state.auth.mobileNumber,
  tolvaroNumber: state.auth.tolvaroNumber,
  firebaseDeviceToken: state.auth.firebaseDeviceToken,
  memberId: state.auth.memberId,
  profile: state.auth.profile,
  surveys: state.surveys.items,
  colors: selectColors(state),
  images: selectImages(state),
});

/**
 * Given as an object, so connect binds each action creator and calling
 * `this.props.fetchBalance(...)` dispatches it.
 */
const mapDispatchToProps = {
  fetchBalance,
  getSurveys,
  fetchHomeScreenMessage,
  fetchAppVersion,
  postVersion,
  fetchNotReadMessagesCount,
  setFirebaseDeviceToken,
  getAccountSettingsAndProfile,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type HomeProps = ConnectedProps<typeof connector> & NavigationProps;

export interface ProfileLogoView {
  url: string;
  /**
   * Used as the React key in the logo row, so the logos of one profile need different values.
   */
  order: number;
  /**
   * Computed from the natural size so that the proportions hold at the fixed height of 50.
   */
  width: number;
  height: number;
}

interface HomeState {
  /**
   * Left offset of the points badge: -110 collapsed and -9 open.
   */
  ZRBadgeMarginLeft: number;
  QABadgeMarginLeft: number;
  /**
   * Despite the name, this and the next field are passed to the badges as `top`.
   */
  ZRBadgeBottom: number;
  QABadgeBottom: number;
  /**
   * Chooses both the drawn text and the spoken label of the survey badge.
   */
  QAvailable: boolean;
  profileLogos: ProfileLogoView[];
  /**
   * The last state seen, which handleAppStateChange needs in order to recognise a return to the
   * foreground.
   */
  appState: AppStateStatus;
}

// only an explicit false counts: a survey without the flag does not light the badge
const hasOpenSurvey = (answer: SurveysResponse): boolean =>
  Array.isArray(answer.Surveys) && answer.Surveys.some((survey) => survey.Answered === false);

/**
 * The home tab: balance, card barcode, home message and badges. It also starts the push wiring and the
 * update check, whose work lives in pushToken, pushMessages and appUpdatePopup beside it.
 */
class Home extends ScreenBase<HomeProps, HomeState> {
  state: HomeState = {
    ZRBadgeMarginLeft: ZR_BADGE_COLLAPSED,
    QABadgeMarginLeft: QABadgeDefaultWidth,
    ZRBadgeBottom: DEFAULT_BADGE_TOP,
    QABadgeBottom: DEFAULT_BADGE_TOP,
    QAvailable: false,
    profileLogos: [],
    appState: currentAppState(),
  };

  /**
   * Held only so that componentWillUnmount can end the subscription.
   */
  private appStateSubscription?: { remove(): void };
  private pushSubscriptions: PushSubscription[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    this.appStateSubscription = addAppStateListener(this.handleAppStateChange);

    // Android 13 and later show no message without the grant, so the phones both ask first.
    if (device.isIOS() || device.isAndroid()) void this.requestIOSPushNotificationPermission();
    else void this.checkFirebaseDeviceToken();

    // The tops depend on the window height, so they replace the defaults here; with a height of
    // 800, a setting of 50 percent puts the points badge at 325.
    this.setState(badgeTops(this.props.profile, device.window().height));
    this.loadProfileLogos();

    // Not awaited: the answer reaches the store after initialize below has already made its check,
    // so a version fetched here counts from the next initialize.
    void this.props.fetchAppVersion(device.os());
    void this.props.postVersion(versionCode(device.os(), device.appVersion(), device.buildNumber()));

    this.setupMessageHandlers();
    this.updateUnreadMessagesCount();

    // Has to be called explicitly, because componentDidUpdate reacts to a change of tab and the
    // first mount is not one.
    this.initialize();
  }

  componentDidUpdate(previous: HomeProps): void {
    // on a first sign-in the profile arrives after the mount
    if (JSON.stringify(previous.profile) !== JSON.stringify(this.props.profile)) {
      // The list is emptied first because loadProfileLogos appends; otherwise the old logos would
      // stay beside the new ones. Comparing the profiles as text avoids this reload when an equal
      // copy arrives.
      this.setState({ ...badgeTops(this.props.profile, device.window().height), profileLogos: [] });
      this.loadProfileLogos();
    }
    // Needs a real transition: going from tab 2 to 0 reloads, pressing home while on 0 does not.
    if (previous.tabSelected !== HOME_TAB_INDEX && this.props.tabSelected === HOME_TAB_INDEX) {
      this.initialize();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.appStateSubscription?.remove();
    // a later mount adds its own handlers; these must not answer as well
    for (const subscription of this.pushSubscriptions) subscription.remove();
    this.pushSubscriptions = [];
  }

  initialize = (): void => {
    // True forces the collapsed position whatever the badge showed before. Both calls come before
    // the requests, so that onSurveys can open the survey badge again once the answer is in.
    this.ZRBadgeToggle(true);
    this.QABadgeToggle(true);
    void this.props.fetchBalance(this.onBalance);
    void this.props.getSurveys(this.props.memberId, undefined, this.onSurveys);
    void this.props.fetchHomeScreenMessage();
    // Read from the props at this moment. Null or undefined means no version is known yet, and the
    // check is skipped.
    const latest = this.props.latestAppVersion;
    if (latest && this.appUpdateAvailable(runningVersion(), latest)) this.showAppUpdatePopup(latest);
  };

  /**
   * Handles only the disabled account; the balance itself reaches render through the store. It
   * runs after every balance request, so the alert repeats at each initialize.
   */
  private onBalance = (answer: BalanceResponse): void => {
    if (answer.IsAccountDisabled) {
      showAlert(_('account.disabled_title'), _('account.disabled_message'));
    }
  };

  /**
   * An answer of `true` carries no survey list, and a late answer may find the screen unmounted;
   * both are ignored. With an open survey the badge changes its text and is forced open.
   */
  private onSurveys = (answer: SurveysResponse | true): void => {
    if (answer === true || !this.mounted || !hasOpenSurvey(answer)) return;
    this.setState({ QAvailable: true });
    this.QABadgeToggle(false);
  };

  /**
   * Remembers which profile the running size requests belong to. It is not part of the state
   * because it does not affect drawing.
   */
  private loadedProfile?: HomeProps['profile'];

  /**
   * Measures the logos side by side and adds each one as its size arrives, so a slow or failing
   * logo does not hold up the others. Entries without a text address are skipped, and a height
   * that is not above zero is dropped because the width is divided by it. Callers must start with
   * an empty list.
   */
  private loadProfileLogos(): void {
    const profile = this.props.profile;
    this.loadedProfile = profile;
    for (const logo of profile?.ProfileLogos ?? []) {
      if (typeof logo?.Url !== 'string') continue;
      getImageSize(logo.Url).then(
        ({ width, height }) => {
          // a size that comes after the profile changed belongs to a logo no longer shown
          if (!this.mounted || this.loadedProfile !== profile || !(height > 0)) return;
          const view = {
            url: logo.Url,
            order: logo.Order,
            height: LOGO_HEIGHT,
            width: (width * LOGO_HEIGHT) / height,
          };
          // The updater form matters because several sizes can arrive before the next render, and
          // each must be added to the latest list.
          this.setState((state) => ({ profileLogos: [...state.profileLogos, view] }));
        },
        (error: unknown) => Logging.warn('Logo size unknown:', failureText(error)),
      );
    }
  }

  /**
   * Only a literal `true` collapses the badge. A press event or no argument counts as a normal
   * press and toggles it.
   */
  ZRBadgeToggle = (force?: boolean | GestureResponderEvent): void => {
    const forced = force === true;
    this.setState((state) => ({ ZRBadgeMarginLeft: toggledZRBadge(state.ZRBadgeMarginLeft, forced) }));
  };

  QABadgeToggle = (force?: boolean | GestureResponderEvent): void => {
    const width = device.window().width;
    // A boolean comes from the code itself and only moves the badge: true collapses it, false
    // opens it. It never navigates.
    if (typeof force === 'boolean') {
      this.setState((state) => ({
        QABadgeMarginLeft: toggledQABadge(state.QABadgeMarginLeft, width, force).marginLeft,
      }));
      return;
    }
    // A press reads the state directly because it may also navigate, and a state updater should
    // have no side effects. At a width of 375 the first press moves the badge from 333 to 246; the
    // next leaves it there and opens the surveys.
    const next = toggledQABadge(this.state.QABadgeMarginLeft, width, undefined);
    this.setState({ QABadgeMarginLeft: next.marginLeft });
    if (next.openSurveys) this.navigateToSurveys();
  };

  private navigateToSurveys(): void {
    void pushScreen(this.props.componentId, {
      name: 'tolvaro.Surveys',
      id: SURVEYS_ID,
      options: { topBar: { title: { text: SURVEYS_TITLE } } },
    });
  }

  // Update check

  compareVersion = compareVersion;

  appUpdateAvailable = (current: RunningVersion, available: AppVersionInfo): boolean =>
    updateAvailableHere(current, available);

  /**
   * The name on the right is the imported function, not this property, so the call does not
   * recurse.
   */
  showAppUpdatePopup = (available: AppVersionInfo): void => showAppUpdatePopup(available);

  openAppStoreApp = (): void => openAppStoreApp();

  // Push messages

  requestIOSPushNotificationPermission = (): Promise<void> =>
    requestPushPermission(this.checkFirebaseDeviceToken);

  /**
   * The stored token is read when this runs, which on phones is after the permission answer, and
   * it is what decides whether the new token is registered.
   */
  checkFirebaseDeviceToken = (): Promise<void> =>
    checkDeviceToken(this.props.firebaseDeviceToken, this.registerFirebaseDeviceToken);

  registerFirebaseDeviceToken = (deviceToken: string): void => {
    void this.props.setFirebaseDeviceToken(deviceToken);
  };

  setupMessageHandlers = (): void => {
    // The returned subscriptions are added to the list that unmounting clears, so a handler
    // registered here cannot outlive the screen.
    this.pushSubscriptions.push(
      ...listenToPushMessages({
        onLaunchMessage: this.onLaunchMessage,
        refreshUnread: () => this.updateUnreadMessagesCount(),
      }),
    );
  };

  /**
   * A launching push of another type still refreshes the account data; only a message push also
   * opens the messages screen.
   */
  private onLaunchMessage = (message: PushMessage): void => {
    void this.props.getAccountSettingsAndProfile();
    if (isMessagePush(message)) this.navigateToMessagesScreen();
  };

  navigateToMessagesScreen = (): void => {
    // Uses the fixed home id rather than the component's own, so the screen opens on the home
    // tab's stack.
    void pushScreen(HOME_ID, {
      name: 'tolvaro.Messages',
      id: MESSAGES_ID,
      options: {
        topBar: { title: { text: _('account.messages') } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    });
  };

  updateUnreadMessagesCount = (): void => {
    // The count goes straight to showUnreadCount, which sets the badge on the account tab, so this
    // screen does not need to render again for it.
    void this.props.fetchNotReadMessagesCount(showUnreadCount);
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    // The comparison uses the stored state, so it has to come before the update below. Background
    // to active asks for the count; active to active does not.
    if (cameToForeground(this.state.appState, next)) this.updateUnreadMessagesCount();
    this.setState({ appState: next });
  };

  // Drawing

  renderSurveyBadge() {
    const { blueDark } = this.props.colors;
    // one text of two lines, so that assistive technology reads two words, not one
    return this.state.QAvailable ? (
      <Text style={styles.surveyLine}>
        <Text style={{ color: blueDark, fontSize: 18 }}>Answer</Text>
        {'\n'}
        <Text style={[styles.bold, { color: blueDark, fontSize: 24 }]}>NOW!</Text>
      </Text>
    ) : (
      <Text style={styles.surveyLine}>
        <Text style={{ color: blueDark, fontSize: 15 }}>No Surveys</Text>
        {'\n'}
        <Text style={[styles.bold, { color: blueDark, fontSize: 18 }]}>Available</Text>
      </Text>
    );
  }

  render() {
    const { colors, images, balance, surveys, tolvaroNumber, mobileNumber, homeScreenMessage } = this.props;
    const { ZRBadgeMarginLeft, QABadgeMarginLeft, ZRBadgeBottom, QABadgeBottom, QAvailable, profileLogos } =
      this.state;
    // Falls back to the mobile number when the card number is unusable. `fromCard` then keeps the
    // card number from being printed under a barcode that does not encode it.
    const barcode = cardBarcode(tolvaroNumber, mobileNumber);
    return (
      <BackgroundImage source={images.home}>
        <View style={styles.content}>
          {surveys && surveys.length > 0 ? (
            <SurveyBadge
              top={QABadgeBottom}
              marginLeft={QABadgeMarginLeft}
              colors={colors}
              label={QAvailable ? 'Answer NOW!' : 'No Surveys Available'}
              onPress={() => this.QABadgeToggle()}
            >
              {this.renderSurveyBadge()}
            </SurveyBadge>
          ) : null}
          <PointsBadge
            balance={balance}
            top={ZRBadgeBottom}
            marginLeft={ZRBadgeMarginLeft}
            colors={colors}
            onPress={() => this.ZRBadgeToggle()}
          />
          {profileLogos.length > 0 ? (
            <View style={styles.logos} testID="home-logos">
              {profileLogos.map((logo) => (
                <CachedImage
                  key={logo.order}
                  accessibilityLabel=""
                  source={{ uri: logo.url }}
                  style={[styles.logo, { width: logo.width, height: logo.height }]}
                  contentFit="contain"
                />
              ))}
            </View>
          ) : null}
          <View style={styles.foot}>
            <Barcode
              number={barcode.value}
              tolvaroNumber={barcode.fromCard ? tolvaroNumber : undefined}
              homeScreenMessage={homeScreenMessage}
              colors={colors}
            />
          </View>
        </View>
      </BackgroundImage>
    );
  }
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
  surveyLine: { fontFamily: 'Fira Sans', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  logos: { position: 'absolute', bottom: 120, left: 16, right: 16, flexDirection: 'row', gap: 16 },
  logo: { height: LOGO_HEIGHT },
  foot: { position: 'absolute', left: 0, bottom: 0 },
});

/**
 * The plain class is available without a store, while the default export needs a store provider
 * above it.
 */
export { Home as HomeNotConnected };
export default connector(Home);

/*
 * Picks the root layout and wires platform events to the store. Until the persisted state is
 * restored the splash shows; after that a signed-in member gets the main tabs, others the login or
 * welcome screen. The launch event and each change of the two remembered flags start a delayed
 * decision, which reads the store only when its timer fires and so acts on the state of that
 * moment. While it waits, the code of the layout it is expected to show is fetched ahead.
 */
import type { Persistor } from 'redux-persist';

import { getAccountSettingsAndProfile } from '../actions/accountActions';
import { activateScanner, deactivateScanner, setAppInactive, setTabSelected } from '../actions/creators';
import { getWallet } from '../actions/walletActions';
import { releaseLaunchMessage } from '../lib/launchMessage';
import { Logging } from '../lib/logging';
import { PROFILE } from '../lib/profile';
import { tabComponentIds } from '../lib/tabs';
import { _ } from '../lib/texts';
import { addAppStateListener, type AppStateStatus } from '../platform/appState';
import { device } from '../platform/device';
import { whenIdle } from '../platform/idle';
import { Navigation } from '../platform/navigation';
import type { Layout, NavigationApi } from '../platform/navigation/types';
import { backgroundTimer } from '../platform/timer';
import { AUTHORITY, CLIENT_ID, REPLY_URL, RESOURCE_ID, SignInContext } from '../signin';
import type { AppStore, RootState } from '../store';
import { selectColors } from '../store/selectors';
import { wasStartedByBackgroundMessage } from './backgroundMessages';
import { checkFirstLaunch } from './firstLaunch';
import { HOME_ID } from './ids';
import {
  defaultOptions,
  loginRoot,
  mainLayout,
  SIDE_MENU_BUTTON_ID,
  splashRoot,
  welcomeRoot,
} from './layouts';
import { nearScreensLayout } from './nearScreens';

export const ROOT_DECISION_DELAY_MS = 2500;

const authenticationRoot = (auth: RootState['auth']): Layout =>
  auth.registered ? loginRoot() : welcomeRoot();

export interface ShellDeps {
  store: AppStore;
  persistor: Pick<Persistor, 'purge'>;
  navigation?: NavigationApi;
}

/** Chooses and re-chooses the root layout from the sign-in and restore state. */
export class App {
  isAuthenticated: boolean;
  isRehydrated: boolean;
  private readonly store: AppStore;
  private readonly persistor: Pick<Persistor, 'purge'>;
  private readonly navigation: NavigationApi;
  /**
   * Timers started by scheduleStart that have not fired yet. None is cancelled, so several can
   * wait at once; zero tells startMainApp that no further decision is waiting to replace its
   * layout.
   */
  private pendingDecisions = 0;

  constructor({ store, persistor, navigation = Navigation }: ShellDeps) {
    this.store = store;
    this.persistor = persistor;
    this.navigation = navigation;
    void this.checkFirstLaunch();
    store.subscribe(this.onStoreUpdate);
    // onStoreUpdate compares later states with this snapshot, so only a change after it schedules
    // a decision. A state already restored by now is prefetched here, because no change will
    // announce it.
    const state = store.getState();
    this.isAuthenticated = state.auth.authenticated;
    this.isRehydrated = state.app.rehydrated;
    if (this.isRehydrated) this.prefetchRestoredRoot();
    this.initialiseSignInContext();
    navigation.events().registerAppLaunchedListener(() => {
      this.setDefaultNavigationOptions();
      this.scheduleStart();
    });
    addAppStateListener(this._handleAppStateChange);
    navigation
      .events()
      .registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) =>
        this.onTabChange(selectedTabIndex, unselectedTabIndex),
      );
    this.setToolbarButtonPressListeners();
  }

  private scheduleStart(): void {
    // With a launch at 0 ms and the restore at 400 ms, decisions run at 2500 and 2900 ms: the
    // first leaves the count at 1, the second at 0.
    this.pendingDecisions++;
    backgroundTimer.setTimeout(() => {
      this.pendingDecisions--;
      this.startApp();
    }, ROOT_DECISION_DELAY_MS);
  }

  startApp = (): void => {
    const { app, auth } = this.store.getState();
    if (!app.rehydrated) {
      void this.navigation.setRoot({ root: splashRoot() });
    } else if (auth.authenticated) {
      if (!wasStartedByBackgroundMessage()) {
        this.store.dispatch(getAccountSettingsAndProfile());
      }
      // The pending count is read after this wait, inside startMainApp, so a decision scheduled
      // during the first-launch check counts too.
      void this.checkFirstLaunch().then(() => this.startMainApp());
    } else {
      this.startAuthentication(auth);
    }
  };

  startAuthentication(auth: RootState['auth']): void {
    void this.navigation.setRoot({ root: authenticationRoot(auth) });
  }

  private mainRoot(): Layout {
    const colors = selectColors(this.store.getState());
    const texts = {
      scanTitle: _('scan.title'),
      scanLabel: _('scan.label'),
      redeem: _('redeem.title'),
      wallet: _('wallet.title'),
      account: _('account.title'),
    };
    return mainLayout(colors, texts);
  }

  /**
   * Once the home screen has been shown and the app is idle, the code of the screens one press
   * away is fetched: before, it would compete with the first screen's own.
   */
  private prefetchNearScreensAfterHome(): void {
    // Screens other than home are passed over, and the listener removes itself at home's first
    // appearance. It has to be registered before setRoot, as startMainApp does, or that appearance
    // could be missed.
    const shown = this.navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId !== HOME_ID) return;
      shown.remove();
      whenIdle(() => this.navigation.prefetch({ root: nearScreensLayout() }));
    });
  }

  startMainApp(): void {
    // the home screen of the last layout of a start takes the message that launched the app
    if (this.pendingDecisions === 0) releaseLaunchMessage();
    this.prefetchNearScreensAfterHome();
    void this.navigation.setRoot({ root: this.mainRoot() });
    // a new main layout shows the home tab with the scanner hidden; the store follows it
    const { app } = this.store.getState();
    if (app.tabSelected !== 0) this.store.dispatch(setTabSelected(0));
    if (app.scannerActive) this.store.dispatch(deactivateScanner());
  }

  onStoreUpdate = (): void => {
    const { app, auth } = this.store.getState();
    // Both fields are updated before scheduleStart, so one change gives one timer, and store
    // updates that touch neither flag schedule nothing.
    if (auth.authenticated !== this.isAuthenticated || app.rehydrated !== this.isRehydrated) {
      this.isAuthenticated = auth.authenticated;
      this.isRehydrated = app.rehydrated;
      if (app.rehydrated) this.prefetchRestoredRoot();
      this.scheduleStart();
    }
    // Compared by content, so an equal profile in a new object leaves PROFILE[0] alone; a
    // different key order counts as a change.
    if (JSON.stringify(auth.profile) !== JSON.stringify(PROFILE[0])) {
      PROFILE[0] = auth.profile;
    }
  };

  /** The layout the next root decision will show gets its code while the decision waits. */
  private prefetchRestoredRoot(): void {
    const { auth } = this.store.getState();
    this.navigation.prefetch({ root: auth.authenticated ? this.mainRoot() : authenticationRoot(auth) });
  }

  onTabChange(selected: number, previous: number): void {
    // Going from tab 1 to tab 3 dispatches the selection, then scanner off, then the wallet load.
    // Pressing the tab that is already open skips all three and only pops its stack to the first
    // screen.
    if (selected !== previous) {
      this.store.dispatch(setTabSelected(selected));
      if (selected === 1) this.store.dispatch(activateScanner());
      if (previous === 1) this.store.dispatch(deactivateScanner());
      if (selected === 3) this.store.dispatch(getWallet());
    }
    void this.navigation.popToRoot(tabComponentIds[selected]);
  }

  checkFirstLaunch(): Promise<void> {
    return checkFirstLaunch({
      dispatch: this.store.dispatch,
      persistor: this.persistor,
      forgetTokens: () => SignInContext.forgetTokens(CLIENT_ID),
      restored: () => this.restored(),
    });
  }

  private restored(): Promise<void> {
    return new Promise((resolve) => {
      // An already restored state resolves at once, since no later update need come. Otherwise the
      // promise stays open until a store update shows the flag set; there is no timeout.
      if (this.store.getState().app.rehydrated) return resolve();
      const unsubscribe = this.store.subscribe(() => {
        if (!this.store.getState().app.rehydrated) return;
        unsubscribe();
        resolve();
      });
    });
  }

  initialiseSignInContext(): void {
    new SignInContext({
      client_id: CLIENT_ID,
      redirect_uri: REPLY_URL,
      authority_host: AUTHORITY,
      resources: [RESOURCE_ID],
    });
  }

  _handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'background') {
      this.store.dispatch(setAppInactive(Date.now()));
    }
  };

  setDefaultNavigationOptions(): void {
    Logging.debug('setDefaultNavigationOptions');
    // Colours and window width are read once per call, and the launch listener calls this before
    // it schedules the first root, so that root is built with these defaults in place.
    this.navigation.setDefaultOptions(
      defaultOptions(selectColors(this.store.getState()), device.isIOS(), device.window().width),
    );
  }

  setToolbarButtonPressListeners(): void {
    this.navigation.events().registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
      if (buttonId === SIDE_MENU_BUTTON_ID) {
        this.navigation.mergeOptions(componentId, { sideMenu: { right: { visible: true } } });
      }
    });
  }
}

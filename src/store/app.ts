import {
  ACTIVATE_SCANNER,
  DEACTIVATE_SCANNER,
  DISABLE_READER,
  ENABLE_READER,
  HAS_LOGGED_OUT,
  PIN_MODAL_CLOSED,
  PIN_MODAL_OPEN,
  REHYDRATION_COMPLETE,
  SET_APP_INACTIVE,
  SET_BALANCE,
  SET_HOMESCREENMESSAGE,
  SET_LATEST_VERSION,
  SET_TAB_SELECTED,
  UPGRADE_BALANCE,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { AppVersionInfo } from '../api/records';

export interface AppState {
  balance: number;
  /** the QR reader may take codes */
  readerActive: boolean;
  /** the scanner tab is the selected one */
  scannerActive: boolean;
  /** restoring the persisted state has ended */
  rehydrated: boolean;
  pinOpen: boolean;
  homeScreenMessage?: string;
  latestAppVersion?: AppVersionInfo;
  /** index of the selected bottom tab, 0 to 4 */
  tabSelected: number;
  /** ms since the epoch when the app last went to the background */
  appInactiveSince?: number;
}

export const initialAppState: AppState = {
  balance: 0,
  readerActive: false,
  scannerActive: false,
  rehydrated: false,
  pinOpen: false,
  tabSelected: 0,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case REHYDRATION_COMPLETE:
      return { ...state, rehydrated: true };
    case SET_BALANCE:
      return { ...state, balance: action.payload };
    case UPGRADE_BALANCE:
      return { ...state, balance: state.balance + action.payload };
    case SET_HOMESCREENMESSAGE:
      return { ...state, homeScreenMessage: action.payload };
    case SET_LATEST_VERSION:
      return { ...state, latestAppVersion: action.payload };
    case ENABLE_READER:
      return { ...state, readerActive: true };
    case DISABLE_READER:
      return { ...state, readerActive: false };
    case ACTIVATE_SCANNER:
      return { ...state, scannerActive: true };
    case DEACTIVATE_SCANNER:
      return { ...state, scannerActive: false };
    case SET_TAB_SELECTED:
      return { ...state, tabSelected: action.payload };
    case PIN_MODAL_OPEN:
      return { ...state, pinOpen: true };
    case PIN_MODAL_CLOSED:
      return { ...state, pinOpen: false };
    case SET_APP_INACTIVE:
      return { ...state, appInactiveSince: action.since };
    case HAS_LOGGED_OUT: {
      // The member's balance and message go; the device's own state stays.
      const next = { ...state, balance: initialAppState.balance };
      delete next.homeScreenMessage;
      return next;
    }
    default:
      return state;
  }
}

/*
 * Runs each action through the app reducer, from the initial state or from one prepared for the
 * case. The flags are checked in two tables, one for raising and one for clearing, and the values
 * that are stored as given are checked in a single chain.
 */
import {
  activateScanner,
  deactivateScanner,
  disableReader,
  enableReader,
  pinModalClosed,
  pinModalOpen,
  rehydrationComplete,
  setAppInactive,
  setBalance,
  setHomeScreenMessage,
  setLatestVersion,
  setTabSelected,
  upgradeBalance,
} from '../actions/creators';
import type { AppAction } from '../actions/creators';
import { appReducer, initialAppState, type AppState } from './app';

describe('app reducer', () => {
  it('starts with nothing selected, restored or active', () => {
    // The reducer has no case for this action, so an undefined state comes back as the initial
    // one. The optional fields are absent from it.
    expect(appReducer(undefined, { type: 'SET_FIREBASE_DEVICE_TOKEN' })).toEqual({
      balance: 0,
      readerActive: false,
      scannerActive: false,
      rehydrated: false,
      pinOpen: false,
      tabSelected: 0,
    });
  });

  it.each<[string, AppAction, Partial<AppState>]>([
    ['REHYDRATION_COMPLETE', rehydrationComplete(), { rehydrated: true }],
    ['ENABLE_READER', enableReader(), { readerActive: true }],
    ['ACTIVATE_SCANNER', activateScanner(), { scannerActive: true }],
    ['PIN_MODAL_OPEN', pinModalOpen(), { pinOpen: true }],
  ])('%s sets its flag and nothing else', (_type, action, changed) => {
    // Comparing the whole state catches an action that also moves another flag.
    expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, ...changed });
  });

  it.each([
    ['DISABLE_READER', disableReader(), 'readerActive'],
    ['DEACTIVATE_SCANNER', deactivateScanner(), 'scannerActive'],
    ['PIN_MODAL_CLOSED', pinModalClosed(), 'pinOpen'],
  ] as const)('%s clears its flag', (_type, action, flag) => {
    // The flag starts raised because it is already false in the initial state, where a missing
    // case would go unnoticed.
    const on = { ...initialAppState, [flag]: true };
    expect(appReducer(on, action)[flag]).toBe(false);
  });

  // 100 raised by 25 gives 125; setting 40 then gives 40, not 165.
  it('UPGRADE_BALANCE adds to the balance; SET_BALANCE replaces it', () => {
    const raised = appReducer({ ...initialAppState, balance: 100 }, upgradeBalance(25));
    expect(raised.balance).toBe(125);
    expect(appReducer(raised, setBalance(40)).balance).toBe(40);
  });

  it('keeps the home message, version, tab and background time as given', () => {
    const version = { Version: '2.1.0', Build: 42, Mandatory: true };
    // Reduce threads one state through the four actions, so a later action that dropped an earlier
    // value would show in the result.
    const state = [
      setHomeScreenMessage('Double points today'),
      setLatestVersion(version),
      setTabSelected(3),
      setAppInactive(1551791400000),
    ].reduce(appReducer, initialAppState);
    expect(state).toEqual({
      ...initialAppState,
      homeScreenMessage: 'Double points today',
      latestAppVersion: version,
      tabSelected: 3,
      appInactiveSince: 1551791400000,
    });
  });
});

/*
 * Runs pushScreen against a recorder that stands in for the navigation, and checks the layout it
 * hands over as well as its result on success and failure. The recorder is installed anew for each
 * test and removed afterwards, so calls do not carry over. The ids module is imported whole so
 * that its exports can be checked for duplicates.
 */
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import * as ids from './ids';
import { pushScreen, screenLayout } from './pushScreen';

let nav: NavigationRecorder;
beforeEach(() => {
  nav = installNavigationRecorder();
});
afterEach(() => nav.uninstall());

describe('pushScreen', () => {
  it('pushes the named screen with its id, props and options onto the given stack', async () => {
    const options = { topBar: { title: { text: 'Scan' } } };
    const passProps = { customerId: 7 };
    await expect(
      pushScreen(ids.REDEEM_ID, { name: 'tolvaro.Merchant', id: ids.MERCHANT_ID, passProps, options }),
    ).resolves.toBe(true);
    // The ids are spelt out here, so a changed constant is noticed.
    expect(nav.callsOf('push')).toEqual([
      ['redeem', { component: { id: 'redeem.merchant', name: 'tolvaro.Merchant', passProps, options } }],
    ]);
  });

  it('leaves out what is not given', () => {
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(screenLayout({ name: 'tolvaro.Surveys', id: ids.SURVEYS_ID })).toStrictEqual({
      component: { id: 'account.surveys', name: 'tolvaro.Surveys' },
    });
  });

  it('checks the name and its parameters together', () => {
    // @ts-expect-error a name that is no registered screen
    screenLayout({ name: 'tolvaro.Survays', id: 'x' });
    // @ts-expect-error the merchant page needs its customer id
    screenLayout({ name: 'tolvaro.Merchant', id: 'x' });
    // @ts-expect-error parameters of another screen
    screenLayout({ name: 'tolvaro.WebDoc', id: 'x', passProps: { customerId: 7 } });
    // @ts-expect-error a popup is shown, never pushed
    screenLayout({ name: 'tolvaro.ErrorPopup', id: 'x' });
  });

  it('logs a push that fails and resolves false, leaving no unhandled rejection', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next push is rejected.
    jest.spyOn(nav, 'push').mockRejectedValueOnce(new Error('chunk failed'));
    await expect(pushScreen(ids.HOME_ID, { name: 'tolvaro.Surveys', id: ids.SURVEYS_ID })).resolves.toBe(
      false,
    );
    expect(logged).toHaveBeenCalledWith('ERROR:', 'tolvaro.Surveys did not open:', 'chunk failed');
    logged.mockRestore();
  });
});

describe('ids', () => {
  it('gives no two screens, components or popups the same name', () => {
    // Picks the exports by the ending of their names, so a new id constant is covered if it ends
    // in _ID.
    const componentIds = Object.entries(ids)
      .filter(([name]) => name.endsWith('_ID') && name !== 'SIDE_MENU_BUTTON_ID')
      .map(([, value]) => value);
    expect(new Set(componentIds).size).toBe(componentIds.length);
    expect(new Set(ids.SCREEN_IDS).size).toBe(ids.SCREEN_IDS.length);
    expect(ids.SCREEN_IDS).toEqual(
      expect.arrayContaining([ids.ERROR_POPUP, ids.SUCCESS_POPUP, ids.OK_CANCEL_POPUP]),
    );
  });
});

/*
 * Drives the account menu through its buttons and checks what it asks the navigation fake to push.
 * Most tests render the unconnected menu with plain props; the badge test that dispatches to the
 * store renders the connected one. The render helper leaves its harness in a shared variable,
 * which the push helpers read, so a test has to render before it presses or inspects anything. The
 * PIN tests take the callback out of the pushed layout and call it themselves, in place of the PIN
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setMessagesToReadCount } from '../../actions/creators';
import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API } from '../../api/endpoints';
import type { ConfirmWithPinProps } from '../../actions/confirmWithPin';
import { defaultColors, Images, navigationColors } from '../../lib/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import { renderScreen, type ScreenHarness } from '../../testing/renderScreen';
import { Account, AccountNotConnected } from './Account';

const ID = 'account';
/**
 * Replaced by each render; the pushes read from it are those of the latest one.
 */
let h: ScreenHarness;

/**
 * Without an argument the count reaches the menu as undefined, which exercises the default in its
 * render.
 */
const renderMenu = async (countNotRead?: number) => {
  h = await renderScreen(
    <AccountNotConnected
      componentId={ID}
      countNotRead={countNotRead}
      colors={defaultColors}
      images={Images()}
    />,
  );
};
/**
 * A string name has to match in full and in case, which tells the header "ACCOUNT SETTINGS" from
 * the entry "Account settings".
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reduces each recorded push to the id it was pushed on and the component pushed, in call order.
 */
const pushed = () => h.nav.callsOf('push').map(([on, layout]) => [on, layout.component]);
/**
 * Presses the header, which is a toggle: a second call closes the group again.
 */
const openGroup = () => press('ACCOUNT SETTINGS');

describe('Account menu', () => {
  it('keeps the collapsed entries away from the screen reader until the group opens', async () => {
    await renderMenu();
    const entries = ['Account settings', 'Terms and agreements', 'Privacy statement', 'Change pincode'];
    for (const name of entries) expect(screen.queryByRole('button', { name })).toBeNull();
    await openGroup();
    for (const name of entries) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    await openGroup();
    for (const name of entries) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it.each([
    ['TRANSACTIONS', 'account.transaction', 'tolvaro.Transactions', 'Transactions'],
    ['MESSAGES', 'account.messages', 'tolvaro.Messages', 'Messages'],
  ])('the tile %s pushes %s as %s', async (tile, id, name, title) => {
    await renderMenu();
    await press(tile);
    // The tile is found by its upper-case label, while the pushed title keeps the text's own case.
    expect(pushed()).toEqual([[ID, { id, name, options: { topBar: { title: { text: title } } } }]]);
  });

  it.each([
    ['Terms and agreements', 'account.terms', `${TERMS_AND_CONDITIONS_API}&CountryCode=CW`],
    ['Privacy statement', 'account.privacy', `${PRIVACY_STATEMENT_API}&CountryCode=CW`],
  ])('%s opens the document of CW in the viewer', async (entry, id, source) => {
    await renderMenu();
    await openGroup();
    await press(entry);
    // The entry's own text doubles as the title of the viewer.
    expect(pushed()).toEqual([
      [
        ID,
        {
          id,
          name: 'tolvaro.WebDoc',
          passProps: { source },
          options: { topBar: { title: { text: entry } } },
        },
      ],
    ]);
  });

  it('Change pincode pushes the change-PIN screen without tabs', async () => {
    await renderMenu();
    await openGroup();
    await press('Change pincode');
    expect(pushed()).toEqual([
      [
        ID,
        {
          id: 'account.changepincode',
          name: 'tolvaro.ChangePincode',
          options: {
            topBar: { title: { text: 'Change pincode' } },
            bottomTabs: { visible: false, drawBehind: true },
          },
        },
      ],
    ]);
  });

  it('the group starts closed and the header toggles it', async () => {
    await renderMenu();
    const header = screen.getByRole('button', { name: 'ACCOUNT SETTINGS' });
    // The element is looked up once and its props are read again after each press, where they show
    // the state of the latest render.
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    await openGroup();
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    await openGroup();
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it.each([
    [undefined, null],
    [0, null],
    [12, '12'],
  ])('an unread count of %p shows badge %p', async (count, shown) => {
    await renderMenu(count);
    const badge = screen.queryByTestId('unread-badge');
    // A null row asks for no badge at all, not for an empty one; the number 12 is compared as the
    // text "12".
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('the badge follows the store', async () => {
    h = await renderScreen(<Account componentId={ID} />);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // The dispatch re-renders the connected menu, so it runs inside act; void drops the returned
    // action.
    await act(async () => void h.store.dispatch(setMessagesToReadCount(12)));
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('12');
  });

  it('merges the theme each time it is shown', async () => {
    await renderMenu();
    h.nav.emitComponentDidAppear(ID, 'tolvaro.Account');
    // The expected colours come from the same palette that renderMenu passed in as a prop.
    expect(h.nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });
});

describe('Account settings behind the PIN', () => {
  it('pushes the PIN check and opens the settings only once it confirms', async () => {
    await renderMenu();
    await openGroup();
    await press('Account settings');

    const [[on, layout]] = h.nav.callsOf('push') as [string, ComponentLayout][];
    // The props are split off because they hold a callback created at the press, which no literal
    // could equal.
    const { passProps, ...gate } = layout.component;
    expect(on).toBe(ID);
    expect(gate).toEqual({
      id: 'account.confirmwithpin',
      name: 'tolvaro.ConfirmWithPin',
      options: {
        topBar: { title: { text: 'Verify PIN' } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    });
    const props = passProps as ConfirmWithPinProps;
    expect(props.confirmText).toBe('Enter your pin to access your account settings.');
    // the member check: no other mode asked for
    expect(Object.keys(props).sort()).toEqual(['confirmText', 'onConfirm']);
    // going back without a confirmed PIN leaves the menu as it was
    expect(h.nav.callsOf('push')).toHaveLength(1);

    // Stands for the PIN screen reporting success. The push follows synchronously, so the next
    // line can read it at index 1, after the PIN check at index 0.
    props.onConfirm?.();
    expect(pushed()[1]).toEqual([
      ID,
      {
        id: 'account.accountsettings',
        name: 'tolvaro.AccountSettings',
        options: {
          topBar: { title: { text: 'Account settings' } },
          bottomTabs: { visible: false, drawBehind: true },
        },
      },
    ]);
  });
});

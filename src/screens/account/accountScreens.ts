// What the account menu and the side menu push onto the account tab.
import { privacySource, termsSource } from '../../components/documentRequest';
import { _ } from '../../lib/texts';
import type { Options } from '../../platform/navigation/types';

import {
  ACCOUNT_SETTINGS_ID,
  APP_INFO_ID,
  CHANGE_PINCODE_ID,
  MESSAGE_LINK_ID,
  MESSAGES_ID,
  PRIVACY_ID,
  TERMS_ID,
  TRANSACTIONS_ID,
} from '../../app/ids';
import type { ScreenTarget } from '../../app/pushScreen';

export {
  ACCOUNT_ID,
  ACCOUNT_PIN_ID,
  ACCOUNT_SETTINGS_ID,
  APP_INFO_ID,
  CHANGE_PINCODE_ID,
  MESSAGE_LINK_ID,
  MESSAGES_ID,
  PRIVACY_ID,
  TERMS_ID,
  TRANSACTIONS_ID,
} from '../../app/ids';

/**
 * Sets the title alone, so it can be spread together with options under other keys.
 */
export const titled = (text: string): Options => ({ topBar: { title: { text } } });
/**
 * One shared object: a spread copies only its outer level, so the nested part must not be changed
 * in place.
 */
export const withoutTabs: Options = { bottomTabs: { visible: false, drawBehind: true } };
export const withoutAnimation: Options = { animations: { push: { enabled: false } } };

/**
 * A function, so title and source are worked out at each call. The extra options come last and
 * merge only at the top level: passing bottomTabs adds to the title, passing another topBar
 * replaces it.
 */
export const termsLayout = (extra: Options = {}): ScreenTarget => ({
  name: 'tolvaro.WebDoc',
  id: TERMS_ID,
  options: { ...titled(_('account.terms')), ...extra },
  passProps: { source: termsSource() },
});

export const privacyLayout = (extra: Options = {}): ScreenTarget => ({
  name: 'tolvaro.WebDoc',
  id: PRIVACY_ID,
  options: { ...titled(_('account.privacy')), ...extra },
  passProps: { source: privacySource() },
});

/**
 * The caller supplies the address, but the id is the same for every message link.
 */
export const messageLinkLayout = (source: string): ScreenTarget => ({
  name: 'tolvaro.WebDoc',
  id: MESSAGE_LINK_ID,
  options: titled(_('account.message')),
  passProps: { source },
});

export const transactionsLayout = (): ScreenTarget => ({
  name: 'tolvaro.Transactions',
  id: TRANSACTIONS_ID,
  options: titled(_('account.transactions')),
});

export const messagesLayout = (): ScreenTarget => ({
  name: 'tolvaro.Messages',
  id: MESSAGES_ID,
  options: titled(_('account.messages')),
});

export const changePincodeLayout = (): ScreenTarget => ({
  name: 'tolvaro.ChangePincode',
  id: CHANGE_PINCODE_ID,
  options: { ...titled(_('account.change_pincode')), ...withoutTabs },
});

/**
 * Holds no PIN step itself; the account menu pushes it from the PIN check's callback, and a new
 * caller has to arrange the same.
 */
export const accountSettingsLayout = (): ScreenTarget => ({
  name: 'tolvaro.AccountSettings',
  id: ACCOUNT_SETTINGS_ID,
  options: { ...titled(_('account.settings')), ...withoutTabs },
});

/**
 * The title is a literal, not looked up like the others.
 */
export const appInfoLayout = (): ScreenTarget => ({
  name: 'tolvaro.AppInfo',
  id: APP_INFO_ID,
  options: { ...titled('About'), ...withoutAnimation },
});

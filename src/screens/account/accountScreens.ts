// What the account menu and the side menu push onto the account tab.
import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API } from '../../api/endpoints';
import { _ } from '../../lib/texts';
import type { ComponentLayout, Options } from '../../platform/navigation/types';

import {
  ACCOUNT_SETTINGS_ID,
  APP_INFO_ID,
  CHANGE_PINCODE_ID,
  MESSAGE_LINK_ID,
  MESSAGES_ID,
  PRIVACY_ID,
  TERMS_ID,
  TRANSACTIONS_ID,
  type ScreenId,
} from '../../app/ids';
import { screenLayout } from '../../app/pushScreen';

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

/** The documents are asked for one country, whatever the member's own. */
export const DOCUMENT_COUNTRY = 'CW';
export const termsSource = (): string => `${TERMS_AND_CONDITIONS_API}&CountryCode=${DOCUMENT_COUNTRY}`;
export const privacySource = (): string => `${PRIVACY_STATEMENT_API}&CountryCode=${DOCUMENT_COUNTRY}`;

export const titled = (text: string): Options => ({ topBar: { title: { text } } });
export const withoutTabs: Options = { bottomTabs: { visible: false, drawBehind: true } };
export const withoutAnimation: Options = { animations: { push: { enabled: false } } };

function screen(id: string, name: ScreenId, options: Options, passProps?: object): ComponentLayout {
  return screenLayout(name, { id, options, passProps });
}

export const termsLayout = (extra: Options = {}): ComponentLayout =>
  screen(TERMS_ID, 'tolvaro.WebDoc', { ...titled(_('account.terms')), ...extra }, { source: termsSource() });

export const privacyLayout = (extra: Options = {}): ComponentLayout =>
  screen(
    PRIVACY_ID,
    'tolvaro.WebDoc',
    { ...titled(_('account.privacy')), ...extra },
    { source: privacySource() },
  );

export const messageLinkLayout = (source: string): ComponentLayout =>
  screen(MESSAGE_LINK_ID, 'tolvaro.WebDoc', titled(_('account.message')), { source });

export const transactionsLayout = (): ComponentLayout =>
  screen(TRANSACTIONS_ID, 'tolvaro.Transactions', titled(_('account.transactions')));

export const messagesLayout = (): ComponentLayout =>
  screen(MESSAGES_ID, 'tolvaro.Messages', titled(_('account.messages')));

export const changePincodeLayout = (): ComponentLayout =>
  screen(CHANGE_PINCODE_ID, 'tolvaro.ChangePincode', {
    ...titled(_('account.change_pincode')),
    ...withoutTabs,
  });

export const accountSettingsLayout = (): ComponentLayout =>
  screen(ACCOUNT_SETTINGS_ID, 'tolvaro.AccountSettings', {
    ...titled(_('account.settings')),
    ...withoutTabs,
  });

export const appInfoLayout = (): ComponentLayout =>
  screen(APP_INFO_ID, 'tolvaro.AppInfo', { ...titled('About'), ...withoutAnimation });

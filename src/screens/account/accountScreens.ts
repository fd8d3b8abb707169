// What the account menu and the side menu push onto the account tab.
import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API } from '../../api/endpoints';
import { _ } from '../../lib/texts';
import type { ComponentLayout, Options } from '../../platform/navigation/types';

export const ACCOUNT_ID = 'account';
export const TRANSACTIONS_ID = 'account.transaction';
export const MESSAGES_ID = 'account.messages';
export const MESSAGE_LINK_ID = 'account.message';
export const ACCOUNT_PIN_ID = 'account.confirmwithpin';
export const ACCOUNT_SETTINGS_ID = 'account.accountsettings';
export const TERMS_ID = 'account.terms';
export const PRIVACY_ID = 'account.privacy';
export const CHANGE_PINCODE_ID = 'account.changepincode';
export const APP_INFO_ID = 'account.appinfo';

/** The documents are asked for one country, whatever the member's own. */
export const DOCUMENT_COUNTRY = 'CW';
export const termsSource = (): string => `${TERMS_AND_CONDITIONS_API}&CountryCode=${DOCUMENT_COUNTRY}`;
export const privacySource = (): string => `${PRIVACY_STATEMENT_API}&CountryCode=${DOCUMENT_COUNTRY}`;

export const titled = (text: string): Options => ({ topBar: { title: { text } } });
export const withoutTabs: Options = { bottomTabs: { visible: false, drawBehind: true } };
export const withoutAnimation: Options = { animations: { push: { enabled: false } } };

function screen(id: string, name: string, options: Options, passProps?: object): ComponentLayout {
  return { component: { id, name, options, ...(passProps === undefined ? {} : { passProps }) } };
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

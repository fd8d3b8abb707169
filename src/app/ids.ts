// Every screen name, component id and popup name of the app, in one leaf module: it imports
// nothing, so any layer may use it.

/** The registered screens; registration order matters to nobody but is kept stable for reading. */
export const SCREEN_IDS = [
  'tolvaro.Account',
  'tolvaro.AccountSettings',
  'tolvaro.AppInfo',
  'tolvaro.ConfirmWithPin',
  'tolvaro.EnterCode',
  'tolvaro.Redeem',
  'tolvaro.EvouchersBuy',
  'tolvaro.Merchants',
  'tolvaro.Merchant',
  'tolvaro.EvouchersSelect',
  'tolvaro.Loading',
  'tolvaro.Home',
  'tolvaro.Scanner',
  'tolvaro.SuccessPopup',
  'tolvaro.OkCancelPopup',
  'tolvaro.ErrorPopup',
  'tolvaro.Transactions',
  'tolvaro.VoucherDetail',
  'tolvaro.Wallet',
  'tolvaro.Login',
  'tolvaro.Messages',
  'tolvaro.ChangePincode',
  'tolvaro.Welcome',
  'tolvaro.Terms',
  'tolvaro.WebDoc',
  'tolvaro.OnBoarding',
  'tolvaro.AccountRegistrationChoice',
  'tolvaro.ActivateAccount',
  'tolvaro.Notifications',
  'tolvaro.Questions',
  'tolvaro.Questionnaire',
  'tolvaro.Question',
  'tolvaro.Surveys',
  'tolvaro.Survey',
  'tolvaro.SideMenu',
] as const;

/**
 * The union comes from the array, which works because "as const" keeps the literal strings. A
 * screen added to the array is thereby part of the type at once.
 */
export type ScreenId = (typeof SCREEN_IDS)[number];

// Popups
export const ERROR_POPUP = 'tolvaro.ErrorPopup' satisfies ScreenId;
/**
 * "satisfies" has the compiler check the name against the registered screens while the constant
 * keeps its own literal type. A misspelt popup name does not compile.
 */
export const SUCCESS_POPUP = 'tolvaro.SuccessPopup' satisfies ScreenId;
export const OK_CANCEL_POPUP = 'tolvaro.OkCancelPopup' satisfies ScreenId;

// Roots and the main layout
export const SPLASH_ID = 'tolvaro.splashscreen';
/**
 * From here on the values are component ids, not registered names, and nothing in their type ties
 * them to SCREEN_IDS.
 */
export const WELCOME_ID = 'auth.welcome';
export const LOGIN_ID = 'auth.login';
export const SIDE_MENU_ID = 'sideMenu';
export const BOTTOM_TABS_ID = 'bottomTabsLayout';
/**
 * Names a top bar button and no component, so the uniqueness test in pushScreen.test.ts leaves it
 * out although its name ends in _ID.
 */
export const SIDE_MENU_BUTTON_ID = 'sideMenuButton';

// The five tab roots, in tab order (index 0 to 4)
export const HOME_ID = 'home';
/**
 * mainLayout derives the id of the tab's stack from this one: 'scanner' gives 'scannerStack'.
 */
export const SCANNER_ID = 'scanner';
export const REDEEM_ID = 'redeem';
export const WALLET_ID = 'wallet';
export const ACCOUNT_ID = 'account';
/**
 * The order must match the tabs built in mainLayout, where the account tab is taken by its index
 * 4.
 */
export const TAB_COMPONENT_IDS = [HOME_ID, SCANNER_ID, REDEEM_ID, WALLET_ID, ACCOUNT_ID] as const;
export type TabComponentId = (typeof TAB_COMPONENT_IDS)[number];

// Pushed screens
export const ENTER_CODE_ID = 'scanner.entercode';
export const SURVEYS_ID = 'account.surveys';
export const TRANSACTIONS_ID = 'account.transaction';
export const MESSAGES_ID = 'account.messages';
/**
 * Differs from MESSAGES_ID by the final "s" alone; the two must stay distinct.
 */
export const MESSAGE_LINK_ID = 'account.message';
export const ACCOUNT_PIN_ID = 'account.confirmwithpin';
export const ACCOUNT_SETTINGS_ID = 'account.accountsettings';
export const TERMS_ID = 'account.terms';
export const PRIVACY_ID = 'account.privacy';
export const CHANGE_PINCODE_ID = 'account.changepincode';
export const APP_INFO_ID = 'account.appinfo';
/**
 * Five ids end in "confirmwithpin" and are told apart by the part before the dot. Dropping that
 * part would make them equal, and the uniqueness test would fail.
 */
export const ACTIVATION_PIN_ID = 'authenticate.confirmwithpin';
export const ACCOUNT_SETTINGS_PIN_ID = 'accountsettingstolvaronumber.confirmwithpin';
export const EVOUCHERS_BUY_ID = 'redeem.evouchersbuy';
export const MERCHANTS_ID = 'redeem.merchants';
export const EVOUCHERS_SELECT_ID = 'redeem.evouchersselect';
export const QUESTION_ID = 'account.question';
export const SURVEY_ID = 'account.survey';
export const VOUCHER_DETAIL_ID = 'wallet.voucherdetail';
export const USE_PIN_ID = 'wallet.confirmwithpin';
export const PURCHASE_PIN_ID = 'redeem.confirmwithpin';
export const MERCHANT_ID = 'redeem.merchant';
/**
 * Kept apart from TERMS_ID, 'account.terms', by its prefix.
 */
export const REGISTRATION_TERMS_ID = 'auth.terms';
export const REGISTRATION_CHOICE_ID = 'auth.choice';
export const ONBOARDING_ID = 'auth.onboarding';
export const ACTIVATE_ACCOUNT_ID = 'auth.activateaccount';

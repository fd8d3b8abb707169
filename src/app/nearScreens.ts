import type { Layout } from '../platform/navigation/types';
import type { ScreenId } from './ids';

/**
 * The screens one or two presses away from the main layout: what the tabs' first screens and the
 * account menu open, and what the merchant list, the e-voucher catalogue and the survey list open
 * next. In the browser their code is fetched once the first screen is up and the app idle, so a
 * first open does not wait for it.
 */
export const NEAR_SCREENS: readonly ScreenId[] = [
  'tolvaro.EnterCode',
  'tolvaro.EvouchersBuy',
  'tolvaro.Merchants',
  'tolvaro.VoucherDetail',
  'tolvaro.Surveys',
  'tolvaro.Transactions',
  'tolvaro.Messages',
  'tolvaro.ConfirmWithPin',
  'tolvaro.AccountSettings',
  'tolvaro.ChangePincode',
  'tolvaro.WebDoc',
  'tolvaro.AppInfo',
  // two presses
  'tolvaro.Merchant',
  'tolvaro.EvouchersSelect',
  'tolvaro.Survey',
];

/** A layout that names them, for the navigation's prefetch; it is never shown. */
export const nearScreensLayout = (): Layout => ({
  stack: { children: NEAR_SCREENS.map((name) => ({ component: { name } })) },
});

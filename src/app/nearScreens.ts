import type { Layout } from '../platform/navigation/types';
import type { ScreenId } from './ids';

/**
 * The screens one press away from the main layout: what the tabs' first screens and the account
 * menu open. In the browser their code is fetched once the first screen is up and the app idle,
 * so a first open does not wait for it.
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
];

/** A layout that names them, for the navigation's prefetch; it is never shown. */
export const nearScreensLayout = (): Layout => ({
  stack: { children: NEAR_SCREENS.map((name) => ({ component: { name } })) },
});

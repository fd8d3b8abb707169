// The browser's screen table: every screen is a chunk of its own, fetched when first shown; the
// shell fetches the screens of the layout a start leads to while the splash shows. The start
// bundle holds the shell, the splash and the popups.
import { popupScreens } from '../components/popups';
import type { ScreenId } from './ids';
import { Loading } from './Loading';
import { later, type ScreenEntry } from './screenEntry';

/**
 * Each import() sits inside a function, so building this table fetches none of those chunks.
 * import() resolves with the whole module, and the then step picks the component: m.default for
 * some, a named export for others. For 'tolvaro.Home', load() fetches the module and resolves with
 * its default export, which registerComponentWithStore keeps for the wrapper to draw. Loading and
 * the popups are imported at the top and so can be drawn without a fetch; importing another screen
 * that way would pull its code into the start bundle.
 */
export const builtScreens: Record<ScreenId, ScreenEntry> = {
  'tolvaro.Loading': Loading,
  ...popupScreens,
  'tolvaro.Login': later(() => import('../screens/auth/Login').then((m) => m.Login)),
  'tolvaro.ActivateAccount': later(() =>
    import('../screens/onboarding/activate/ActivateAccount').then((m) => m.ActivateAccount),
  ),
  'tolvaro.ConfirmWithPin': later(() =>
    import('../screens/auth/confirmWithPin/ConfirmWithPin').then((m) => m.ConfirmWithPin),
  ),
  'tolvaro.Scanner': later(() => import('../screens/points/scanner/Scanner').then((m) => m.default)),
  'tolvaro.EnterCode': later(() => import('../screens/points/enterCode/EnterCode').then((m) => m.default)),
  'tolvaro.Home': later(() => import('../screens/points/home/Home').then((m) => m.default)),
  'tolvaro.Redeem': later(() => import('../screens/points/redeem/Redeem').then((m) => m.default)),
  'tolvaro.EvouchersBuy': later(() =>
    import('../screens/points/evouchersBuy/EvouchersBuy').then((m) => m.default),
  ),
  'tolvaro.Merchants': later(() => import('../screens/points/merchants/Merchants').then((m) => m.default)),
  'tolvaro.Merchant': later(() => import('../screens/points/merchant/Merchant').then((m) => m.default)),
  'tolvaro.EvouchersSelect': later(() =>
    import('../screens/points/evouchersSelect/EvouchersSelect').then((m) => m.default),
  ),
  'tolvaro.Wallet': later(() => import('../screens/points/wallet/Wallet').then((m) => m.default)),
  'tolvaro.VoucherDetail': later(() =>
    import('../screens/points/voucherDetail/VoucherDetail').then((m) => m.default),
  ),
  'tolvaro.WebDoc': later(() => import('../components/WebDoc').then((m) => m.WebDoc)),
  'tolvaro.Account': later(() => import('../screens/account/Account').then((m) => m.Account)),
  'tolvaro.Transactions': later(() =>
    import('../screens/points/transactions/Transactions').then((m) => m.Transactions),
  ),
  'tolvaro.Messages': later(() => import('../screens/account/messages/Messages').then((m) => m.Messages)),
  'tolvaro.SideMenu': later(() => import('../screens/account/sideMenu/SideMenu').then((m) => m.SideMenu)),
  'tolvaro.AppInfo': later(() => import('../screens/account/AppInfo').then((m) => m.AppInfo)),
  'tolvaro.ChangePincode': later(() =>
    import('../screens/auth/changePincode/ChangePincode').then((m) => m.ChangePincode),
  ),
  'tolvaro.Notifications': later(() =>
    import('../screens/account/Notifications').then((m) => m.Notifications),
  ),
  'tolvaro.AccountSettings': later(() =>
    import('../screens/account/settings/AccountSettings').then((m) => m.default),
  ),
  'tolvaro.Surveys': later(() => import('../screens/account/surveys/Surveys').then((m) => m.default)),
  'tolvaro.Survey': later(() => import('../screens/account/surveys/Survey').then((m) => m.default)),
  'tolvaro.Questions': later(() => import('../screens/account/questions/Questions').then((m) => m.default)),
  'tolvaro.Question': later(() => import('../screens/account/questions/Question').then((m) => m.default)),
  'tolvaro.Questionnaire': later(() =>
    import('../screens/account/questions/Questionnaire').then((m) => m.default),
  ),
  'tolvaro.Welcome': later(() => import('../screens/onboarding/Welcome').then((m) => m.Welcome)),
  'tolvaro.Terms': later(() => import('../screens/onboarding/Terms').then((m) => m.Terms)),
  'tolvaro.AccountRegistrationChoice': later(() =>
    import('../screens/onboarding/AccountRegistrationChoice').then((m) => m.ActivateExistingAccount),
  ),
  'tolvaro.OnBoarding': later(() =>
    import('../screens/onboarding/wizard/OnBoarding').then((m) => m.OnBoarding),
  ),
};

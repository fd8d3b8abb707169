// The browser's screen table: every screen is a chunk of its own. Those of the first layouts
// (welcome, sign-in, the five tabs, the side menu) are fetched while the splash shows, the others
// when they are first shown; the start bundle holds the shell, the splash and the popups.
import { popupScreens } from '../components/popups';
import type { ScreenId } from './ids';
import { Loading } from './Loading';
import { later, soon, type ScreenEntry } from './screenEntry';

export const builtScreens: Partial<Record<ScreenId, ScreenEntry>> = {
  'tolvaro.Loading': Loading,
  ...popupScreens,
  'tolvaro.Login': soon(() => import('../screens/auth/Login').then((m) => m.Login)),
  'tolvaro.ActivateAccount': later(() =>
    import('../screens/onboarding/activate/ActivateAccount').then((m) => m.ActivateAccount),
  ),
  'tolvaro.ConfirmWithPin': later(() =>
    import('../screens/auth/confirmWithPin/ConfirmWithPin').then((m) => m.ConfirmWithPin),
  ),
  'tolvaro.Scanner': soon(() => import('../screens/points/scanner/Scanner').then((m) => m.default)),
  'tolvaro.EnterCode': later(() => import('../screens/points/enterCode/EnterCode').then((m) => m.default)),
  'tolvaro.Home': soon(() => import('../screens/points/home/Home').then((m) => m.default)),
  'tolvaro.Redeem': soon(() => import('../screens/points/redeem/Redeem').then((m) => m.default)),
  'tolvaro.EvouchersBuy': later(() =>
    import('../screens/points/evouchersBuy/EvouchersBuy').then((m) => m.default),
  ),
  'tolvaro.Merchants': later(() => import('../screens/points/merchants/Merchants').then((m) => m.default)),
  'tolvaro.Merchant': later(() => import('../screens/points/merchant/Merchant').then((m) => m.default)),
  'tolvaro.EvouchersSelect': later(() =>
    import('../screens/points/evouchersSelect/EvouchersSelect').then((m) => m.default),
  ),
  'tolvaro.Wallet': soon(() => import('../screens/points/wallet/Wallet').then((m) => m.default)),
  'tolvaro.VoucherDetail': later(() =>
    import('../screens/points/voucherDetail/VoucherDetail').then((m) => m.default),
  ),
  'tolvaro.WebDoc': later(() => import('../components/WebDoc').then((m) => m.WebDoc)),
  'tolvaro.Account': soon(() => import('../screens/account/Account').then((m) => m.Account)),
  'tolvaro.Transactions': later(() =>
    import('../screens/points/transactions/Transactions').then((m) => m.Transactions),
  ),
  'tolvaro.Messages': later(() => import('../screens/account/messages/Messages').then((m) => m.Messages)),
  'tolvaro.SideMenu': soon(() => import('../screens/account/sideMenu/SideMenu').then((m) => m.SideMenu)),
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
  'tolvaro.Welcome': soon(() => import('../screens/onboarding/Welcome').then((m) => m.Welcome)),
  'tolvaro.Terms': later(() => import('../screens/onboarding/Terms').then((m) => m.Terms)),
  'tolvaro.AccountRegistrationChoice': later(() =>
    import('../screens/onboarding/AccountRegistrationChoice').then((m) => m.ActivateExistingAccount),
  ),
  'tolvaro.OnBoarding': later(() =>
    import('../screens/onboarding/wizard/OnBoarding').then((m) => m.OnBoarding),
  ),
};

// The browser's screen table: what the first layouts show is in the start bundle, every other
// screen is a chunk of its own, fetched when it is first shown.
import Home from '../screens/points/home/Home';
import Redeem from '../screens/points/redeem/Redeem';
import Scanner from '../screens/points/scanner/Scanner';
import Wallet from '../screens/points/wallet/Wallet';
import { Account } from '../screens/account/Account';
import { Login } from '../screens/auth/Login';
import { SideMenu } from '../screens/account/sideMenu/SideMenu';
import { Welcome } from '../screens/onboarding/Welcome';
import { popupScreens } from '../components/popups';
import type { ScreenId } from './ids';
import { Loading } from './Loading';
import { later, type ScreenEntry } from './screenEntry';

export const builtScreens: Partial<Record<ScreenId, ScreenEntry>> = {
  'tolvaro.Loading': Loading,
  ...popupScreens,
  'tolvaro.Login': Login,
  'tolvaro.ActivateAccount': later(() =>
    import('../screens/onboarding/activate/ActivateAccount').then((m) => m.ActivateAccount),
  ),
  'tolvaro.ConfirmWithPin': later(() =>
    import('../screens/auth/confirmWithPin/ConfirmWithPin').then((m) => m.ConfirmWithPin),
  ),
  'tolvaro.Scanner': Scanner,
  'tolvaro.EnterCode': later(() => import('../screens/points/enterCode/EnterCode').then((m) => m.default)),
  'tolvaro.Home': Home,
  'tolvaro.Redeem': Redeem,
  'tolvaro.EvouchersBuy': later(() =>
    import('../screens/points/evouchersBuy/EvouchersBuy').then((m) => m.default),
  ),
  'tolvaro.Merchants': later(() => import('../screens/points/merchants/Merchants').then((m) => m.default)),
  'tolvaro.Merchant': later(() => import('../screens/points/merchant/Merchant').then((m) => m.default)),
  'tolvaro.EvouchersSelect': later(() =>
    import('../screens/points/evouchersSelect/EvouchersSelect').then((m) => m.default),
  ),
  'tolvaro.Wallet': Wallet,
  'tolvaro.VoucherDetail': later(() =>
    import('../screens/points/voucherDetail/VoucherDetail').then((m) => m.default),
  ),
  'tolvaro.WebDoc': later(() => import('../components/WebDoc').then((m) => m.WebDoc)),
  'tolvaro.Account': Account,
  'tolvaro.Transactions': later(() =>
    import('../screens/points/transactions/Transactions').then((m) => m.Transactions),
  ),
  'tolvaro.Messages': later(() => import('../screens/account/messages/Messages').then((m) => m.Messages)),
  'tolvaro.SideMenu': SideMenu,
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
  'tolvaro.Welcome': Welcome,
  'tolvaro.Terms': later(() => import('../screens/onboarding/Terms').then((m) => m.Terms)),
  'tolvaro.AccountRegistrationChoice': later(() =>
    import('../screens/onboarding/AccountRegistrationChoice').then((m) => m.ActivateExistingAccount),
  ),
  'tolvaro.OnBoarding': later(() =>
    import('../screens/onboarding/wizard/OnBoarding').then((m) => m.OnBoarding),
  ),
};

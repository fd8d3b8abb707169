// The screens of the app by name, their code in the bundle.
import AccountSettings from '../screens/account/settings/AccountSettings';
import EnterCode from '../screens/points/enterCode/EnterCode';
import EvouchersBuy from '../screens/points/evouchersBuy/EvouchersBuy';
import EvouchersSelect from '../screens/points/evouchersSelect/EvouchersSelect';
import Home from '../screens/points/home/Home';
import Merchant from '../screens/points/merchant/Merchant';
import Merchants from '../screens/points/merchants/Merchants';
import Question from '../screens/account/questions/Question';
import Questionnaire from '../screens/account/questions/Questionnaire';
import Questions from '../screens/account/questions/Questions';
import Redeem from '../screens/points/redeem/Redeem';
import Scanner from '../screens/points/scanner/Scanner';
import Survey from '../screens/account/surveys/Survey';
import Surveys from '../screens/account/surveys/Surveys';
import VoucherDetail from '../screens/points/voucherDetail/VoucherDetail';
import Wallet from '../screens/points/wallet/Wallet';
import { Account } from '../screens/account/Account';
import { ActivateAccount } from '../screens/onboarding/activate/ActivateAccount';
import { ActivateExistingAccount } from '../screens/onboarding/AccountRegistrationChoice';
import { AppInfo } from '../screens/account/AppInfo';
import { Notifications } from '../screens/account/Notifications';
import { ChangePincode } from '../screens/auth/changePincode/ChangePincode';
import { ConfirmWithPin } from '../screens/auth/confirmWithPin/ConfirmWithPin';
import { Login } from '../screens/auth/Login';
import { Messages } from '../screens/account/messages/Messages';
import { OnBoarding } from '../screens/onboarding/wizard/OnBoarding';
import { SideMenu } from '../screens/account/sideMenu/SideMenu';
import { Terms } from '../screens/onboarding/Terms';
import { Transactions } from '../screens/points/transactions/Transactions';
import { WebDoc } from '../components/WebDoc';
import { Welcome } from '../screens/onboarding/Welcome';
import { popupScreens } from '../components/popups';
import type { ScreenId } from './ids';
import { Loading } from './Loading';
import type { ScreenEntry } from './screenEntry';

/**
 * The Record type asks for an entry for every ScreenId. The order of the keys does not matter to
 * registration, which follows SCREEN_IDS and looks up each id through screenClass. The entries
 * listed here are components themselves, so isLater is false for them and they are registered
 * without a load step; a connected component is an object as well, but has no load function. An id
 * need not match its class: 'tolvaro.AccountRegistrationChoice' opens ActivateExistingAccount. A
 * new screen also needs an entry in screens.web.ts that yields the same component, since
 * screens.test.ts compares the two tables.
 */
export const builtScreens: Record<ScreenId, ScreenEntry> = {
  'tolvaro.Loading': Loading,
  ...popupScreens,
  'tolvaro.Login': Login,
  'tolvaro.ActivateAccount': ActivateAccount,
  'tolvaro.ConfirmWithPin': ConfirmWithPin,
  'tolvaro.Scanner': Scanner,
  'tolvaro.EnterCode': EnterCode,
  'tolvaro.Home': Home,
  'tolvaro.Redeem': Redeem,
  'tolvaro.EvouchersBuy': EvouchersBuy,
  'tolvaro.Merchants': Merchants,
  'tolvaro.Merchant': Merchant,
  'tolvaro.EvouchersSelect': EvouchersSelect,
  'tolvaro.Wallet': Wallet,
  'tolvaro.VoucherDetail': VoucherDetail,
  'tolvaro.WebDoc': WebDoc,
  'tolvaro.Account': Account,
  'tolvaro.Transactions': Transactions,
  'tolvaro.Messages': Messages,
  'tolvaro.SideMenu': SideMenu,
  'tolvaro.AppInfo': AppInfo,
  'tolvaro.ChangePincode': ChangePincode,
  'tolvaro.Notifications': Notifications,
  'tolvaro.AccountSettings': AccountSettings,
  'tolvaro.Surveys': Surveys,
  'tolvaro.Survey': Survey,
  'tolvaro.Questions': Questions,
  'tolvaro.Question': Question,
  'tolvaro.Questionnaire': Questionnaire,
  'tolvaro.Welcome': Welcome,
  'tolvaro.Terms': Terms,
  'tolvaro.AccountRegistrationChoice': ActivateExistingAccount,
  'tolvaro.OnBoarding': OnBoarding,
};

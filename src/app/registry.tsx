import { Provider } from 'react-redux';

import { popupScreens } from '../components/popups';
import { WebDoc } from '../components/WebDoc';
import { Navigation } from '../platform/navigation';
import type { BareComponent, NavigationProps } from '../platform/navigation/types';
import { ConfirmWithPin } from '../screens/auth/confirmWithPin/ConfirmWithPin';
import { ChangePincode } from '../screens/auth/changePincode/ChangePincode';
import { Login } from '../screens/auth/Login';
import { ActivateAccount } from '../screens/onboarding/activate/ActivateAccount';
import { Account } from '../screens/account/Account';
import { AppInfo } from '../screens/account/AppInfo';
import { Notifications } from '../screens/account/Notifications';
import { SideMenu } from '../screens/account/sideMenu/SideMenu';
import { Messages } from '../screens/account/messages/Messages';
import EnterCode from '../screens/points/enterCode/EnterCode';
import EvouchersBuy from '../screens/points/evouchersBuy/EvouchersBuy';
import EvouchersSelect from '../screens/points/evouchersSelect/EvouchersSelect';
import Home from '../screens/points/home/Home';
import Merchant from '../screens/points/merchant/Merchant';
import Merchants from '../screens/points/merchants/Merchants';
import Redeem from '../screens/points/redeem/Redeem';
import Scanner from '../screens/points/scanner/Scanner';
import VoucherDetail from '../screens/points/voucherDetail/VoucherDetail';
import Wallet from '../screens/points/wallet/Wallet';
import { Transactions } from '../screens/points/transactions/Transactions';
import AccountSettings from '../screens/account/settings/AccountSettings';
import Question from '../screens/account/questions/Question';
import Questionnaire from '../screens/account/questions/Questionnaire';
import Questions from '../screens/account/questions/Questions';
import Survey from '../screens/account/surveys/Survey';
import Surveys from '../screens/account/surveys/Surveys';
import { ActivateExistingAccount } from '../screens/onboarding/AccountRegistrationChoice';
import { Terms } from '../screens/onboarding/Terms';
import { Welcome } from '../screens/onboarding/Welcome';
import { OnBoarding } from '../screens/onboarding/wizard/OnBoarding';
import type { AppStore } from '../store';
import { SCREEN_IDS, type ScreenId } from './ids';
import { Loading } from './Loading';
import { placeholderScreen } from './PlaceholderScreen';

type ScreenClass = BareComponent;
type StoreProvider = typeof Provider;

export { SCREEN_IDS, type ScreenId } from './ids';

const builtScreens: Partial<Record<ScreenId, ScreenClass>> = {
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

export function screenClass(id: ScreenId): ScreenClass {
  return builtScreens[id] ?? placeholderScreen(id);
}

export function registerComponentWithStore(
  id: string,
  Screen: ScreenClass,
  StoreProviderComponent: StoreProvider,
  store: AppStore,
): void {
  Navigation.registerComponent(
    id,
    () =>
      function ScreenWithStore(props: NavigationProps & Record<string, unknown>) {
        return (
          <StoreProviderComponent store={store}>
            <Screen {...props} />
          </StoreProviderComponent>
        );
      },
    Screen,
  );
}

export function registerScreens(store: AppStore, StoreProviderComponent: StoreProvider = Provider): void {
  for (const id of SCREEN_IDS) {
    registerComponentWithStore(id, screenClass(id), StoreProviderComponent, store);
  }
}

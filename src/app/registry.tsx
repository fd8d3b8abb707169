import { Provider } from 'react-redux';

import { popupScreens } from '../components/popups';
import { WebDoc } from '../components/WebDoc';
import { Navigation } from '../platform/navigation';
import type { BareComponent, NavigationProps } from '../platform/navigation/types';
import { ConfirmWithPin } from '../screens/auth/ConfirmWithPin';
import { Login } from '../screens/auth/Login';
import { ActivateAccount } from '../screens/onboarding/activate/ActivateAccount';
import { Account } from '../screens/account/Account';
import { Messages } from '../screens/account/messages/Messages';
import EnterCode from '../screens/points/EnterCode';
import EvouchersBuy from '../screens/points/evouchersBuy/EvouchersBuy';
import Home from '../screens/points/Home';
import Redeem from '../screens/points/redeem/Redeem';
import Scanner from '../screens/points/Scanner';
import { Transactions } from '../screens/points/transactions/Transactions';
import AccountSettings from '../screens/account/settings/AccountSettings';
import { ActivateExistingAccount } from '../screens/onboarding/AccountRegistrationChoice';
import { Terms } from '../screens/onboarding/Terms';
import { Welcome } from '../screens/onboarding/Welcome';
import type { AppStore } from '../store';
import { Loading } from './Loading';
import { placeholderScreen } from './PlaceholderScreen';

type ScreenClass = BareComponent;
type StoreProvider = typeof Provider;

/** Registration order matters to nobody but is kept stable for reading. */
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

export type ScreenId = (typeof SCREEN_IDS)[number];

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
  'tolvaro.WebDoc': WebDoc,
  'tolvaro.Account': Account,
  'tolvaro.Transactions': Transactions,
  'tolvaro.Messages': Messages,
  'tolvaro.AccountSettings': AccountSettings,
  'tolvaro.Welcome': Welcome,
  'tolvaro.Terms': Terms,
  'tolvaro.AccountRegistrationChoice': ActivateExistingAccount,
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

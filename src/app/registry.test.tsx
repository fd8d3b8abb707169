import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import type { ScreenFactory } from '../platform/navigation/types';
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import { Text } from '../platform/text';
import type { AppStore } from '../store';
import { registerComponentWithStore, registerScreens, screenClass } from './registry';

jest.mock('../api/getToken', () => ({ getToken: jest.fn() }));
jest.mock('../platform/camera', () => jest.requireActual('../platform/testing/fakeCamera'));
jest.mock('../platform/push', () => ({ setBackgroundMessageHandler: () => undefined }));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map<string, string>()),
}));

// The registry as the app's shell lists it, in registration order.
const REGISTRY = [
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
];

const fakeStore = () =>
  configureStore({ reducer: { probe: (state: string = 'from the store') => state } }) as unknown as AppStore;

let nav: NavigationRecorder;
beforeEach(() => {
  nav = installNavigationRecorder();
});
afterEach(() => nav.uninstall());

const registrations = () => nav.callsOf('registerComponent') as unknown as [string, ScreenFactory, unknown][];

describe('registerScreens', () => {
  it('registers the 35 screens in their order, each with its screen class', () => {
    registerScreens(fakeStore());
    expect(registrations().map(([id]) => id)).toEqual(REGISTRY);
    for (const [, , bare] of registrations()) expect(bare).toBeTruthy();
    expect(registrations().find(([id]) => id === 'tolvaro.Scanner')?.[2]).toBe(
      screenClass('tolvaro.Scanner'),
    );
  });

  it('wraps every screen in the store provider it is given', () => {
    const store = fakeStore();
    function RecordingProvider(props: Parameters<typeof Provider>[0]) {
      return <Provider {...props} />;
    }
    registerScreens(store, RecordingProvider as typeof Provider);
    for (const [, factory] of registrations()) {
      const Screen = factory() as (props: { componentId: string }) => unknown;
      expect(Screen({ componentId: 'c' })).toMatchObject({ type: RecordingProvider, props: { store } });
    }
  });
});

describe('registerComponentWithStore', () => {
  it('hands the screen its component id and parameters inside the store', async () => {
    function Probe({ componentId, code }: { componentId: string; code?: string }) {
      const probe = useSelector((state: { probe: string }) => state.probe);
      return <Text>{`${componentId} ${code} ${probe}`}</Text>;
    }
    registerComponentWithStore('test.Probe', Probe as never, Provider, fakeStore());
    const [[name, factory, bare]] = registrations();
    expect([name, bare]).toEqual(['test.Probe', Probe]);
    const Screen = factory();
    await render(<Screen componentId="scanner.entercode" code="A1" />);
    expect(screen.getByText('scanner.entercode A1 from the store')).toBeOnTheScreen();
  });
});

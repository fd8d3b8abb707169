import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ACCOUNT_SETTINGS_API, ONBOARDING_COUNTRIES_API } from '../../../api/endpoints';
import type { AccountSettingsResponse } from '../../../api/records';
import { installMemberApiTestBed, jsonAnswer, recordingStore } from '../../../testing/memberApiTestKit';
import { renderCounts, resetRenderCounts } from '../../../testing/renderCounts';
import AccountSettingsScreen from './AccountSettings';

jest.mock('../../../api/getToken', () => ({ getToken: jest.fn() }));
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
// the screen's frame, and every text and input of the form, counted
jest.mock('../../../platform/safeArea', () => {
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  return { SafeAreaView: counted('SafeAreaView', jest.requireActual('react-native').View) };
});
jest.mock('../../../platform/text', () => {
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  const actual = jest.requireActual('../../../platform/text');
  return { ...actual, Text: counted('Text', actual.Text), TextInput: counted('TextInput', actual.TextInput) };
});

const bed = installMemberApiTestBed();
const COUNTED = ['SafeAreaView', 'Text', 'TextInput'];
const LOADED: AccountSettingsResponse = {
  FirstName: 'Anna',
  LastName: 'Martina',
  GivenName: '',
  Street: 'Breedestraat',
  HouseNumber: '12',
  Neighborhood: 'Otrobanda',
  City: 'Willemstad',
  Country: 'CW',
  Mobile: '+59995101001',
  TolvaroNumber: '6012345600000011',
  EmailAddress: 'anna.martina@example.com',
  VkoNumber: '',
  BrenvikId: '',
  BankAccountNumber: '',
  Dolveknummer: '',
  PostalCode: 'P-1',
  TRVBusbedrijf: 'TRV-7',
  MemberId: 100001,
} as AccountSettingsResponse;

beforeEach(() => {
  bed.fetchMock.mockImplementation(async (url) => {
    if (url === ONBOARDING_COUNTRIES_API)
      return jsonAnswer({ Countries: [{ CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+599' }] });
    if (url === ACCOUNT_SETTINGS_API) return jsonAnswer(LOADED);
    throw new Error(`unexpected ${url}`);
  });
});

async function openInEditMode() {
  const { store } = recordingStore();
  await render(
    <Provider store={store}>
      <AccountSettingsScreen componentId="account.accountsettings" />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
  resetRenderCounts();
}

const firstName = () => screen.getByLabelText('first name');

describe('what the account settings draw again', () => {
  it.each([
    // the row's label and its input
    ['a typed character', () => fireEvent.changeText(firstName(), 'Annax'), { Text: 1, TextInput: 1 }],
    // the row's label, its error and its input
    ['leaving an emptied row', () => fireEvent(firstName(), 'blur'), { Text: 2, TextInput: 1 }],
  ])('%s draws only that row', async (_, step, drawn) => {
    await openInEditMode();
    await fireEvent.changeText(firstName(), '');
    resetRenderCounts();
    await step();
    expect(renderCounts(COUNTED)).toEqual({ SafeAreaView: 0, ...drawn });
  });

  it('a typed e-mail address shows in lower case, and no other row draws again', async () => {
    await openInEditMode();
    await fireEvent.changeText(screen.getByLabelText('e-mail address'), ' Anna@Example.com');
    expect(screen.getByLabelText('e-mail address').props.value).toBe('anna@example.com');
    expect(firstName().props.value).toBe('Anna');
    expect(renderCounts(COUNTED)).toEqual({ SafeAreaView: 0, Text: 1, TextInput: 1 });
  });
});

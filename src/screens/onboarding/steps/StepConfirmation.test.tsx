/*
 * Tests the last wizard page at two levels. The unconnected component gets a mock register, which
 * shows exactly what LOGIN hands over: the body, the component id and the overlay. The connected
 * one runs the real action against routed replies, so the requests, the new root and the popups
 * can be checked as well. Timers are fake and move only when a test advances them, and a held
 * reply keeps the registration pending until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ONBOARDING_REGISTRATION_API, PROFILE_API } from '../../../api/endpoints';
import { held, type Reply } from '../../../testing/fetchRouter';
import { answer, jsonAnswer, jsonHeaders } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import type { OnboardingData } from '../stepTypes';
import { StepConfirmation, StepConfirmationNotConnected } from './StepConfirmation';

// Jest lifts this call above the imports, so the factory fetches memoryStore itself with
// requireActual instead of using an imported name.
jest.mock('../../../platform/kvStore', () => ({
  kvStore: jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../../../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

let h: ScreenHarness;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DATA: OnboardingData = {
  country: 'CW',
  firstName: 'Ana',
  lastName: 'Koster',
  neighborhood: 'Punda',
  otherNeighborhood: 'n/a',
  phonePrefix: '+5999',
  phone: '6123456',
  mobilePhone: '+59996123456',
  email: 'ana@example.cw',
  location: false,
  tolvaroCard: false,
  tolvaroNumber: 'n/a',
};
/**
 * What DATA must turn into. The prefix and the phone without it are dropped in favour of the
 * joined mobilePhone, and the 'n/a' answers and tolvaroCard do not appear. UseLocation stays
 * although it is false, so false must not be treated as a missing answer.
 */
const BODY = {
  EmailAddress: 'ana@example.cw',
  FirstName: 'Ana',
  LastName: 'Koster',
  Mobile: '+59996123456',
  Country: 'CW',
  Neighborhood: 'Punda',
  UseLocation: false,
};
/**
 * Replies are routed by address without the query.
 */
const PROFILE = PROFILE_API.split('?')[0];
const login = () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
const overlayShown = () => screen.queryByRole('progressbar') !== null;
/**
 * Runs 600 ms of timers together with the promise callbacks between them, so that whatever a reply
 * sets off has happened before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

describe('the confirmation page', () => {
  it('builds the body afresh at each press and hands it to the registration with its overlay', async () => {
    const register = jest.fn();
    const getData = jest.fn(() => DATA);
    const step = jest.fn();
    h = await renderScreen(
      <StepConfirmationNotConnected
        getData={getData}
        componentId="auth.onboarding"
        step={step}
        prev={5}
        register={register}
      />,
    );
    expect(screen.getByText(/When clicking the LOGIN button below/)).toBeTruthy();
    await login();
    expect(register).toHaveBeenCalledWith(
      BODY,
      'auth.onboarding',
      expect.objectContaining({ show: expect.any(Function) }),
    );

    // The mock register never touches the overlay, so the test drives it by hand to prove that it
    // reaches the mounted Loading component.
    const overlay = register.mock.calls[0][2];
    await act(() => overlay.show());
    expect(overlayShown()).toBe(true);
    await act(() => overlay.hide());
    expect(overlayShown()).toBe(false);

    // Different answers at the second press show that the body is not kept from the first one.
    // With only a country answered, the body carries only Country.
    getData.mockReturnValue({ country: 'NL' });
    await login();
    expect(register).toHaveBeenLastCalledWith({ Country: 'NL' }, 'auth.onboarding', overlay);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(step).toHaveBeenCalledWith(5);
  });

  async function mountConnected(answers: Record<string, Reply>) {
    h = await renderScreen(
      <StepConfirmation getData={() => DATA} componentId="auth.onboarding" step={jest.fn()} prev={5} />,
      { answers },
    );
  }

  it('posts the registration under its overlay and sets the sign-in root on a valid one', async () => {
    const valid = {
      IsInputValid: true,
      ValidationMessages: '',
      MemberId: 12,
      UserPrincipalName: 'ana@example.cw',
    };
    // Held back, so that the overlay can be seen while the request is still on its way.
    const registration = held(valid);
    // the new member's profile is asked for next
    await mountConnected({ [ONBOARDING_REGISTRATION_API]: registration.reply, [PROFILE]: {} });
    await login();
    expect(overlayShown()).toBe(true);
    await act(async () => registration.release());
    await settle();
    // Only the first request is compared, because the profile request comes after it.
    expect(h.fetch.mock.mock.calls[0]).toEqual([
      ONBOARDING_REGISTRATION_API,
      { method: 'POST', headers: jsonHeaders, body: JSON.stringify(BODY) },
    ]);
    expect(h.nav.lastRoot()).toMatchObject({ component: { id: 'auth.login', name: 'tolvaro.Login' } });
    expect(overlayShown()).toBe(false);
  });

  it('LOGIN pressed twice in one instant registers once; after a refusal a press registers again', async () => {
    const refused = held({ IsInputValid: false, ValidationMessages: 'Please choose a country.' });
    await mountConnected({ [ONBOARDING_REGISTRATION_API]: refused.reply });
    const button = screen.getByRole('button', { name: 'LOGIN' });
    // Both presses come while the reply is held, so the second one meets an unfinished
    // registration and must be dropped.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await settle();
    expect(h.fetch.requestsTo(ONBOARDING_REGISTRATION_API)).toHaveLength(1);
    await act(async () => refused.release());
    await settle();
    await login();
    await settle();
    expect(h.fetch.requestsTo(ONBOARDING_REGISTRATION_API)).toHaveLength(2);
  });

  // Each row gives a name, a reply and the popup text. In the first, the line break between the
  // two messages becomes '. ' after a full stop that is already there, which is why two dots are
  // expected.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'an invalid registration',
      () =>
        Promise.resolve(
          jsonAnswer({
            IsInputValid: false,
            ValidationMessages: 'Please enter a valid e-mail address.\r\nPlease choose a country.',
          }),
        ),
      'Please enter a valid e-mail address.. Please choose a country.',
    ],
    [
      'a failed request',
      () => Promise.resolve(answer(500, '{}', ONBOARDING_REGISTRATION_API)),
      'The registration could not be completed\n successfully. Please try again later.',
    ],
  ])('after %s stays with the answers and shows what went wrong', async (_name, respond, text) => {
    await mountConnected({ [ONBOARDING_REGISTRATION_API]: () => respond() });
    await login();
    await settle();
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', text]]);
    // Without a new root the wizard stays on screen and the member can correct the answers.
    expect(h.nav.callsOf('setRoot')).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});

import { screen } from '@testing-library/react-native';

import { CHECK_ONBOARDING_INPUT } from '../../../api/endpoints';
import { installNavigationRecorder, type NavigationRecorder } from '../../../platform/testing/navigation';
import {
  installFetch,
  jsonAnswer,
  jsonHeaders,
  networkFailure,
  type FetchMock,
} from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import { fieldValue, pressButton, renderStep, settleTimers, typeInto } from '../../../testing/stepPageKit';
import { StepTolvaroNumber } from './StepTolvaroNumber';

const FIELD = 'Tolvaro Card number';
const DATA = { email: 'new+card@example.com', mobilePhone: '+59995123456' };
const NOT_VALID = 'Please enter a valid Tolvaro Card number';
const INPUT_ERROR = 'Please enter your Tolvaro Card number, or click CANCEL to continue';

let nav: NavigationRecorder;
let fetchMock: FetchMock;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  nav = installNavigationRecorder();
  fetchMock = installFetch();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const numberView = async (props: Parameters<typeof renderStep>[1] = {}) => {
  const page = await renderStep(StepTolvaroNumber, props);
  await pressButton('YES');
  return page;
};

describe('StepTolvaroNumber views', () => {
  it('"no" collects the decline marker and moves on', async () => {
    const page = await renderStep(StepTolvaroNumber);
    expect(screen.getByText('Do you have a Tolvaro Card?')).toBeTruthy();
    await pressButton('NO');
    expect(page.last()).toEqual({ tolvaroCard: false, tolvaroNumber: 'n/a' });
    expect(page.steps).toEqual([4]);
  });

  it('"yes" shows the number view and stays; "cancel" declines and moves on', async () => {
    const page = await numberView();
    expect(page.steps).toEqual([]);
    expect(page.last()).toEqual({ tolvaroCard: true, tolvaroNumber: '' });
    await pressButton('CANCEL');
    expect(page.last()).toEqual({ tolvaroCard: false, tolvaroNumber: 'n/a' });
    expect(page.steps).toEqual([4]);
  });

  it('opens in the number view with the number collected before', async () => {
    await renderStep(StepTolvaroNumber, { data: { tolvaroCard: true, tolvaroNumber: '6012 3456' } });
    expect(fieldValue(FIELD)).toBe('6012 3456');
  });

  it('groups the digits as typed', async () => {
    const page = await numberView();
    await typeInto(FIELD, '60123456999900012');
    expect(fieldValue(FIELD)).toBe('6012 3456 9999 0001');
    expect(page.last()).toEqual({ tolvaroCard: true, tolvaroNumber: '6012 3456 9999 0001' });
  });
});

describe('StepTolvaroNumber OK', () => {
  it.each([
    ['no e-mail address', { mobilePhone: '+59995123456' }, 'Please go back and enter your email address'],
    ['neither', {}, 'Please go back and enter your email address'],
    ['no mobile number', { email: 'a@b.cw' }, 'Please go back and enter your mobile phone number'],
  ])('with %s collected asks for it and sends nothing', async (_case, data, text) => {
    const page = await numberView({ data });
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(nav)).toEqual([[ERROR_POPUP, text]]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(page.steps).toEqual([]);
  });

  it('checks the digits with encoded values and moves on when the card is free', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ TolvaroNumberValid: true, TolvaroNumberOk: true }));
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    expect(fetchMock.mock.calls).toEqual([
      [
        `${CHECK_ONBOARDING_INPUT}&TolvaroNumber=6012345699990001&MobileNumber=%2B59995123456&EmailAddress=new%2Bcard%40example.com`,
        { method: 'GET', headers: jsonHeaders, body: undefined },
      ],
    ]);
    expect(page.steps).toEqual([4]);
  });

  it('shows the refusal and stays', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ TolvaroNumberValid: false }));
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '1111222233334444');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(nav)).toEqual([[ERROR_POPUP, NOT_VALID]]);
    expect(page.steps).toEqual([]);
  });

  it.each([
    ['a network failure', networkFailure[1]],
    ['a null answer', async () => jsonAnswer(null)],
  ])('a failed check (%s): a console line, no message, the page stays', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(nav)).toEqual([]);
    expect(page.steps).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error', expect.any(String));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it.each([
    ['mandatory', true, [[ERROR_POPUP, INPUT_ERROR]], []],
    ['not mandatory', undefined, [], [4]],
  ])('an empty number on a %s page', async (_case, required, popups, steps) => {
    const page = await numberView({ required, data: DATA });
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(nav)).toEqual(popups);
    expect(page.steps).toEqual(steps);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

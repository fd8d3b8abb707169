/*
 * Checks the card number page in its two views and the server check behind its OK button. A test
 * fills `answers` with replies by address, draws the page through `drawStep`, which routes those
 * replies and keeps the harness in `h`, and then types and presses. Popups, requests and steps are
 * compared afterwards. A number is sent when it is filled in and both the e-mail address and the
 * mobile number were collected before; the tests also cover what stops the page short of that.
 */
import { screen } from '@testing-library/react-native';

import { CHECK_ONBOARDING_INPUT } from '../../../api/endpoints';
import type { Reply } from '../../../testing/fetchRouter';
import { jsonAnswer, jsonHeaders, networkFailure } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import type { ScreenHarness } from '../../../testing/renderScreen';
import { fieldValue, pressButton, renderStep, settleTimers, typeInto } from '../../../testing/stepPageKit';
import { StepTolvaroNumber } from './StepTolvaroNumber';

const FIELD = 'Tolvaro Card number';
/**
 * Both values contain a plus sign, which would be read as a space in a query if it were not
 * encoded.
 */
const DATA = { email: 'new+card@example.com', mobilePhone: '+59995123456' };
const NOT_VALID = 'Please enter a valid Tolvaro Card number';
const INPUT_ERROR = 'Please enter your Tolvaro Card number, or click CANCEL to continue';

/** the card check's address: the number, mobile and e-mail go into its query */
const CHECK = CHECK_ONBOARDING_INPUT.split('?')[0];

/**
 * Set by `drawStep`, so it belongs to the page drawn last; a test has to draw before it reads
 * popups or requests from it.
 */
let h: ScreenHarness;
/** what the registration API answers, by address, for the next page drawn */
let answers: Record<string, Reply>;
/**
 * Holds the silenced console spy, so that the failure tests can check the line written.
 */
let warn: jest.SpyInstance;
/** Draws the page on the harness with `answers` routed. */
async function drawStep(...[Page, props]: Parameters<typeof renderStep>) {
  // `answers` is read at this moment, so a test has to put its replies in place before it draws
  // the page.
  const page = await renderStep(Page, props, { answers });
  h = page.h;
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh object for each test keeps one test's replies from answering the next test's requests.
  answers = {};
  // the page writes its console line itself
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Pressing "yes" already reports once, with the card flag true and an empty number, so tests using
 * this helper do not start from an empty list of reports.
 */
const numberView = async (props: Parameters<typeof renderStep>[1] = {}) => {
  const page = await drawStep(StepTolvaroNumber, props);
  await pressButton('YES');
  return page;
};

describe('StepTolvaroNumber views', () => {
  it('"no" collects the decline marker and moves on', async () => {
    const page = await drawStep(StepTolvaroNumber);
    expect(screen.getByText('Do you have a Tolvaro Card?')).toBeTruthy();
    await pressButton('NO');
    // Declining stores the text 'n/a' as the number, which sets it apart from an empty number
    // still to be filled in.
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
    await drawStep(StepTolvaroNumber, { data: { tolvaroCard: true, tolvaroNumber: '6012 3456' } });
    expect(fieldValue(FIELD)).toBe('6012 3456');
  });

  it('groups the digits as typed', async () => {
    const page = await numberView();
    // Seventeen digits go in and sixteen stay: the final 2 is cut and the rest is split into four
    // groups of four. The spaces are part of the collected answer too.
    await typeInto(FIELD, '60123456999900012');
    expect(fieldValue(FIELD)).toBe('6012 3456 9999 0001');
    expect(page.last()).toEqual({ tolvaroCard: true, tolvaroNumber: '6012 3456 9999 0001' });
  });
});

describe('StepTolvaroNumber OK', () => {
  // With both answers missing the page asks for the e-mail address alone, which shows that it is
  // checked before the mobile number.
  it.each([
    ['no e-mail address', { mobilePhone: '+59995123456' }, 'Please go back and enter your email address'],
    ['neither', {}, 'Please go back and enter your email address'],
    ['no mobile number', { email: 'a@b.cw' }, 'Please go back and enter your mobile phone number'],
  ])('with %s collected asks for it and sends nothing', async (_case, data, text) => {
    const page = await numberView({ data });
    // The card number is complete in these cases, so the popup can come only from the missing
    // contact data.
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(h.nav)).toEqual([[ERROR_POPUP, text]]);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    expect(page.steps).toEqual([]);
  });

  it('checks the digits with encoded values and moves on when the card is free', async () => {
    answers[CHECK] = { TolvaroNumberValid: true, TolvaroNumberOk: true };
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    // Comparing the whole call list proves that there is exactly one request. The number goes out
    // as 6012345699990001, without the spaces shown in the field, and the plus and at signs arrive
    // as %2B and %40.
    expect(h.fetch.mock.mock.calls).toEqual([
      [
        `${CHECK_ONBOARDING_INPUT}&TolvaroNumber=6012345699990001&MobileNumber=%2B59995123456&EmailAddress=new%2Bcard%40example.com`,
        { method: 'GET', headers: jsonHeaders, body: undefined },
      ],
    ]);
    expect(page.steps).toEqual([4]);
  });

  it('shows the refusal and stays', async () => {
    // `TolvaroNumberValid` being false is enough for the refusal; the reply has no
    // `TolvaroNumberOk` at all.
    answers[CHECK] = { TolvaroNumberValid: false };
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '1111222233334444');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(h.nav)).toEqual([[ERROR_POPUP, NOT_VALID]]);
    expect(page.steps).toEqual([]);
  });

  // The two cases fail at different points: one request gets no answer, the other gets an answer
  // whose content is null. The page treats them alike.
  it.each([
    ['a network failure', networkFailure[1]],
    ['a null answer', async () => jsonAnswer(null)],
  ])('a failed check (%s): a console line, no message, the page stays', async (_case, respond) => {
    // Wrapping the responder in a function makes the failure arise when the request is made, not
    // while the test is being set up.
    answers[CHECK] = () => respond();
    const page = await numberView({ data: DATA });
    await typeInto(FIELD, '6012345699990001');
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(h.nav)).toEqual([]);
    expect(page.steps).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error', expect.any(String));
    // The loading indicator has to disappear after a failure as well, or the page would stay
    // blocked behind it.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // The e-mail address and mobile number are supplied, so neither can be the reason for stopping.
  // An empty number is settled without a request in both cases: the mandatory page shows its
  // message, the optional one moves on.
  it.each([
    ['mandatory', true, [[ERROR_POPUP, INPUT_ERROR]], []],
    ['not mandatory', undefined, [], [4]],
  ])('an empty number on a %s page', async (_case, required, popups, steps) => {
    const page = await numberView({ required, data: DATA });
    await pressButton('OK');
    await settleTimers();
    expect(popupTexts(h.nav)).toEqual(popups);
    expect(page.steps).toEqual(steps);
    expect(h.fetch.mock).not.toHaveBeenCalled();
  });
});

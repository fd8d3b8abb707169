/*
 * Checks the card number from typing to the service's verdict: grouping and stripping of digits,
 * the contact details needed beforehand, the request sent and the reading of its answer. The pure
 * functions are called directly, while `checkTolvaroNumber` runs against a mocked fetch, so its
 * address and encoding are compared as they leave the app.
 */
import { cardCheckOutcome, checkTolvaroNumber } from './cardCheck';
import { cardDigits, groupCardDigits, missingCardCheckInput } from './cardNumber';
import { CHECK_ONBOARDING_INPUT } from '../../../api/endpoints';
import {
  installFetch,
  jsonAnswer,
  jsonHeaders,
  requestFailures,
  type FetchMock,
  type RequestFailure,
} from '../../../testing/memberApiTestKit';

const NOT_VALID = 'Please enter a valid Tolvaro Card number';
/**
 * Compared in full with the looked-up text, so a change of wording must be made here too.
 */
const REGISTERED =
  "This Tolvaro Card is already registered, please add the card number at the Account Settings once you've completed the registration and activated the app.";

describe('the card number as typed', () => {
  it('puts a blank after the 4th, 8th and 12th digit and refuses a 17th', () => {
    let shown = '';
    const seen: string[] = [];
    // Each digit is added to the previous output, as in a controlled field, so the blanks already
    // inserted are part of the next input.
    for (const digit of '12345678901234567') {
      shown = groupCardDigits(shown + digit);
      seen.push(shown);
    }
    // Index 3 is the fourth digit: no blank follows it until a fifth arrives, so "1234" has no
    // trailing space.
    expect(seen.slice(3, 6)).toEqual(['1234', '1234 5', '1234 56']);
    expect(seen[8]).toBe('1234 5678 9');
    expect(seen[12]).toBe('1234 5678 9012 3');
    expect(seen[15]).toBe('1234 5678 9012 3456');
    expect(seen[16]).toBe('1234 5678 9012 3456');
  });

  // Deleting the 5 from "1234 5" leaves "1234 ", which becomes "1234". Deleting just the blank
  // leaves "12345", which is grouped again.
  it.each([
    ['the digit after a blank deleted takes the blank with it', '1234 ', '1234'],
    ['a blank deleted alone comes back', '12345', '1234 5'],
    ['non-digits dropped', '12a3-4 5', '1234 5'],
  ])('%s', (_case, edited, shown) => {
    expect(groupCardDigits(edited)).toBe(shown);
  });

  it('is sent as the digits alone', () => {
    // The tab shows that other white space is stripped as well as the grouping blank.
    expect(cardDigits('6012 3456 9999\t0001')).toBe('6012345699990001');
  });
});

describe('the inputs the card check needs', () => {
  // The address is looked at first, so it is the one named when both are absent, and an empty
  // string counts as absent.
  it.each([
    ['nothing', {}, 'onboarding.tolvaro_number_missing_email'],
    ['a mobile number only', { mobilePhone: '+59995101001' }, 'onboarding.tolvaro_number_missing_email'],
    [
      'an empty address',
      { email: '', mobilePhone: '+59995101001' },
      'onboarding.tolvaro_number_missing_email',
    ],
    ['an address only', { email: 'a@b.cw' }, 'onboarding.tolvaro_number_missing_mobile_phone'],
    ['both', { email: 'a@b.cw', mobilePhone: '+59995101001' }, undefined],
  ])('with %s lacks %s', (_case, data, missing) => {
    expect(missingCardCheckInput(data)).toBe(missing);
  });
});

describe('the card check', () => {
  let fetchMock: FetchMock;
  beforeEach(() => {
    // A new mock for each test keeps `mock.calls` to the requests of that test alone.
    fetchMock = installFetch();
  });

  it('sends card, mobile and address percent-encoded in this order', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ TolvaroNumberValid: true, TolvaroNumberOk: true }));
    await expect(
      checkTolvaroNumber('+59995101001', 'new+card@example.com', '6012345699990001'),
    ).resolves.toEqual({
      ok: true,
      message: '',
    });
    // The plus sign must become %2B, since a bare one can be read as a blank in a query. Comparing
    // the whole list also proves that a single request went out.
    expect(fetchMock.mock.calls).toEqual([
      [
        `${CHECK_ONBOARDING_INPUT}&TolvaroNumber=6012345699990001&MobileNumber=%2B59995101001&EmailAddress=new%2Bcard%40example.com`,
        { method: 'GET', headers: jsonHeaders, body: undefined },
      ],
    ]);
  });

  // An explicit false for validity wins over everything else. A missing flag is not false, so the
  // second flag decides, and an empty answer falls through to "registered".
  it.each([
    ['not valid, even when free', { TolvaroNumberValid: false, TolvaroNumberOk: true }, false, NOT_VALID],
    ['valid and free', { TolvaroNumberValid: true, TolvaroNumberOk: true }, true, ''],
    ['free without the valid flag', { TolvaroNumberOk: true }, true, ''],
    ['valid, not free', { TolvaroNumberValid: true, TolvaroNumberOk: false }, false, REGISTERED],
    ['an empty answer', {}, false, REGISTERED],
  ])('decides %s', (_case, reply, ok, message) => {
    expect(cardCheckOutcome(reply)).toEqual({ ok, message });
  });

  // The null case is an answered request with nothing in it; `checkTolvaroNumber` throws for it,
  // so it ends in the same rejection as a failed request.
  it.each([...requestFailures(502), ['a null answer', async () => jsonAnswer(null)] as RequestFailure])(
    'fails after %s',
    async (_case, respond) => {
      fetchMock.mockImplementation(respond);
      await expect(checkTolvaroNumber('+59995101001', 'a@b.cw', '6012345699990001')).rejects.toBeDefined();
    },
  );
});

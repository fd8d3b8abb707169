/** @jest-environment node */
import type { LocalServices } from './server.ts';
import {
  ANNA,
  authorizeUrl,
  memberCall,
  pkcePair,
  registrationCall,
  startForTest,
  submitSignIn,
  type TestClock,
} from './testSupport.ts';

/**
 * The server gets this same object, so moving now forward ends locks and time limits without
 * waiting. The reset before each test doesn't touch it, so time runs on from test to test.
 */
const clock: TestClock = { now: Date.UTC(2026, 11, 1, 12, 0, 0) };
const HOUR_MS = 60 * 60 * 1000;
let services: LocalServices;
let pin: string;
let token: string;

beforeAll(async () => {
  services = await startForTest(clock);
  pin = services.settings.demoPins[0];
});
afterAll(() => services.close());
// Some tests leave the account locked, one of them for good, so the next test depends on this
// reset to start with no wrong tries.
beforeEach(() => {
  services.data.reset();
  token = services.issueTokens(ANNA).accessToken;
});

/**
 * It has four digits, so it fails as a wrong PIN and not for its form.
 */
const WRONG = '0000';
/**
 * At most one flag is true in an answer; a plain wrong try has all three false.
 */
const answer = (verified: boolean, permanently = false, temporarily = false) => ({
  IsPasscodeVerified: verified,
  IsLockedPermanently: permanently,
  IsLockedTemporarily: temporarily,
});

type Check = (passcode: string) => Promise<unknown>;
/**
 * The lock tests run once for each row, so both ways of checking must count tries and lock at the
 * same points.
 */
const checks: [string, Check][] = [
  [
    'the member check',
    // a fresh token each time, as the clock moves past token lifetimes
    async (Passcode) =>
      (
        await memberCall(services, services.issueTokens(ANNA).accessToken, 'POST', 'PasscodeFunction', {
          Passcode,
        })
      ).json(),
  ],
  [
    'the check by e-mail address',
    async (Passcode) =>
      (
        await registrationCall(services, 'POST', '/registration/PasscodeForEmailAdressFunction', [], {
          Passcode,
          EmailAddress: ANNA,
        })
      ).json(),
  ],
];

describe.each(checks)('PIN lock through %s', (_name, check) => {
  it('verifies the right PIN and refuses a wrong one', async () => {
    expect(await check(pin)).toEqual(answer(true));
    expect(await check(WRONG)).toEqual(answer(false));
  });

  it('locks for an hour at the fifth wrong try, even against the right PIN', async () => {
    // Tries one to four are plain wrong answers; the fifth brings the count to 5 and sets the
    // lock.
    for (let i = 0; i < 4; i += 1) expect(await check(WRONG)).toEqual(answer(false));
    expect(await check(WRONG)).toEqual(answer(false, false, true));
    // The lock is looked at before the PIN is compared, so the right PIN neither verifies nor
    // clears the count.
    expect(await check(pin)).toEqual(answer(false, false, true));
    // The lock holds only while its end is later than now, so after exactly one hour it is over.
    clock.now += HOUR_MS;
    expect(await check(pin)).toEqual(answer(true));
  });

  it('counts only wrong tries in a row', async () => {
    for (let i = 0; i < 4; i += 1) await check(WRONG);
    expect(await check(pin)).toEqual(answer(true));
    // The right PIN set the count back to 0, so these four reach only 4. Without that, the first
    // of them would be the fifth wrong try and would lock.
    for (let i = 0; i < 4; i += 1) expect(await check(WRONG)).toEqual(answer(false));
  });

  it('locks for good at the tenth wrong try', async () => {
    for (let i = 0; i < 5; i += 1) await check(WRONG);
    // Tries during a lock aren't counted, so the hour has to pass before the count can go on. It
    // stays at 5 through the lock, and the next four tries bring it to 9.
    clock.now += HOUR_MS;
    for (let i = 0; i < 4; i += 1) expect(await check(WRONG)).toEqual(answer(false));
    // Ten is also a multiple of five, but the permanent lock is tested first, so the temporary
    // flag stays false.
    expect(await check(WRONG)).toEqual(answer(false, true));
    // A permanent lock has no end time, so even a day later the right PIN is refused.
    clock.now += 24 * HOUR_MS;
    expect(await check(pin)).toEqual(answer(false, true));
  });
});

describe('one lock for every use of the PIN', () => {
  it('refuses sign-in on the provider page while the PIN is locked', async () => {
    // The lock is set through the member API and then met on the sign-in page, which shows that
    // both use the same PIN state.
    for (let i = 0; i < 5; i += 1)
      await memberCall(services, token, 'POST', 'PasscodeFunction', { Passcode: WRONG });
    const page = await submitSignIn(authorizeUrl(services, pkcePair().challenge), ANNA, pin);
    expect(page.text).toContain('This account is locked after too many wrong PINs.');
    // The right PIN was sent, so a code in the page would mean that the lock was passed over.
    expect(page.text).not.toContain('oob?code=');
  });

  it('counts wrong passwords on the provider page', async () => {
    for (let i = 0; i < 5; i += 1)
      await submitSignIn(authorizeUrl(services, pkcePair().challenge), ANNA, WRONG);
    // The right PIN is sent here, so the temporary lock in the answer can only come from the five
    // tries on the page.
    const check = await memberCall(services, token, 'POST', 'PasscodeFunction', { Passcode: pin });
    expect(check.json()).toEqual(answer(false, false, true));
  });
});

describe('PIN change', () => {
  const change = async (OldPin: string, NewPin: string) =>
    (await memberCall(services, token, 'POST', 'ChangePinFunction', { OldPin, NewPin })).json();

  // This table is built while the file loads, before beforeAll has set pin, so the word 'right'
  // stands in for it until the test runs. '0000' has the right form, which is why it fails with
  // reason 2 and not 3.
  it.each([
    ['a wrong old PIN', WRONG, '4444', { IsChanged: false, FailedReason: 1 }],
    ['a new PIN that is not 4 digits', 'right', '44a4', { IsChanged: false, FailedReason: 3 }],
    ['a new PIN that the directory refuses', 'right', '0000', { IsChanged: false, FailedReason: 2 }],
  ])('refuses %s', async (_name, oldPin, newPin, expected) => {
    expect(await change(oldPin === 'right' ? pin : oldPin, newPin)).toEqual(expected);
    // The old PIN still works after the refusal, so nothing was changed by it. It also shows that
    // a change to the same PIN is accepted.
    expect(await change(pin, pin)).toEqual({ IsChanged: true, FailedReason: 0 });
  });

  it('makes the new PIN the one of every check and of sign-in, and does not echo the PINs', async () => {
    // toEqual allows no further fields, so an answer that repeated OldPin or NewPin would fail
    // here.
    expect(await change(pin, '4444')).toEqual({ IsChanged: true, FailedReason: 0 });
    // The token was issued before the change and is still accepted after it.
    const check = await memberCall(services, token, 'POST', 'PasscodeFunction', { Passcode: '4444' });
    expect(check.json()).toEqual(answer(true));
    const page = await submitSignIn(authorizeUrl(services, pkcePair().challenge), ANNA, '4444');
    expect(page.text).toContain('oob?code=');
  });
});

describe('activation of an existing account', () => {
  const activate = (Mobile = '+59995101001') =>
    registrationCall(services, 'POST', '/registration/ActivateExistingAccountFunction', [], {
      EmailAddress: ANNA,
      Mobile,
    });
  const checkByEmail = (Passcode: string) =>
    registrationCall(services, 'POST', '/registration/PasscodeForEmailAdressFunction', [], {
      Passcode,
      EmailAddress: ANNA,
    });

  it('activates once, within ten minutes of the PIN check by e-mail address', async () => {
    // This check is what permits the activation that follows; without it the answer is a 403.
    await checkByEmail(pin);
    const response = await activate();
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({
      IsActivationSuccessfull: true,
      AccountExists: true,
      IsPassCodeSent: true,
      UserPrincipalName: ANNA,
      MobileNumber: '+59995101001',
      MemberId: 100001,
      TolvaroNumber: '6012345600000011',
      CountryCode: 'CW',
      MembershipCustomerId: 5001,
      AppProfileId: 1,
    });
    // The first activation uses up the permission, so a second one needs a new PIN check.
    expect((await activate()).status).toBe(403);
  });

  // The steps are functions because services doesn't exist yet when the table is built. The third
  // number is how far the clock moves between the step and the activation.
  it.each([
    ['without a PIN check', async () => undefined, 0],
    ['after a wrong PIN', async () => void (await checkByEmail(WRONG)), 0],
    ['after the ten minutes', async () => void (await checkByEmail(pin)), 10 * 60 * 1000],
  ])('refuses %s', async (_name, before, wait) => {
    await before();
    // In the last case the clock moves exactly 600000 ms, so the permission must already be over
    // at ten minutes, not just after.
    clock.now += wait;
    const response = await activate();
    expect(response.status).toBe(403);
    expect(response.json()).toEqual({ Message: 'Confirm the PIN of this account before activating it.' });
  });

  it.each([
    ['dana.nopin@example.com', '+599 95101004', false],
    ['eric.refused@example.com', '+59995101005', true],
  ])('refuses the demo account %s with its own outcome after a PIN check', async (email, Mobile, sent) => {
    const third = services.settings.demoPins[2];
    const call = (
      path: '/registration/PasscodeForEmailAdressFunction' | '/registration/ActivateExistingAccountFunction',
      body: object,
    ) => registrationCall(services, 'POST', path, [], body);
    // The PIN check has to pass first, or the activation would end in the 403 and not reach the
    // outcome of the account.
    expect(
      (
        await call('/registration/PasscodeForEmailAdressFunction', { Passcode: third, EmailAddress: email })
      ).json(),
    ).toMatchObject({ IsPasscodeVerified: true });
    const response = await call('/registration/ActivateExistingAccountFunction', {
      EmailAddress: email,
      Mobile,
    });
    // A refused activation carries these three fields only, with none of the member's details.
    expect(response.json()).toEqual({
      IsActivationSuccessfull: false,
      AccountExists: true,
      IsPassCodeSent: sent,
    });
  });

  it('reports an unknown account for a mobile number of another person', async () => {
    await checkByEmail(pin);
    // The e-mail address is known and its PIN was confirmed, yet the answer says that no account
    // exists, because the mobile number must belong to the same account.
    expect((await activate('+59995109999')).json()).toEqual({
      IsActivationSuccessfull: false,
      AccountExists: false,
      IsPassCodeSent: false,
    });
  });
});

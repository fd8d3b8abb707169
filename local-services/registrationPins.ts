/*
 * Handles PINs for accounts that already exist: checking one by e-mail address, activating the
 * account, and asking for the PIN by mail or SMS. Activation depends on an earlier call: a
 * verified PIN stores a deadline on the member, and the activation route reads and clears it. The
 * mail and SMS routes only look the account up and report the outcome; the handlers themselves
 * send nothing.
 */
import { identityOf } from './data.ts';
import { HttpError, jsonBody, ok, requireString } from './http.ts';
import { checkPin, passcodeAnswer } from './pins.ts';
import type { ActivationResponse, MailPinResponse, SmsPinResponse } from './records.ts';
import { registrationRoute, type Route } from './routes.ts';

/** How long a PIN checked by e-mail address allows the activation of that account. */
export const ACTIVATION_WINDOW_MS = 10 * 60 * 1000;

/**
 * Removes white space and nothing else, so '+5999 510 1001' equals '+59995101001', but a number
 * without its plus sign stays different.
 */
const normalMobile = (mobile: string): string => mobile.replace(/\s/g, '');

export const pinRoutes: Route[] = [
  registrationRoute('POST', 'PasscodeForEmailAdressFunction', (req, ctx) => {
    const body = jsonBody(req);
    const passcode = requireString(body, 'Passcode');
    const member = ctx.data.memberByEmail(requireString(body, 'EmailAddress'));
    if (!member) return ok(passcodeAnswer('wrong'));
    const check = checkPin(member.pin, passcode, ctx.now());
    // A PIN verified at 12:00 allows activation until just before 12:10. Any other result leaves
    // the deadline as it was.
    if (check === 'verified') member.activationAllowedUntil = ctx.now() + ACTIVATION_WINDOW_MS;
    return ok(passcodeAnswer(check));
  }),

  registrationRoute('POST', 'ActivateExistingAccountFunction', (req, ctx) => {
    const body = jsonBody(req);
    const email = requireString(body, 'EmailAddress');
    const mobile = requireString(body, 'Mobile');
    const member = ctx.data.memberByEmail(email);
    // Runs before the deadline check, so the 403 below is reached only with a matching address and
    // mobile number.
    if (!member || normalMobile(member.account.Mobile) !== normalMobile(mobile)) {
      const answer: ActivationResponse = {
        IsActivationSuccessfull: false,
        AccountExists: false,
        IsPassCodeSent: false,
      };
      return ok(answer);
    }
    // The request carries no PIN: only an account whose PIN was just checked by its address is activated.
    if (member.activationAllowedUntil <= ctx.now()) {
      throw new HttpError(403, 'Confirm the PIN of this account before activating it.');
    }
    // Makes the permission good for one attempt. It is cleared before the refusal is looked at, so
    // a refused activation also needs a new PIN check.
    member.activationAllowedUntil = 0;
    if (member.activationRefusal !== undefined) {
      // The reason shows only in IsPassCodeSent: 'passcodeNotSent' gives false, any other refusal
      // gives true.
      const refusal: ActivationResponse = {
        IsActivationSuccessfull: false,
        AccountExists: true,
        IsPassCodeSent: member.activationRefusal !== 'passcodeNotSent',
      };
      return ok(refusal);
    }
    const answer: ActivationResponse = {
      IsActivationSuccessfull: true,
      AccountExists: true,
      IsPassCodeSent: true,
      ...identityOf(member),
    };
    return ok(answer);
  }),

  registrationRoute('POST', 'MailPinFunction', (req, ctx) => {
    const member = ctx.data.memberByEmail(requireString(jsonBody(req), 'EmailAddress'));
    const answer: MailPinResponse = member
      ? { IsMailed: true, Message: '' }
      : { IsMailed: false, Message: 'No account uses this e-mail address.' };
    return ok(answer);
  }),

  registrationRoute('POST', 'SmsPassCodeFunction', (req, ctx) => {
    const body = jsonBody(req);
    const email = requireString(body, 'EmailAddress');
    const mobile = requireString(body, 'MobileNumber');
    const member = ctx.data.memberByEmail(email);
    const answer: SmsPinResponse =
      member && normalMobile(member.account.Mobile) === normalMobile(mobile)
        ? { IsSent: true, Message: '' }
        : { IsSent: false, Message: 'No account uses this e-mail address and mobile number.' };
    return ok(answer);
  }),
];

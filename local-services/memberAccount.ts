/*
 * Answers the account calls of one member: reading and saving settings, checking and changing the
 * PIN, and storing the device token and app version. Handlers change the member record in place,
 * so a later GET returns what a PUT or a token POST stored. A save collects the known fields,
 * validates them, settles a new card number with the PIN and writes to the record last, so a
 * refused save leaves the account fields untouched.
 */
import type { HomeMessageResponse } from '../src/api/records.ts';
import { EMAIL_FORM, type MemberRecord } from './data.ts';
import { jsonBody, ok, optionalString, requireString } from './http.ts';
import { checkPin, isPinText, passcodeAnswer, replacePin } from './pins.ts';
import type {
  AccountFields,
  AccountSettingsResponse,
  AccountSettingsUpdateResponse,
  ChangePinResponse,
  MailPinResponse,
} from './records.ts';
import { memberRoute, type Route, type ServiceContext } from './routes.ts';

/** JSON fields of the PUT and the account fields they set; the mobile number is not changed here. */
const UPDATE_FIELDS: Record<string, keyof AccountFields> = {
  Dolveknummer: 'Dolveknummer',
  TRVBusbedrijf: 'TRVBusbedrijf',
  BrenvikId: 'BrenvikId',
  BankAccountNumber: 'BankAccountNumber',
  City: 'City',
  Country: 'Country',
  EmailAddress: 'EmailAddress',
  Firstname: 'FirstName',
  TolvaroNumber: 'TolvaroNumber',
  LastName: 'LastName',
  GivenName: 'GivenName',
  HouseNumber: 'HouseNumber',
  Neighborhood: 'Neighborhood',
  PostalCode: 'PostalCode',
  Street: 'Street',
  VkoNumber: 'VkoNumber',
};

/**
 * The spread makes a new object, so adding the ids and the device token does not touch the stored
 * account. Names listed after the spread win over equal names inside it.
 */
function accountSettings(member: MemberRecord): AccountSettingsResponse {
  return {
    ...member.account,
    AppProfileId: member.AppProfileId,
    MemberId: member.MemberId,
    MembershipCustomerId: member.MembershipCustomerId,
    FirebaseDeviceToken: member.FirebaseDeviceToken,
  };
}

const saved = (): AccountSettingsUpdateResponse => ({
  IsValid: true,
  ValidationErrors: [],
  UpdateTolvaroNumberOk: true,
  UpdateTolvaroNumberPincodeNeeded: false,
  UpdateTolvaroNumberMessage: '',
});

/**
 * IsValid stays true here because the fields passed validation and only the card was refused; the
 * caller sets it to false for field errors. pinNeeded is true when sending a PIN can still
 * complete the save.
 */
const notSaved = (message: string, pinNeeded: boolean): AccountSettingsUpdateResponse => ({
  IsValid: true,
  ValidationErrors: [],
  UpdateTolvaroNumberOk: false,
  UpdateTolvaroNumberPincodeNeeded: pinNeeded,
  UpdateTolvaroNumberMessage: message,
});

/**
 * Gathers every message instead of stopping at the first, and skips fields missing from the
 * update, so a partial save is checked only for what it sends.
 */
function validationErrors(
  ctx: ServiceContext,
  member: MemberRecord,
  update: Partial<AccountFields>,
): string[] {
  const errors: string[] = [];
  const { EmailAddress, FirstName, LastName, Country, TolvaroNumber } = update;
  if (EmailAddress !== undefined) {
    const owner = ctx.data.memberByEmail(EmailAddress);
    // Record identity decides ownership, so a member may send their own address again.
    if (!EMAIL_FORM.test(EmailAddress)) errors.push('Please enter a valid e-mail address');
    else if (owner && owner !== member) errors.push('This e-mail address is already in use');
  }
  // Values arrive trimmed, so a name of blanks only is refused like an empty one.
  if (FirstName !== undefined && FirstName === '') errors.push('Please enter your first name');
  if (LastName !== undefined && LastName === '') errors.push('Please enter your last name');
  if (Country && !ctx.data.state.countries.some((c) => c.CountryCode === Country)) {
    errors.push('Please choose a country from the list');
  }
  if (TolvaroNumber && !/^\d{16}$/.test(TolvaroNumber)) errors.push('A Tolvaro card number has 16 digits');
  return errors;
}

/** Saves all fields at once; a new card number needs the member's PIN in the same request. */
function saveAccountSettings(
  ctx: ServiceContext,
  member: MemberRecord,
  body: Record<string, unknown>,
): AccountSettingsUpdateResponse {
  const update: Partial<AccountFields> = {};
  for (const [jsonName, field] of Object.entries(UPDATE_FIELDS)) {
    const value = optionalString(body, jsonName);
    // Leaving absent fields out of the update keeps the final assign from overwriting them;
    // Firstname in the JSON lands in FirstName.
    if (value !== undefined) update[field] = value.trim();
  }
  const pincode = optionalString(body, 'Pincode');
  const errors = validationErrors(ctx, member, update);
  if (errors.length > 0) {
    return {
      ...notSaved('', false),
      IsValid: false,
      ValidationErrors: errors.map((ErrorMessage) => ({ ErrorMessage })),
    };
  }

  const card = update.TolvaroNumber;
  // an empty card number leaves the card as it is
  if (card === '') delete update.TolvaroNumber;
  const state = ctx.data.state;
  // Sending the current card number again skips these checks and needs no PIN.
  if (card && card !== member.account.TolvaroNumber) {
    // Linked cards are tested first because linking takes a number off the issued list, which
    // would otherwise give the vaguer answer below.
    if (state.members.some((m) => m.account.TolvaroNumber === card)) {
      return notSaved('This Tolvaro card is already linked to another account.', false);
    }
    if (!state.issuedCards.includes(card)) return notSaved('This Tolvaro card number is not valid.', false);
    if (pincode === undefined)
      return notSaved('Enter your PIN to link the new Tolvaro card to your account.', true);
    const check = checkPin(member.pin, pincode, ctx.now());
    if (check === 'wrong')
      return notSaved('The PIN is not correct. Enter your PIN to link the new Tolvaro card.', true);
    if (check !== 'verified') return notSaved('Your account is locked after too many wrong PINs.', false);
    state.issuedCards = state.issuedCards.filter((c) => c !== card);
  }
  // Reached only after the card is settled, so a refused card also holds back a changed address
  // sent with it.
  Object.assign(member.account, update);
  return saved();
}

export const DIRECTORY_REFUSED_PIN = '0000';

/**
 * FailedReason is 0 for a change, 1 for a wrong old PIN, 2 for the refused PIN and 3 for a
 * malformed new PIN or a check that ends in neither wrong nor verified. The new PIN's form is
 * tested first, so a malformed one never reaches checkPin.
 */
function changePin(
  ctx: ServiceContext,
  member: MemberRecord,
  body: Record<string, unknown>,
): ChangePinResponse {
  const oldPin = requireString(body, 'OldPin');
  const newPin = requireString(body, 'NewPin');
  if (!isPinText(newPin)) return { IsChanged: false, FailedReason: 3 };
  const check = checkPin(member.pin, oldPin, ctx.now());
  if (check === 'wrong') return { IsChanged: false, FailedReason: 1 };
  if (check !== 'verified') return { IsChanged: false, FailedReason: 3 };
  // demo: the directory refuses this PIN, as a failure on its side would answer
  if (newPin === DIRECTORY_REFUSED_PIN) return { IsChanged: false, FailedReason: 2 };
  replacePin(member.pin, newPin);
  return { IsChanged: true, FailedReason: 0 };
}

export const accountRoutes: Route[] = [
  memberRoute('GET', 'AccountSettingsFunction', (_req, _ctx, member) => ok(accountSettings(member))),
  memberRoute('PUT', 'AccountSettingsFunction', (req, ctx, member) =>
    ok(saveAccountSettings(ctx, member, jsonBody(req))),
  ),
  memberRoute('POST', 'PasscodeFunction', (req, ctx, member) =>
    ok(passcodeAnswer(checkPin(member.pin, requireString(jsonBody(req), 'Passcode'), ctx.now()))),
  ),
  memberRoute('POST', 'ChangePinFunction', (req, ctx, member) => ok(changePin(ctx, member, jsonBody(req)))),
  memberRoute('POST', 'MailPinFunction', () => {
    // Nothing is mailed from here; the demo member keeps the PIN that the settings give.
    const answer: MailPinResponse = { IsMailed: true, Message: '' };
    return ok(answer);
  }),
  memberRoute('POST', 'LoginFunction', () => ok({})),
  memberRoute('POST', 'PostFirebaseDeviceTokenFunction', (req, _ctx, member) => {
    member.FirebaseDeviceToken = requireString(jsonBody(req), 'FirebaseDeviceToken');
    return ok({});
  }),
  memberRoute('POST', 'VersionFunction', (req, _ctx, member) => {
    member.reportedVersion = requireString(jsonBody(req), 'Version');
    return ok({});
  }),
  memberRoute('GET', 'HomeMessageFunction', (_req, _ctx, member) => {
    const answer: HomeMessageResponse = { HomeScreenMessage: member.homeScreenMessage };
    return ok(answer);
  }),
];

/*
 * Answers the sign-up side of the registration API: the lists, pages and documents shown before
 * registering, the lookups of addresses and cards, and the registration itself. The GET routes
 * read the state in ctx.data and change nothing. The POST route first reduces the body to known
 * fields of the right kind, then collects every broken rule, and only when there is none adds a
 * member to that same state. From then on the lookups see the new address and card.
 */
import type { RegistrationBody } from '../src/api/records.ts';
import { EMAIL_FORM, identityOf, normalEmail, type MemberRecord } from './data.ts';
import { dateTimeText, guidOf } from './ids.ts';
import { HttpError, integerText, jsonBody, ok, optionalString, requireQuery } from './http.ts';
import { imageUrl } from './images.ts';
import type {
  CountriesResponse,
  DocumentResponse,
  MemberLookupResponse,
  NeighbourhoodsResponse,
  OnboardingContentResponse,
  OnboardingInputCheckResponse,
  RegistrationResponse,
} from './records.ts';
import { registrationRoute, type Route, type ServiceContext } from './routes.ts';
import { newMember } from './seedMembers.ts';
import { walletEntry } from './voucherCodes.ts';

/**
 * The literal names are kept and checked against RegistrationBody, so a misspelt name does not
 * compile. A text field missing from this list is dropped without notice. UseLocation is left out
 * because it is a boolean.
 */
const TEXT_FIELDS = [
  'EmailAddress',
  'FirstName',
  'LastName',
  'Mobile',
  'Country',
  'Street',
  'HouseNumber',
  'PostalCode',
  'Neighborhood',
  'Gender',
  'YearOfBirth',
  'City',
  'VkoNumber',
  'BrenvikId',
  'FreeEVoucherGuid',
  'TolvaroNumber',
] as const satisfies readonly (keyof RegistrationBody)[];

/**
 * Copies known fields one by one, so extra keys in the request go no further. Absent fields stay
 * absent, which the later checks for undefined on the card and the voucher rely on.
 */
function registrationBody(body: Record<string, unknown>): RegistrationBody {
  const fields: RegistrationBody = {};
  for (const name of TEXT_FIELDS) {
    const value = optionalString(body, name);
    if (value !== undefined) fields[name] = value;
  }
  // A missing flag is allowed, but null is not: its typeof is 'object', so it ends in the 400 as
  // well.
  if (body.UseLocation !== undefined && typeof body.UseLocation !== 'boolean') {
    throw new HttpError(400, 'UseLocation must be a flag.');
  }
  if (typeof body.UseLocation === 'boolean') fields.UseLocation = body.UseLocation;
  return fields;
}

/**
 * Compares the digits exactly as given, so a number written with spaces matches no card.
 */
const cardIsLinked = (ctx: ServiceContext, card: string): boolean =>
  ctx.data.state.members.some((m) => m.account.TolvaroNumber === card);

/**
 * Gathers all messages instead of stopping at the first. The order of the checks is the order in
 * which the caller gets the lines.
 */
function registrationErrors(ctx: ServiceContext, body: RegistrationBody): string[] {
  const { state } = ctx.data;
  const errors: string[] = [];
  const email = normalEmail(body.EmailAddress ?? '');
  // An address gives at most one message: the lookup for an existing account runs only when its
  // form is right.
  if (!EMAIL_FORM.test(email)) errors.push('Please enter a valid e-mail address.');
  else if (ctx.data.memberByEmail(email))
    errors.push('This e-mail address is already used by an existing account.');
  // A plus sign and 10 to 14 digits, without spaces: +59995123456 has 11 digits and passes.
  if (!/^\+\d{10,14}$/.test(body.Mobile ?? '')) errors.push('Please enter a valid mobile number.');
  const country = body.Country ?? '';
  if (!state.countries.some((c) => c.CountryCode === country)) errors.push('Please choose a country.');
  const card = body.TolvaroNumber;
  // Leaving the card out is fine. A given one must be in the issued list and not be held by a
  // member.
  if (card !== undefined && (!state.issuedCards.includes(card) || cardIsLinked(ctx, card))) {
    errors.push('This Tolvaro card can not be linked to a new account.');
  }
  const voucher = body.FreeEVoucherGuid;
  // Vouchers are looked up under the chosen country, so a voucher of one country is refused for
  // another, and an unknown country brings this error besides its own.
  if (voucher !== undefined && !(state.welcomeVouchers[country] ?? []).some((v) => v.Guid === voucher)) {
    errors.push('This welcome voucher is not available.');
  }
  return errors;
}

/**
 * Nothing in the state is touched before the errors are known to be none, so a refused request
 * leaves no trace.
 */
function register(ctx: ServiceContext, body: RegistrationBody): RegistrationResponse {
  const errors = registrationErrors(ctx, body);
  if (errors.length > 0) return { IsInputValid: false, ValidationMessages: errors.join('\r\n') };

  const { state } = ctx.data;
  // Needs at least one member: Math.max without arguments gives -Infinity.
  const memberId = Math.max(...state.members.map((m) => m.MemberId)) + 1;
  const country = body.Country ?? '';
  // Without a card of their own, new members get 6012 followed by the id filled up to 12 digits:
  // 100004 becomes 6012000000100004, 16 digits in all.
  const card = body.TolvaroNumber ?? `6012${String(memberId).padStart(12, '0')}`;
  const member: MemberRecord = newMember(
    memberId,
    ctx.settings.newMemberPin,
    {
      EmailAddress: normalEmail(body.EmailAddress ?? ''),
      FirstName: body.FirstName ?? '',
      LastName: body.LastName ?? '',
      GivenName: body.FirstName ?? '',
      Street: body.Street ?? '',
      HouseNumber: body.HouseNumber ?? '',
      PostalCode: body.PostalCode ?? '',
      Neighborhood: body.Neighborhood ?? '',
      City: body.City ?? '',
      Country: country,
      Mobile: body.Mobile ?? '',
      VkoNumber: body.VkoNumber ?? '',
      BrenvikId: body.BrenvikId ?? '',
      TolvaroNumber: card,
    },
    country,
  );
  // Takes the card out of the free ones. A made-up number that is not on the list leaves the list
  // as it was.
  state.issuedCards = state.issuedCards.filter((c) => c !== card);
  // An unknown voucher was already refused above, so finding none here means that none was asked
  // for.
  const reward = (state.welcomeVouchers[country] ?? []).find((v) => v.Guid === body.FreeEVoucherGuid);
  if (reward) {
    const { VoucherType, Points, Value, Currency, ExpirationDate } = reward;
    const kind = {
      VoucherType,
      VendorName: 'Tolvaro',
      Points,
      Value,
      ImageUrl: imageUrl(ctx.baseUrl, 'voucher-1'),
      ExpirationDate,
      Type: 1,
      Currency,
      Hyperlink: '',
    };
    member.wallet.push(walletEntry(kind, ctx.data.nextSerial(), false));
  }
  // Draws its own serial after the one the voucher may have used, so the message's id depends on
  // whether a voucher was chosen.
  member.messages.push({
    item: {
      MessageItemGuid: guidOf(ctx.data.nextSerial()),
      MessageFlowType: 2,
      MessageSubject: 'Welcome to Tolvaro',
      UtcDateString: dateTimeText(ctx.now()),
      MessageContent: '<p>Welcome to the Tolvaro programme!</p>',
    },
    read: false,
  });
  member.surveyIds = [301];
  // Added only when wallet, message and survey are in place, so the list never holds a half-built
  // member.
  state.members.push(member);
  return { IsInputValid: true, ValidationMessages: '', ...identityOf(member) };
}

/**
 * Object.hasOwn keeps inherited names out: a country code such as 'constructor' finds no document.
 * An empty text that is present would still count as delivered.
 */
function document(texts: Record<string, string>, country: string): DocumentResponse {
  return Object.hasOwn(texts, country) ? { OK: true, HtmlText: texts[country] } : { OK: false, HtmlText: '' };
}

export const onboardingRoutes: Route[] = [
  registrationRoute('GET', 'GetCountriesFunction', (_req, ctx) => {
    const answer: CountriesResponse = { Countries: ctx.data.state.countries };
    return ok(answer);
  }),
  registrationRoute('GET', 'GetNeigbourhoodsFunction', (req, ctx) => {
    const list = ctx.data.state.neighbourhoods[requireQuery(req, 'CountryCode')] ?? [];
    const answer: NeighbourhoodsResponse = { Neighbourhoods: list, AmountNeighbourhoods: list.length };
    return ok(answer);
  }),
  registrationRoute('GET', 'OnBoardingContentFunction', (req, ctx) => {
    const country = requireQuery(req, 'CountryCode');
    const { state } = ctx.data;
    const answer: OnboardingContentResponse = {
      ContentItems: state.onboardingContent[country] ?? [],
      ProfileEVoucherRewards: state.welcomeVouchers[country] ?? [],
    };
    return ok(answer);
  }),
  registrationRoute('POST', 'RegistrationOnBoardingFunction', (req, ctx) =>
    ok(register(ctx, registrationBody(jsonBody(req)))),
  ),
  registrationRoute('GET', 'FindMemberFunction', (req, ctx) => {
    const answer: MemberLookupResponse = {
      OK: ctx.data.memberByEmail(requireQuery(req, 'EmailAddress')) !== undefined,
    };
    return ok(answer);
  }),
  registrationRoute('GET', 'CheckRegistrationOnBoardingFunction', (req, ctx) => {
    const card = requireQuery(req, 'TolvaroNumber');
    const issued = ctx.data.state.issuedCards.includes(card);
    const linked = cardIsLinked(ctx, card);
    // Registration removes a card from the issued list, so a held card is valid through linked
    // alone. Issued and unheld gives true and true, held gives true and false, neither gives false
    // twice.
    const answer: OnboardingInputCheckResponse = {
      TolvaroNumberValid: /^\d{16}$/.test(card) && (issued || linked),
      TolvaroNumberOk: issued && !linked,
    };
    return ok(answer);
  }),
  registrationRoute('GET', 'ProfileFunction', (req, ctx) => {
    const { state } = ctx.data;
    const idText = req.query.get('MemberId');
    // An empty MemberId counts as none and gets the default profile, before the number check could
    // refuse it.
    if (idText === undefined || idText === '') return ok(state.profiles[state.defaultProfileId]);
    const member = ctx.data.member(integerText(idText, 'MemberId'));
    if (!member) throw new HttpError(404, 'This member is not known.');
    // A known member whose profile id has no profile gets the default one rather than an empty
    // answer.
    return ok(state.profiles[member.AppProfileId] ?? state.profiles[state.defaultProfileId]);
  }),
  registrationRoute('GET', 'GetTermsAndConditionsFunction', (req, ctx) =>
    ok(document(ctx.data.state.terms, requireQuery(req, 'CountryCode'))),
  ),
  registrationRoute('GET', 'GetPrivacyStatementFunction', (req, ctx) =>
    ok(document(ctx.data.state.privacy, requireQuery(req, 'CountryCode'))),
  ),
  registrationRoute('GET', 'GetAppVersionFunction', (_req, ctx) => ok(ctx.data.state.appVersion)),
];

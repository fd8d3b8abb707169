/*
 * Builds the demo content that belongs to no single member: the looks of the profiles, the app
 * version and, per country, the neighbourhoods, onboarding pages, welcome vouchers and legal
 * texts. One function assembles it as a single object literal, and small helpers turn short tuples
 * into records and plain sentences into HTML. The country parts are maps keyed by the codes in the
 * countries list, so a new country needs an entry in each map that should cover it. A call makes
 * new objects, so changes to one result do not reach the next.
 */
import type { DataState, SeedContext } from './data.ts';
import { imageUrl } from './images.ts';
import type { ContentItem } from './records.ts';
import { EXPIRY } from './seedCatalogue.ts';

/**
 * Picking the keys from DataState ties this seed to the state it fills: a renamed or retyped
 * property there becomes a type error here. Parts of the state outside this list are not supplied
 * by seedContent.
 */
type Content = Pick<
  DataState,
  | 'profiles'
  | 'defaultProfileId'
  | 'appVersion'
  | 'countries'
  | 'neighbourhoods'
  | 'onboardingContent'
  | 'welcomeVouchers'
  | 'terms'
  | 'privacy'
>;

/**
 * Makes a whole HTML document and uses the title twice, in the head and as the heading. Texts go
 * in unescaped, so a caller must pass text that is already valid HTML, with &amp; for an
 * ampersand.
 */
const page = (title: string, paragraphs: string[]): string =>
  `<html><head><title>${title}</title></head><body><h1>${title}</h1>${paragraphs
    .map((text) => `<p>${text}</p>`)
    .join('')}</body></html>`;

/**
 * Gives the same heading and paragraphs as page but without the html, head and body elements, so a
 * consumer of these texts cannot count on finding a head. The texts go in unescaped here too.
 */
const bare = (title: string, paragraphs: string[]): string =>
  `<h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`;

/**
 * Keeps an unstated flag apart from a false one by leaving the property out. For example,
 * ['StreetAndHouseNumber'] becomes a record with TypeDescription alone, while ['Postcode', false]
 * also carries Mandatory: false. The order of the tuples is kept, and repeated kinds stay
 * repeated.
 */
const items = (kinds: [string, boolean?][]): ContentItem[] =>
  kinds.map(([TypeDescription, Mandatory]) =>
    Mandatory === undefined ? { TypeDescription } : { TypeDescription, Mandatory },
  );

/**
 * The value of defaultProfileId must be a key of profiles. NL and AW have empty lists for
 * neighbourhoods and vouchers, but terms and privacy have no AW key at all, so a lookup there
 * gives undefined instead of an empty value. The base URL is needed for the logo addresses, which
 * is why the content can be built only once the server's address is known.
 */
export function seedContent({ baseUrl }: SeedContext): Content {
  return {
    defaultProfileId: 1,
    profiles: {
      1: {
        ProfileName: 'Tolvaro',
        ProfileColors: [],
        ProfileImages: [],
        ProfileLogos: [
          { Url: imageUrl(baseUrl, 'logo-mercado'), Order: 1 },
          { Url: imageUrl(baseUrl, 'logo-pompa'), Order: 2 },
        ],
        HeightPercentageTolvaroNumbers: 40,
        HeightPercentageSurvey: 55,
        enableMessaging: true,
      },
      // a partner's look: other colours, its own logo, no messages from the member
      2: {
        ProfileName: 'Kobaltel Club',
        ProfileColors: [
          { TypeDescription: 'Orange', Color: '#1b9e77' },
          { TypeDescription: 'LightOrange', Color: '#a6dba0' },
          { TypeDescription: 'VeryLightOrange', Color: '#e5f5e0' },
          { TypeDescription: 'DarkBlue', Color: '#1a1a40' },
          { TypeDescription: 'LightBlue', Color: '#3f6fb5' },
          { TypeDescription: 'DarkOrangeText', Color: '#0b6e4f' },
        ],
        ProfileImages: [],
        ProfileLogos: [{ Url: imageUrl(baseUrl, 'logo-kobaltel'), Order: 1 }],
        HeightPercentageTolvaroNumbers: 30,
        HeightPercentageSurvey: 45,
        enableMessaging: false,
      },
    },
    // the version of this build, so that no update is offered
    appVersion: {
      Android: { Version: '1.0.0', Build: 1, Mandatory: false },
      iOS: { Version: '1.0.0', Build: 1, Mandatory: false },
    },
    countries: [
      { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' },
      { CountryCode: 'NL', Name: 'Netherlands', TelephonePrefix: '+31' },
      { CountryCode: 'AW', Name: 'Aruba', TelephonePrefix: '+297' },
    ],
    neighbourhoods: {
      CW: ['Punda', 'Otrobanda', 'Pietermaai', 'Scharloo', 'Saliña', 'Santa Rosa', 'Other...'].map(
        (Name) => ({ Name }),
      ),
      NL: [],
      AW: [],
    },
    onboardingContent: {
      CW: items([
        ['FirstNameLastName', true],
        ['GenderAndYearOfBirth', false],
        ['StreetAndHouseNumber'],
        ['Postcode', false],
        ['Residence', false],
        ['Neighbourhood', true],
        ['MobileTelephone', true],
        ['EmailAddress', true],
        ['FreeEVoucher', false],
        ['UseLocation', false],
        ['VKOMembership', false],
        ['Brenvik', false],
        ['TolvaroNumber', false],
      ]),
      NL: items([
        ['FirstNameLastName', true],
        ['StreetAndHouseNumber', true],
        ['Postcode', true],
        // a kind this app does not know: left out, the pages after it move up
        ['LoyaltyLevel', true],
        ['Residence', true],
        ['MobileTelephone', true],
        ['EmailAddress', true],
        ['TolvaroNumber', false],
      ]),
      // the same kind twice: two pages that share their answers
      AW: items([
        ['FirstNameLastName', true],
        ['MobileTelephone', true],
        ['FirstNameLastName', false],
        ['EmailAddress', true],
      ]),
    },
    welcomeVouchers: {
      CW: [
        {
          Guid: 'f4ee0000-0000-4000-8000-000000000001',
          VoucherType: 'Welcome grocery voucher',
          Points: 0,
          Value: 5,
          Currency: 'ANG',
          ExpirationDate: EXPIRY,
        },
        {
          Guid: 'f4ee0000-0000-4000-8000-000000000002',
          VoucherType: 'Welcome cinema ticket',
          Points: 0,
          Value: 12,
          Currency: 'ANG',
          ExpirationDate: EXPIRY,
        },
      ],
      NL: [],
      AW: [],
    },
    terms: {
      CW: page('Terms and conditions', [
        'These are the terms of the Tolvaro loyalty programme on Curaçao.',
        'Points are collected at partners and can be spent on e-vouchers.',
      ]),
      NL: page('Terms and conditions', [
        'These are the terms of the Tolvaro loyalty programme in the Netherlands.',
      ]),
    },
    privacy: {
      // a document without a head, as some of the programme's documents come
      CW: bare('Privacy statement', ['Tolvaro keeps your data only for the loyalty programme.']),
      NL: page('Privacy statement', ['Tolvaro keeps your data only for the loyalty programme.']),
    },
  };
}

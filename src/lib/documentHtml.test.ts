/*
 * Pins how a document gets its viewport element and which addresses count as registration
 * documents. The address cases pass their own API address, except one that relies on the build
 * settings.
 */
import { settings } from '../config/settings';
import { isRegistrationDocument, withViewport } from './documentHtml';

/**
 * Repeats the module's own unexported text, so a change there must be made here too.
 */
const META = '<meta name="viewport" content="width=device-width, initial-scale=1">';

describe('withViewport', () => {
  // Only the exact text "<head>" is searched for, so a head with attributes leaves the document
  // unchanged.
  it.each([
    [
      'a head inside html',
      '<html><head><title>T</title></head></html>',
      `<html><head>${META}<title>T</title></head></html>`,
    ],
    ['a head as the very first characters', '<head></head><p>x</p>', `<head>${META}</head><p>x</p>`],
    [
      'two heads: only after the first',
      '<head>a</head><head>b</head>',
      `<head>${META}a</head><head>b</head>`,
    ],
    ['no head: unchanged', '<p>Terms</p>', '<p>Terms</p>'],
    ['a head with attributes is not the tag', '<head lang="en"><p>x</p>', '<head lang="en"><p>x</p>'],
    ['empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(withViewport(html)).toBe(expected);
  });
});

describe('isRegistrationDocument', () => {
  const API = 'https://reg.example.org';
  it.each([
    [true, 'a document endpoint', `${API}/registration/GetTermsAndConditionsFunction?code=k&CountryCode=CW`],
    [
      true,
      'scheme and host in capitals',
      'HTTPS://REG.example.ORG/registration/GetPrivacyStatementFunction?code=k',
    ],
    [false, 'the path prefix in other case', `${API}/Registration/GetTermsAndConditionsFunction`],
    [false, 'the host only in the query', `https://evil.example.com/?next=${API}/registration/x`],
    [false, 'the host as user name', 'https://reg.example.org@evil.example.com/registration/x'],
    [false, 'the host as a longer host', 'https://reg.example.org.evil.com/registration/x'],
    [false, 'another scheme', 'http://reg.example.org/registration/x'],
    [false, 'another path on the host', `${API}/api/MessageFunction`],
    [false, 'the host in the path', `https://evil.example.com/reg.example.org/registration/x`],
    [false, 'empty', ''],
  ])('%p for %s', (expected, _case, source) => {
    expect(isRegistrationDocument(source, API)).toBe(expected);
  });

  // Leaves out the second argument, so the test environment must set a registration address.
  it('holds for a document endpoint under the build settings', () => {
    const terms = `${settings.registrationApiUrl}/registration/GetTermsAndConditionsFunction?code=k&CountryCode=CW`;
    expect(isRegistrationDocument(terms)).toBe(true);
    expect(isRegistrationDocument(`${settings.memberApiUrl}/api/MessageFunction`)).toBe(false);
  });

  it('is false for everything when no registration address is set', () => {
    // With '' the prefix is "/registration/" and the slash search still finds one, at index 13.
    // Without the explicit check for an empty address this source would match.
    expect(isRegistrationDocument('/registration/x', '')).toBe(false);
  });
});

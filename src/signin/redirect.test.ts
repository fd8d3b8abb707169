/*
 * Checks how readRedirect sorts an address into a code, no code or a refusal. Each outcome has its
 * own table, whose rows change one trait of the address at a time around a shared state.
 */
import { readRedirect } from './redirect';
import { REPLY_URL } from './settings';

const STATE = 'abc-_123';

describe('readRedirect', () => {
  // In the third row a%2Fb%252F%3D decodes once to a/b%2F=; a second decoding would turn the
  // remaining %2F into a slash and spoil the code.
  it.each([
    ['state, code and a further parameter', `${REPLY_URL}?state=${STATE}&code=C0de-1&session=x`, 'C0de-1'],
    ['the code first', `${REPLY_URL}?code=C0de-2&state=${STATE}`, 'C0de-2'],
    ['an encoded code, decoded once', `${REPLY_URL}?code=a%2Fb%252F%3D&state=${STATE}`, 'a/b%2F='],
    ['an encoded state', `${REPLY_URL}?code=x&state=${encodeURIComponent(STATE)}`, 'x'],
  ])('takes the code from the redirect with %s', (_case, url, code) => {
    expect(readRedirect(url, STATE)).toEqual({ kind: 'code', code });
  });

  // The first three rows fail on the start, which must be the reply address and then "?". The last
  // three pass it but fail the code pattern, which needs "?" or "&" before "code=" and at least
  // one character after it.
  it.each([
    ['a code on the provider page', `https://login.example/t/oauth2/v2.0/authorize?code=x&state=${STATE}`],
    [
      'a code on a page whose address only holds the reply address',
      `https://evil.example/?r=${REPLY_URL}?code=x`,
    ],
    ['the reply address followed by more scheme text', `${REPLY_URL}x?code=x&state=${STATE}`],
    ['"code=" after a letter', `${REPLY_URL}?errorcode=x&state=${STATE}`],
    ['"code=" followed by "&"', `${REPLY_URL}?code=&state=${STATE}`],
    ['"code=" at the end', `${REPLY_URL}?state=${STATE}&code=`],
  ])('finds no code in %s', (_case, url) => {
    expect(readRedirect(url, STATE)).toEqual({ kind: 'none' });
  });

  // The last two rows hold no code, so the error alone decides and the state is not compared.
  it.each([
    ['another state', `${REPLY_URL}?code=x&state=other`, STATE],
    ['no state', `${REPLY_URL}?code=x`, STATE],
    ['no request waiting', `${REPLY_URL}?code=x&state=${STATE}`, undefined],
    ['a badly encoded code', `${REPLY_URL}?code=%E0%A4%A&state=${STATE}`, STATE],
    ['an error of the provider', `${REPLY_URL}?error=access_denied&state=${STATE}`, STATE],
    ['an error and another state', `${REPLY_URL}?error=server_error&state=other`, STATE],
  ])('refuses the redirect with %s', (_case, url, expected) => {
    expect(readRedirect(url, expected)).toMatchObject({ kind: 'refused' });
  });
});

/*
 * Pins the form and the body of a token grant. withScope settles resource and scope and their
 * order, and encodeTokenGrantBody turns the fields into text in that same order, so the order
 * checked in the first part is what goes on the wire in the second.
 */
import { encodeTokenGrantBody, withScope } from './tokenGrantBody';

describe('withScope', () => {
  it('puts scope, equal to the resource, last', () => {
    // Scope comes first here and with another value, so the test shows that it is both moved and
    // overwritten.
    const form = withScope({ scope: 'early', client_id: 'c', resource: 'r', code: 'x' });
    // Entries are compared because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(form)).toEqual([
      ['client_id', 'c'],
      ['resource', 'r'],
      ['code', 'x'],
      ['scope', 'r'],
    ]);
  });

  it.each([[''], [null], [undefined]])('makes an empty resource (%p) "common"', (resource) => {
    expect(withScope({ client_id: 'c', resource })).toEqual({
      client_id: 'c',
      resource: 'common',
      scope: 'common',
    });
  });

  it('leaves the caller’s form alone', () => {
    const form = { client_id: 'c', resource: '' };
    withScope(form);
    expect(form).toEqual({ client_id: 'c', resource: '' });
  });
});

describe('encodeTokenGrantBody', () => {
  it('writes the fields in insertion order, values percent-encoded', () => {
    expect(
      encodeTokenGrantBody('authorization_code', {
        client_id: 'id-1',
        redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
        code: 'a/b+c=',
        resource: 'id-1 offline_access',
        scope: 'id-1 offline_access',
      }),
    ).toBe(
      'grant_type=authorization_code&client_id=id-1&redirect_uri=urn%3Aietf%3Awg%3Aoauth%3A2.0%3Aoob' +
        '&code=a%2Fb%2Bc%3D&resource=id-1%20offline_access&scope=id-1%20offline_access',
    );
  });

  it('keeps the unreserved marks and encodes the rest per UTF-8 byte', () => {
    // A space becomes %20, not "+", and é becomes its two UTF-8 bytes, C3 and A9.
    expect(encodeTokenGrantBody('refresh_token', { refresh_token: "a-_.!~*'()z é&" })).toBe(
      "grant_type=refresh_token&refresh_token=a-_.!~*'()z%20%C3%A9%26",
    );
  });

  // A grant_type field is skipped because the body already opens with one; copying it would send a
  // second, conflicting value.
  it('leaves no trace of null or absent fields, nor of a field named grant_type', () => {
    expect(
      encodeTokenGrantBody('refresh_token', {
        refresh_token: null,
        client_id: 'c',
        client_secret: undefined,
        grant_type: 'password',
        resource: 'r',
      }),
    ).toBe('grant_type=refresh_token&client_id=c&resource=r');
  });

  // Only null and undefined drop a field, so an empty string still gets its name and "=".
  it('sends an empty text as an empty value', () => {
    expect(encodeTokenGrantBody('refresh_token', { client_secret: '' })).toBe(
      'grant_type=refresh_token&client_secret=',
    );
  });
});

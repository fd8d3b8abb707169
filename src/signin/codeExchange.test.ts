/*
 * Checks how a caught code becomes grant forms: one per resource, with a fixed key order. Some
 * cases pass the form on through the body encoder, because the forms hold null for unset values
 * and only the encoded text shows that these are not sent.
 */
import { codeExchangeForms } from './codeExchange';
import { encodeTokenGrantBody, withScope } from './tokenGrantBody';

const config = { client_id: 'client-1', redirect_uri: 'urn:ietf:wg:oauth:2.0:oob' };

describe('codeExchangeForms', () => {
  it('puts the verifier right after the code, in the grant order', () => {
    // The resource contains a space but is one list entry, so it yields one form and is not split.
    const [form] = codeExchangeForms({ ...config, resources: ['client-1 offline_access'] }, 'a/b', 'verif');
    // `client_secret` is a key here although it is unset; its null value is dropped when the body
    // is encoded.
    expect(Object.keys(form)).toEqual([
      'client_id',
      'redirect_uri',
      'code',
      'code_verifier',
      'client_secret',
      'resource',
    ]);
    expect(encodeTokenGrantBody('authorization_code', withScope(form))).toBe(
      'grant_type=authorization_code&client_id=client-1&redirect_uri=urn%3Aietf%3Awg%3Aoauth%3A2.0%3Aoob' +
        '&code=a%2Fb&code_verifier=verif&resource=client-1%20offline_access&scope=client-1%20offline_access',
    );
  });

  // A bare text counts as a list of one, while an empty list falls back to 'common' just as a
  // missing one does.
  it.each([
    ['a list', ['r1', 'r2'], ['r1', 'r2']],
    ['a text', 'r1', ['r1']],
    ['an empty list', [], ['common']],
    ['no resources', undefined, ['common']],
  ])('with %s of resources gives one form per resource', (_case, resources, expected) => {
    const forms = codeExchangeForms({ ...config, resources }, 'c', 'v');
    expect(forms.map((form) => form.resource)).toEqual(expected);
    expect(forms.every((form) => form.code === 'c' && form.code_verifier === 'v')).toBe(true);
  });

  it('sends a client secret only when one is set', () => {
    const [without] = codeExchangeForms(config, 'c', 'v');
    const [withSecret] = codeExchangeForms({ ...config, client_secret: 's3' }, 'c', 'v');
    expect(encodeTokenGrantBody('authorization_code', without)).not.toContain('client_secret');
    // The ampersands on both sides pin the secret's place between the verifier and the field after
    // it.
    expect(encodeTokenGrantBody('authorization_code', withSecret)).toContain(
      '&code_verifier=v&client_secret=s3&',
    );
  });
});

/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startLocalServices, type LocalServices } from '../../local-services/server';
import { GET_BALANCE_API } from '../api/endpoints';
import { checkStatus, memberApiFetch, parseJSON } from '../api/http';
import { settings } from '../config/settings';
import { nodeFetch } from '../testing/nodeFetch';
import { CLIENT_ID, REPLY_URL, RESOURCE_ID, tokenEndpoint } from './settings';
import { SignInContext } from './SignInContext';
import { SIGN_IN_PAGE_LABEL, SignInWebView } from './SignInWebView';
import type { Credentials } from './types';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
// The factories call jest.requireActual because a hoisted factory can't use the imported bindings.
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));
jest.mock('../platform/crypto', () => jest.requireActual('../platform/testing/nodeCrypto'));
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () => ({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }),
}));
// Since every read gives null, assureToken would never reuse a held record here: it also needs
// TOKEN_REFRESHED_KEY to be set, and otherwise goes on to refreshToken.
jest.mock('../platform/kvStore', () => ({
  kvStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('../lib/logging', () => ({
  Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const MEMBER = 'anna.martina@example.com';
const MEMBER_PIN = '1234';

let services: LocalServices;
/**
 * Reads services when called, so it works only after beforeAll has started the server. An address
 * without the identity host comes back unchanged.
 */
const local = (address: string): string => address.replace(settings.identityHost, services.url);

beforeAll(async () => {
  // SignInContext sends its grant through the global fetch, so this must be in place before the
  // code is exchanged.
  global.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system pick a free port, which is why addresses are built from services.url at
  // run time.
  services = await startLocalServices({ port: 0 });
});
afterAll(() => services.close());

/** What the member does on the provider's page: the form, posted back with e-mail and PIN. */
async function signInOnPage(page: string): Promise<string> {
  const form = await nodeFetch(local(page));
  expect(form.status).toBe(200);
  const html = await form.text();
  expect(html).toContain('<label for="email">E-mail address</label>');
  expect(html).toContain(`value="${MEMBER}"`);
  // Posting to the same address as the form keeps its query string. URLSearchParams escapes the
  // fields, so the @ in the e-mail travels as %40.
  const answer = await nodeFetch(local(page), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: MEMBER, password: MEMBER_PIN }).toString(),
  });
  return answer.text();
}

/** The address the redirect page would send a native web view to. */
const redirectOf = (html: string): string | undefined => {
  const json = /var url = ("[^"]*");/.exec(html)?.[1];
  return json === undefined ? undefined : (JSON.parse(json) as string);
};

describe('SignInWebView against the local identity provider', () => {
  it('signs the member in: state, PKCE and the code exchange are accepted, the token works', async () => {
    const context = new SignInContext(
      { client_id: CLIENT_ID, redirect_uri: REPLY_URL, resources: [RESOURCE_ID], user_id: MEMBER },
      { tokenEndpoint: tokenEndpoint({ identityHost: services.url }) },
    );
    const onSuccess = jest.fn<void, [Credentials]>();
    const onFailure = jest.fn();
    await render(
      <SignInWebView context={context} onSuccess={onSuccess} onFailure={onFailure} hideAfterLogin />,
    );
    const view = await screen.findByLabelText(SIGN_IN_PAGE_LABEL);

    const redirect = redirectOf(await signInOnPage((view.props.source as { uri: string }).uri));
    expect(redirect).toMatch(/^urn:ietf:wg:oauth:2\.0:oob\?code=[^&]+&state=[^&]+$/);
    await act(() => fireEvent(view, 'navigationStateChange', { url: redirect, loading: false }));

    // The code exchange is a real HTTP request that may outlast act, so the test polls. Checking
    // onFailure before this point would prove little.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onFailure).not.toHaveBeenCalled();
    // Credentials are keyed by resource, as sendGrant stores them.
    const token = onSuccess.mock.calls[0][0][RESOURCE_ID].access_token as string;
    const balance = await memberApiFetch(
      GET_BALANCE_API.replace(settings.memberApiUrl, services.url),
      token,
      {
        method: 'POST',
      },
    )
      .then(checkStatus)
      .then(parseJSON);
    expect(balance).toMatchObject({ Balance: expect.any(Number) });
  });
});

/*
 * Mounts the sign-in view over a fake web view and a mocked fetch, then plays the provider's part
 * by firing navigation and load events at it. A typical test reads the state out of the address of
 * the page shown, builds a redirect from it, and checks what was sent, which callbacks ran and
 * which page is shown afterwards. The fetch mock, the log spy and the context are made anew before
 * each test, and a test may replace the context before it renders. Timers are fake, so promise
 * chains and timeouts move on through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import type { TestInstance as ReactTestInstance } from 'test-renderer';

import { answer, installFetch, jsonAnswer, type FetchMock } from '../testing/memberApiTestKit';
import { settings } from '../config/settings';
import { Logging } from '../lib/logging';
import { CLIENT_ID, REPLY_URL, RESOURCE_ID, tokenEndpoint } from './settings';
import { SignInContext } from './SignInContext';
import { SIGN_IN_PAGE_LABEL, SignInWebView, type SignInWebViewProps } from './SignInWebView';
import type { SignInConfig } from './types';

jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));
jest.mock('../platform/crypto', () => jest.requireActual('../platform/testing/nodeCrypto'));
// Reads find nothing and writes are dropped, so credentials can't pass from one test to the next
// through storage.
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () => ({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

const TOKENS = { access_token: 'acc-7', refresh_token: 'ref-7', expires_on: 2e9 };
/**
 * One resource means one grant per caught code, which is what the tests that expect a single fetch
 * call count on.
 */
const CONFIG: SignInConfig = {
  client_id: CLIENT_ID,
  redirect_uri: REPLY_URL,
  resources: [RESOURCE_ID],
  user_id: 'ana@example.cw',
};
const ENCODED_RESOURCE = encodeURIComponent(RESOURCE_ID);

let fetchMock: FetchMock;
let logError: jest.SpyInstance;
let context: SignInContext;

beforeEach(() => {
  // Must come before the view is rendered, so that a grant's timeout runs on the fake clock and
  // needs no real waiting.
  jest.useFakeTimers();
  fetchMock = installFetch();
  // Keeps expected failures out of the test output and records them, so a test can check what was
  // logged.
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
  context = new SignInContext({ ...CONFIG });
});
afterEach(() => {
  logError.mockRestore();
  jest.useRealTimers();
});

/**
 * Throws when no page is shown, so every use also asserts that the page is there; a test for its
 * absence has to query instead.
 */
const webView = (): ReactTestInstance => screen.getByLabelText(SIGN_IN_PAGE_LABEL);
const pageOf = (view: ReactTestInstance): string => (view.props.source as { uri: string }).uri;
/**
 * Splitting at the question mark is enough because the address encodes its values, so none of them
 * can bring in a second one.
 */
const paramsOf = (view: ReactTestInstance) => new URLSearchParams(pageOf(view).split('?')[1]);
const stateOf = (view: ReactTestInstance): string => paramsOf(view).get('state') ?? '';
/**
 * The code goes in as it is, so callers pass it already percent-encoded: 'a%2Fb-1' stands for the
 * code 'a/b-1'.
 */
const redirectTo = (state: string, code = 'a%2Fb-1'): string => `${REPLY_URL}?code=${code}&state=${state}`;

/** Lets the request chain (digest, grants, their answers) run. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Given props are spread last and so win over the mocks, but the mocks are what is returned: a
 * test that passes its own handler must watch that one itself.
 */
async function renderView(props: Partial<SignInWebViewProps> = {}) {
  const handlers = {
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    onURLChange: jest.fn(),
    onVisibilityChange: jest.fn(),
  };
  const result = await render(<SignInWebView context={context} {...handlers} {...props} />);
  // The page is rendered only once the asynchronous sign-in request has been made; without this
  // wait `webView()` would find nothing.
  await settle();
  return { ...handlers, ...result };
}

/**
 * The default is evaluated at each call, so it picks the page shown at that moment, not the one
 * shown when the test began.
 */
async function navigate(url: string, view: ReactTestInstance = webView()): Promise<void> {
  await fireEvent(view, 'navigationStateChange', { url, loading: false });
  await settle();
}

/**
 * Parses the body of the given fetch call, counted from 0, so the values come back decoded.
 */
function sentForm(call = 0): URLSearchParams {
  return new URLSearchParams(String(fetchMock.mock.calls[call][1].body));
}

describe('SignInWebView', () => {
  it('refuses a context that is not a SignInContext', async () => {
    // React reports an error thrown while rendering to the console as well; this mutes that
    // report.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets the empty object past the type checker, leaving the `instanceof` check in the
    // constructor to refuse it.
    await expect(render(<SignInWebView context={{} as SignInContext} />)).rejects.toThrow(
      'The property `context` of SignInWebView should be an instance of SignInContext',
    );
    quiet.mockRestore();
  });

  it('loads the authorize page with scripts and storage, no scaling, scrolling or own spinner', async () => {
    await renderView();
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      textZoom: 100,
      scalesPageToFit: false,
      scrollEnabled: false,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      startInLoadingState: false,
      // the configured identity host: the local services may run on another port
      allowedAddresses: ['https://', 'urn:', `${new URL(settings.identityHost).origin}/`],
    });
    const params = paramsOf(webView());
    expect(params.get('login_hint')).toBe('ana@example.cw');
    // A SHA-256 digest has 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(params.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The spinner is rendered whether or not the page is, so it is found here although the page is
    // already up.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('makes state, nonce and challenge new for every view', async () => {
    await renderView();
    const first = paramsOf(webView());
    // Without the unmount there would be no second mount, and it is mounting that asks for a new
    // request.
    await screen.unmount();
    await renderView();
    const second = paramsOf(webView());
    for (const name of ['state', 'nonce', 'code_challenge']) {
      expect(second.get(name)).not.toBe(first.get(name));
    }
  });

  it('exchanges the decoded code with the verifier of the page’s challenge, then hands over the tokens', async () => {
    fetchMock.mockResolvedValue(jsonAnswer(TOKENS));
    const { onSuccess, onURLChange } = await renderView();
    const challenge = paramsOf(webView()).get('code_challenge');
    const url = redirectTo(stateOf(webView()), 'a%2Fb-1');

    await navigate(url);

    expect(onURLChange).toHaveBeenCalledWith({ url, loading: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(tokenEndpoint());
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The verifier differs on every run, so it is read from the form and put into the expected
    // body; the digest check below is what proves it right.
    const verifier = sentForm().get('code_verifier') ?? '';
    // Comparing the raw text pins field order and encoding too. The code arrives as 'a%2Fb-1', is
    // decoded to 'a/b-1' and encoded once more; without the decoding the body would hold
    // 'a%252Fb-1'.
    expect(init.body).toBe(
      `grant_type=authorization_code&client_id=${CLIENT_ID}` +
        '&redirect_uri=urn%3Aietf%3Awg%3Aoauth%3A2.0%3Aoob&code=a%2Fb-1' +
        `&code_verifier=${verifier}&resource=${ENCODED_RESOURCE}&scope=${ENCODED_RESOURCE}`,
    );
    // Ties the two halves of PKCE together: the digest of the verifier sent with the code must
    // equal the challenge on the page that led to it.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ [RESOURCE_ID]: TOKENS });
  });

  it('with hideAfterLogin removes the page as soon as the code is caught, before the grant answers', async () => {
    // A promise that never settles keeps the grant open, so what follows can only come from the
    // code having been caught.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { onVisibilityChange } = await renderView({ hideAfterLogin: true });
    await navigate(redirectTo(stateOf(webView())));
    expect(screen.queryByLabelText(SIGN_IN_PAGE_LABEL)).not.toBeOnTheScreen();
    // The callback gets false twice here, once from the navigation handler and once from
    // `componentDidUpdate` when `visible` changes.
    expect(onVisibilityChange).toHaveBeenCalledWith(false);
    expect(onVisibilityChange).not.toHaveBeenCalledWith(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('takes no code from pages other than the redirect, but reports them', async () => {
    const { onURLChange, onFailure } = await renderView();
    const state = stateOf(webView());
    // Carries a code and even the right state, so only the address itself tells it from the
    // redirect.
    const url = `https://login.example/authorize?code=x&state=${state}`;
    await navigate(url);
    expect(onURLChange).toHaveBeenCalledWith({ url, loading: false });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refuses a redirect with another state and starts over on a new page, once per address', async () => {
    fetchMock.mockResolvedValue(jsonAnswer(TOKENS));
    const { onFailure, onSuccess } = await renderView({ hideAfterLogin: true });
    const firstPage = pageOf(webView());
    const forged = redirectTo('forged-state');

    await navigate(forged);
    // The same address a second time is still reported but not acted on, because the view
    // remembers the last redirect it handled, even across the new page. Otherwise `onFailure`
    // would have run twice.
    await navigate(forged, webView());

    expect(fetchMock).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(pageOf(webView())).not.toBe(firstPage);

    // Shows that the refusal left the view unlocked and that the new page's own state is now the
    // accepted one.
    await navigate(redirectTo(stateOf(webView())));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('takes an error redirect of its own request as a failure and starts over on a new page', async () => {
    fetchMock.mockResolvedValue(jsonAnswer(TOKENS));
    const { onFailure, onSuccess } = await renderView({ hideAfterLogin: true });
    const state = stateOf(webView());

    // The state matches, so this is the provider's answer to the request shown, and it has to end
    // that request rather than be passed over.
    await navigate(`${REPLY_URL}?error=access_denied&error_description=AADB2C90091&state=${state}`);

    expect(fetchMock).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(stateOf(webView())).not.toBe(state);
    await navigate(redirectTo(stateOf(webView())));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores a second code while the first is exchanged; after success its request is used up', async () => {
    let answerFirst: (response: Response) => void = () => undefined;
    fetchMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(jsonAnswer({ ...TOKENS, access_token: 'acc-8' }));
    const { onSuccess, onFailure } = await renderView({ hideAfterLogin: false });
    const view = webView();
    const state = stateOf(view);

    await navigate(redirectTo(state, 'first'), view);
    // The lock is checked before anything else, so this address is neither exchanged nor
    // remembered as handled.
    await navigate(redirectTo(state, 'second'), view);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answerFirst(jsonAnswer(TOKENS));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // Equal to the last handled address, so it is dropped without counting as a failure, although
    // its request is already used up.
    await navigate(redirectTo(state, 'first'), view);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // a second redirect of the same request is refused: the view starts over on a new page
    await navigate(redirectTo(state, 'third'), view);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(stateOf(webView())).not.toBe(state);
    // The code is 'third' again, but the new state makes it a different address, so the check for
    // repeated addresses lets it through.
    await navigate(redirectTo(stateOf(webView()), 'third'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sentForm(1).get('code')).toBe('third');
    expect(onSuccess).toHaveBeenLastCalledWith({ [RESOURCE_ID]: { ...TOKENS, access_token: 'acc-8' } });
  });

  describe('a failed exchange', () => {
    // Each row supplies what fetch does: refuse, answer with something unreadable, reject, or stay
    // silent.
    it.each([
      ['the provider refuses the code', () => Promise.resolve(answer(400, '{"error":"invalid_grant"}'))],
      ['the answer is not JSON', () => Promise.resolve(answer(200, '<html>'))],
      ['there is no connection', () => Promise.reject(new TypeError('Network request failed'))],
      ['no answer comes within 15000 ms', () => new Promise<Response>(() => undefined)],
    ])('when %s: logged without the code, back on a new sign-in page', async (_case, respond) => {
      fetchMock.mockImplementation(respond);
      const { onFailure, onSuccess } = await renderView({ hideAfterLogin: true });
      const firstPage = pageOf(webView());

      await navigate(redirectTo(stateOf(webView()), 'secret-code-1'));
      // Only the silent case needs the clock moved this far; in the others the advance must not
      // bring a second failure.
      await settle(15000);

      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      // The first argument is a fixed label in the log, not the name of a method of the view. The
      // message is matched in part because the type of the cause may follow it in brackets.
      expect(logError).toHaveBeenCalledWith(
        'SignInWebView._getResourceAccessToken',
        expect.stringContaining('Failed to acquire token for resources'),
      );
      expect(JSON.stringify(logError.mock.calls)).not.toContain('secret-code-1');
      expect(pageOf(webView())).not.toBe(firstPage);

      // Replaces the failing behaviour, so the second code shows that the view can still sign in
      // after the failure.
      fetchMock.mockResolvedValue(jsonAnswer(TOKENS));
      await navigate(redirectTo(stateOf(webView()), 'code-2'));
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('when one of several resources is refused, hands over nothing', async () => {
      // Has to happen before `renderView`, which reads the variable when it is called.
      context = new SignInContext({ ...CONFIG, resources: ['r1', 'r2'] });
      // Answers are used up in call order: 'r1' gets tokens and 'r2' is refused. One rejection
      // fails the whole exchange, so the tokens of 'r1' are not handed over either.
      fetchMock
        .mockResolvedValueOnce(jsonAnswer(TOKENS))
        .mockResolvedValueOnce(answer(400, '{"error":"invalid_grant"}'));
      const { onFailure, onSuccess } = await renderView();
      await navigate(redirectTo(stateOf(webView())));
      expect([sentForm(0).get('resource'), sentForm(1).get('resource')]).toEqual(['r1', 'r2']);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
    });
  });

  describe('needLogout', () => {
    it('examines no address until the first page has loaded, then shows a new sign-in page', async () => {
      fetchMock.mockResolvedValue(jsonAnswer(TOKENS));
      const { onURLChange } = await renderView({ needLogout: true });
      const firstPage = pageOf(webView());
      // A valid redirect, yet it goes unnoticed: while the extra load is pending, the handler
      // returns before it reports or exchanges anything.
      await navigate(redirectTo(stateOf(webView())));
      expect(onURLChange).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();

      // The end of the load clears the pending flag and opens a new request, so the state has to
      // be read again afterwards.
      await fireEvent(webView(), 'loadEnd');
      await settle();
      expect(pageOf(webView())).not.toBe(firstPage);
      await navigate(redirectTo(stateOf(webView())));
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('turning true on a shown view loads the sign-in page again', async () => {
      const { rerender, onURLChange } = await renderView();
      const firstPage = pageOf(webView());
      // Only the change of `needLogout` from unset to true triggers the reload.
      await rerender(<SignInWebView context={context} onURLChange={onURLChange} needLogout />);
      await settle();
      expect(pageOf(webView())).not.toBe(firstPage);
      // No load end has been fired since the change, so the extra load is still pending and the
      // navigation goes unreported.
      await navigate('https://login.example/logout');
      expect(onURLChange).not.toHaveBeenCalled();
    });
  });
});

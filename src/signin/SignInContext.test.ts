/*
 * Pins how SignInContext obtains, caches, shares and forgets tokens, with fetch, the clock and
 * both stores replaced. A typical test seeds a record in mockSecure, sets or omits the
 * "token-refreshed" flag in mockPlain and lets fetchMock answer. It then compares the returned
 * token, the exact form bodies sent and what the stores hold afterwards. Record and flag together
 * decide the path of assureToken: return the cached token, refresh it, or ask without a record.
 * The stores, mocks and clock are reset before each test, but the static registry of contexts
 * lives on, and a new context replaces the earlier one of its client.
 */
import { GRANT_TYPE } from './grantType';
import { CLIENT_ID, RESOURCE_ID, REPLY_URL, tokenEndpoint } from './settings';
import { SignInContext } from './SignInContext';
import { TokenGrantError } from './TokenGrantError';
import type { SignInConfig, TokenResponse } from './types';

/**
 * Both maps are cleared between tests but never replaced, since the mocked stores keep referring
 * to them.
 */
const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();
/**
 * A store of jest functions over the map, so that a single read can be made to fail while the
 * others still work. An absent key reads as null.
 */
const mockSecureStore = {
  getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
};

jest.mock('../platform/secureStore', () => ({
  createSecureStore: jest.fn(() => ({
    // Each wrapper looks up mockSecureStore only when called, so a store created while the imports
    // load, before that constant has its value, still works.
    getItem: (key: string) => mockSecureStore.getItem(key),
    setItem: (key: string, value: string) => mockSecureStore.setItem(key, value),
    removeItem: (key: string) => mockSecureStore.removeItem(key),
  })),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockPlain),
}));
jest.mock('../lib/logging', () => ({
  Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
/**
 * The same mock functions the code under test logs to, fetched from the mocked module.
 */
const mockLog: Record<'verbose' | 'debug' | 'info' | 'warn' | 'error', jest.Mock> =
  jest.requireMock('../lib/logging').Logging;

/**
 * The clock counts milliseconds while expires_on counts seconds, so expiries are built from NOW_S,
 * here 1,700,000,000.
 */
const NOW = 1_700_000_000_000;
const NOW_S = NOW / 1000;
const KEY = `${CLIENT_ID}.${RESOURCE_ID}`;
/**
 * The resource as it appears in a form body: its space is written %20, not the plus sign
 * URLSearchParams would produce.
 */
const ENCODED_RESOURCE = `${CLIENT_ID}%20offline_access`;
const ENDPOINT = tokenEndpoint();

const appConfig = (): SignInConfig => ({
  client_id: CLIENT_ID,
  redirect_uri: REPLY_URL,
  resources: [RESOURCE_ID],
});
/**
 * Fresh by default with 3600 seconds left, so a test that wants a refresh has to shorten the
 * expiry or leave the flag out.
 */
const cached = (over: Partial<TokenResponse> = {}): TokenResponse => ({
  access_token: 'acc-old',
  refresh_token: 'ref-old',
  expires_on: NOW_S + 3600,
  token_type: 'Bearer',
  ...over,
});
/**
 * The acc- and ref- prefixes with old or new tell which token was used, and let the log test
 * search for any of them.
 */
const granted: TokenResponse = {
  access_token: 'acc-new',
  refresh_token: 'ref-new',
  expires_on: NOW_S + 3600,
};

/**
 * Only the status and the text reader exist, so code that relied on ok or json() would fail
 * against these answers.
 */
type Answer = { status: number; text: () => Promise<string> };
const answer = (body: object | string, status = 200): Answer => ({
  status,
  // A string goes out as it is, which allows bodies that are not JSON.
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

const fetchMock = jest.fn<Promise<Answer>, [string, RequestInit]>();
/**
 * Bodies in the order sent; comparing the whole array also pins the number of requests.
 */
const sentBodies = (): string[] => fetchMock.mock.calls.map(([, init]) => init.body as string);

/**
 * The field order is part of the expectation, and the resource is sent twice, as resource and as
 * scope.
 */
const refreshBody = (refreshToken: string): string =>
  `grant_type=refresh_token&refresh_token=${refreshToken}&client_id=${CLIENT_ID}` +
  `&resource=${ENCODED_RESOURCE}&scope=${ENCODED_RESOURCE}`;
/**
 * With nothing stored there is no refresh token to send, so the request names the code grant type
 * but carries no code.
 */
const noRecordBody = `grant_type=authorization_code&client_id=${CLIENT_ID}&resource=${ENCODED_RESOURCE}&scope=${ENCODED_RESOURCE}`;

beforeEach(() => {
  // Fixes the clock at NOW, so expiry limits can be tested to the millisecond and the 15-second
  // limit costs no real time.
  jest.useFakeTimers({ now: NOW });
  mockSecure.clear();
  mockPlain.clear();
  // A reset also drops queued answers and implementations, so none leaks into the next test. The
  // log and getItem mocks are only cleared: their calls go, but getItem must go on reading the
  // map.
  fetchMock.mockReset();
  Object.values(mockLog).forEach((fn) => fn.mockClear());
  mockSecureStore.getItem.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('construction and registry', () => {
  it.each([
    [null, 'Invalid SignInConfig object'],
    [undefined, 'Invalid SignInConfig object'],
    [{ client_id: 42 }, 'client_id is not provided.'],
    [{}, 'client_id is not provided.'],
  ])('refuses %p', (config, message) => {
    // toThrow with an Error compares the message. A missing config and a client_id that is not a
    // string give different messages, and 42 counts as not provided.
    expect(() => new SignInContext(config as unknown as SignInConfig)).toThrow(new Error(message));
  });

  it('keeps the config by reference and starts with empty memory', () => {
    const config = appConfig();
    const context = new SignInContext(config);
    // Identity, not equality: the context holds the caller's object and no copy of it.
    expect(context.getConfig()).toBe(config);
    expect(context.getCredentials()).toEqual({});
    expect(SignInContext.getContext(CLIENT_ID)).toBe(context);
    expect(SignInContext.getContext('someone-else')).toBeUndefined();
  });

  it('uses the token-cache namespace of the kit', () => {
    const { createSecureStore } = jest.requireMock('../platform/secureStore');
    // The beforeEach above does not clear the calls of createSecureStore, so one made while the
    // module loaded counts too.
    expect(createSecureStore).toHaveBeenCalledWith({
      keychainService: 'TolvaroKeychain',
      sharedPreferencesName: 'TolvaroSharedPrefs',
    });
  });

  it('lets a second context replace the first; the secure store still serves it', async () => {
    // Without the flag, the second context would refresh and the stored token could not be told
    // from a newly granted one.
    mockPlain.set('token-refreshed', 'true');
    const first = new SignInContext(appConfig());
    fetchMock.mockResolvedValue(answer({ ...granted, access_token: 'acc-first' }));
    await first.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, {
      client_id: CLIENT_ID,
      code: 'c',
      resource: RESOURCE_ID,
    });

    const second = new SignInContext(appConfig());
    expect(SignInContext.getContext(CLIENT_ID)).toBe(second);
    expect(second.getCredentials()).toEqual({});
    // The second context has nothing in memory, so acc-first can only come from the secure store;
    // the single fetch is the first context's grant.
    await expect(second.assureToken(RESOURCE_ID)).resolves.toBe('acc-first');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('assureToken', () => {
  // The limit is 60 seconds and is exclusive. The record expires at NOW_S + 60: at NOW exactly 60
  // s are left and acc-old is returned, one millisecond later 59.999 s are left and a refresh goes
  // out.
  it.each([
    ['exactly 60 s', NOW, false],
    ['59.999 s', NOW + 1, true],
  ])('with %s of life left refreshes: %p', async (_left, now, refreshes) => {
    jest.setSystemTime(now);
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S + 60 })));
    mockPlain.set('token-refreshed', 'true');
    fetchMock.mockResolvedValue(answer(granted));
    const context = new SignInContext(appConfig());

    await expect(context.assureToken(RESOURCE_ID)).resolves.toBe(refreshes ? 'acc-new' : 'acc-old');
    expect(sentBodies()).toEqual(refreshes ? [refreshBody('ref-old')] : []);
  });

  // The record has an hour left, so only the missing flag forces the refresh. The second call
  // finds the flag set and a fresh token, and sends nothing.
  it('refreshes a fresh token once while "token-refreshed" is absent, then sets it', async () => {
    mockSecure.set(KEY, JSON.stringify(cached()));
    fetchMock.mockResolvedValue(answer(granted));
    const context = new SignInContext(appConfig());

    await expect(context.assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
    expect(mockPlain.get('token-refreshed')).toBe('true');
    await expect(context.assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
    expect(sentBodies()).toEqual([refreshBody('ref-old')]);
    // The same message is logged when the flag and not the expiry caused the refresh.
    expect(mockLog.debug).toHaveBeenCalledWith('cached token expired, refresh token');
  });

  it('refreshes a record without a numeric expiry', async () => {
    // As a number this text would leave an hour, but a string is not accepted as an expiry and the
    // record counts as stale.
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: String(NOW_S + 3600) as unknown as number })));
    mockPlain.set('token-refreshed', 'true');
    fetchMock.mockResolvedValue(answer(granted));
    await expect(new SignInContext(appConfig()).assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
  });

  it('without any record asks with the code grant type and no code', async () => {
    fetchMock.mockResolvedValue(answer(granted));
    await expect(new SignInContext(appConfig()).assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
    expect(fetchMock).toHaveBeenCalledWith(ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: noRecordBody,
    });
    // The policy travels in the query string as p, not among the form fields.
    expect(ENDPOINT).toMatch(/\/tolvarodemo\.onmicrosoft\.com\/oauth2\/v2\.0\/token\?p=B2C_1_SignUp$/);
  });

  it('sends the client secret of the config between client_id and resource', async () => {
    // Expiring exactly now leaves no life at all, so the refresh happens whatever the flag says.
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
    fetchMock.mockResolvedValue(answer(granted));
    // The ampersand in the secret must become %26; sent raw, it would end the field and begin
    // another.
    await new SignInContext({ ...appConfig(), client_secret: 's&cret' }).assureToken(RESOURCE_ID);
    expect(sentBodies()).toEqual([
      `grant_type=refresh_token&refresh_token=ref-old&client_id=${CLIENT_ID}&client_secret=s%26cret` +
        `&resource=${ENCODED_RESOURCE}&scope=${ENCODED_RESOURCE}`,
    ]);
  });

  it('shares one grant between concurrent requests for the same resource', async () => {
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
    // Filled with the resolver once fetch is called, so the test decides when the answer arrives.
    // Until then it does nothing.
    let deliver: (value: Answer) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Answer>((resolve) => (deliver = resolve)));
    const context = new SignInContext(appConfig());

    const both = Promise.all([context.assureToken(RESOURCE_ID), context.assureToken(RESOURCE_ID)]);
    // Lets the pending store reads finish so that fetch has been called. Without it deliver would
    // still be the empty function and both calls would run into their time limit.
    await jest.advanceTimersByTimeAsync(0);
    deliver(answer(granted));
    await expect(both).resolves.toEqual(['acc-new', 'acc-new']);
    expect(sentBodies()).toEqual([refreshBody('ref-old')]);
  });

  // The grant starts at 0 s and its first caller gives up at 15 s. A second caller joins then, and
  // the answer at 20 s is within that caller's own limit. One sent body proves that no second
  // request was made.
  it("keeps the grant shared past a caller's time limit: a later caller joins it", async () => {
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
    let deliver: (value: Answer) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Answer>((resolve) => (deliver = resolve)));
    const context = new SignInContext(appConfig());

    // The catch is attached at once, because the rejection happens while the timers advance and
    // would otherwise be unhandled.
    const first = context.assureToken(RESOURCE_ID).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15000);
    await expect(first).resolves.toEqual(new TokenGrantError('request_timeout'));
    const later = context.assureToken(RESOURCE_ID);
    await jest.advanceTimersByTimeAsync(5000);
    deliver(answer(granted));
    await expect(later).resolves.toBe('acc-new');
    expect(sentBodies()).toEqual([refreshBody('ref-old')]);
    // once answered, the next refresh is a new grant
    fetchMock.mockResolvedValue(answer({ ...granted, access_token: 'acc-third' }));
    // The shared grant is released once it is answered, so this call sends its own request, with
    // the refresh token of the last answer.
    await expect(context.refreshToken(RESOURCE_ID)).resolves.toBe('acc-third');
    expect(sentBodies()).toEqual([refreshBody('ref-old'), refreshBody('ref-new')]);
  });

  // The first caller starts at 0 s and the later one at 10 s, so their limits end at 15 s and 25 s
  // although they wait for the same request.
  it('gives a later caller of a shared grant its own time limit', async () => {
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
    fetchMock.mockImplementation(() => new Promise<Answer>(() => undefined));
    const context = new SignInContext(appConfig());
    const first = context.assureToken(RESOURCE_ID).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10000);
    const later = context.assureToken(RESOURCE_ID).catch((error: unknown) => error);
    const laterSettled = jest.fn();
    void later.then(laterSettled);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(first).resolves.toEqual(new TokenGrantError('request_timeout'));
    // At 15 s the later caller has waited only 5 s; a limit tied to the grant would have ended it
    // here as well.
    expect(laterSettled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(later).resolves.toEqual(new TokenGrantError('request_timeout'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('checkCredential', () => {
  it('prefers memory and does not copy a stored record into memory', async () => {
    mockSecure.set(KEY, JSON.stringify(cached()));
    const context = new SignInContext(appConfig());
    await expect(context.checkCredential(RESOURCE_ID)).resolves.toEqual(cached());
    // Reading from the secure store leaves memory empty, so only a granted answer fills it.
    expect(context.getCredentials()).toEqual({});
  });

  // The first text fails to parse. The other two are valid JSON, but a string and an array, not a
  // token record, and are treated alike.
  it.each(['not json {', '"a text"', '[1]'])(
    'drops an unreadable stored record %j and leads to a fresh grant',
    async (text) => {
      mockSecure.set(KEY, text);
      fetchMock.mockResolvedValue(answer(granted));
      const context = new SignInContext(appConfig());

      await expect(context.checkCredential(RESOURCE_ID)).resolves.toBeUndefined();
      // The bad record is deleted, so later calls do not stumble over it and ask as if nothing had
      // been stored.
      expect(mockSecure.has(KEY)).toBe(false);
      expect(mockLog.warn).toHaveBeenCalledWith('async storage err', expect.any(String));
      await context.assureToken(RESOURCE_ID);
      expect(sentBodies()).toEqual([noRecordBody]);
    },
  );

  // A read that fails is not the same as an absent record: the very error reaches the caller and
  // no grant is attempted, since a usable record may still be there.
  it('rejects with a failed read and logs it', async () => {
    const failure = new Error('keychain locked');
    mockSecureStore.getItem.mockRejectedValueOnce(failure);
    await expect(new SignInContext(appConfig()).assureToken(RESOURCE_ID)).rejects.toBe(failure);
    expect(mockLog.warn).toHaveBeenCalledWith('async storage err', failure);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('grantAccessToken', () => {
  // The code holds a slash and a plus sign, which must be sent as %2F and %2B. The null secret is
  // left out of the body, not sent as the word null. Each call returns a new object, so tests
  // share no form.
  const codeForm = () => ({
    client_id: CLIENT_ID,
    redirect_uri: REPLY_URL,
    code: 'auth/code+1',
    client_secret: null,
    resource: RESOURCE_ID,
  });

  it('exchanges a code and caches the answer in memory and in the secure store', async () => {
    fetchMock.mockResolvedValue(answer({ ...granted, id_token: 'x' }));
    const context = new SignInContext(appConfig());

    // The answer is returned and cached whole, including fields such as id_token that the token
    // logic does not need.
    await expect(context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, codeForm())).resolves.toEqual({
      resource: RESOURCE_ID,
      response: { ...granted, id_token: 'x' },
    });
    expect(sentBodies()).toEqual([
      `grant_type=authorization_code&client_id=${CLIENT_ID}&redirect_uri=urn%3Aietf%3Awg%3Aoauth%3A2.0%3Aoob` +
        `&code=auth%2Fcode%2B1&resource=${ENCODED_RESOURCE}&scope=${ENCODED_RESOURCE}`,
    ]);
    expect(context.getCredentials()[RESOURCE_ID]).toEqual({ ...granted, id_token: 'x' });
    expect(JSON.parse(mockSecure.get(KEY)!)).toEqual({ ...granted, id_token: 'x' });
    // Only the token is stored, not the flag, so the first assureToken after a code exchange
    // refreshes once.
    expect(mockPlain.has('token-refreshed')).toBe(false);
  });

  // The fallback name serves as resource and scope in the body and as the last part of the storage
  // key.
  it('grants for "common" when the form has no resource', async () => {
    fetchMock.mockResolvedValue(answer(granted));
    const context = new SignInContext(appConfig());
    await expect(
      context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, { client_id: CLIENT_ID }),
    ).resolves.toMatchObject({
      resource: 'common',
    });
    expect(sentBodies()).toEqual([
      `grant_type=authorization_code&client_id=${CLIENT_ID}&resource=common&scope=common`,
    ]);
    expect(mockSecure.has(`${CLIENT_ID}.common`)).toBe(true);
  });

  // The prefix is removed once, from the front. In the second case the same text inside hint has
  // to survive, so replacing all occurrences would damage the value.
  it.each([
    ['a leading "access_token="', `access_token=${JSON.stringify(granted)}`, 'acc-new'],
    ['only its first occurrence', 'access_token={"access_token":"t-1","hint":"access_token="}', 't-1'],
  ])('removes %s before parsing', async (_case, body, token) => {
    fetchMock.mockResolvedValue(answer(body));
    const { response } = await new SignInContext(appConfig()).grantAccessToken(
      GRANT_TYPE.REFRESH_TOKEN,
      codeForm(),
    );
    expect(response.access_token).toBe(token);
    if (token === 't-1') expect(response.hint).toBe('access_token=');
  });

  describe('when the provider refuses', () => {
    const refusal = {
      error: 'invalid_grant',
      error_description: 'AADB2C90080: The provided grant has expired.',
    };

    it('rejects an HTTP 400 with its JSON body as data and keeps the stored record', async () => {
      mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
      fetchMock.mockResolvedValue(answer(refusal, 400));
      const failure = await new SignInContext(appConfig())
        .assureToken(RESOURCE_ID)
        .catch((error: unknown) => error);

      // toEqual compares errors mainly by their message, so type and data are checked on their own
      // below.
      expect(failure).toEqual(new TokenGrantError('grant_token_failed', refusal));
      expect((failure as TokenGrantError).type).toBe('grant_token_failed');
      expect((failure as TokenGrantError).data).toEqual(refusal);
      // A refused refresh leaves the stored record as it was, expiry included.
      expect(JSON.parse(mockSecure.get(KEY)!)).toEqual(cached({ expires_on: NOW_S }));
      expect(mockPlain.has('token-refreshed')).toBe(false);
    });

    it('keeps the refresh token held in memory for the next attempt', async () => {
      mockPlain.set('token-refreshed', 'true');
      const context = new SignInContext(appConfig());
      // With 30 s left, the new token is already under the 60-second limit, so the next
      // assureToken must refresh.
      fetchMock.mockResolvedValueOnce(answer({ ...granted, expires_on: NOW_S + 30 }));
      await context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, codeForm());
      // One refusal, then a success. Both attempts must send ref-new, which shows that the refusal
      // did not discard it.
      fetchMock.mockResolvedValueOnce(answer(refusal, 400)).mockResolvedValueOnce(answer(granted));

      await expect(context.assureToken(RESOURCE_ID)).rejects.toMatchObject({ type: 'grant_token_failed' });
      expect(context.getCredentials()[RESOURCE_ID]).toMatchObject({ refresh_token: 'ref-new' });
      await expect(context.assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
      // Skips the first body, which belongs to the code exchange.
      expect(sentBodies().slice(1)).toEqual([refreshBody('ref-new'), refreshBody('ref-new')]);
    });

    // A server error says nothing about the grant, so even a JSON body with an error field ends as
    // fetch_catch. Only then can a caller tell a temporary failure from a refusal such as the HTTP
    // 400 above.
    it.each([500, 502, 503])(
      'takes an HTTP %i with a JSON error body for a failed request, not a refusal',
      async (status) => {
        mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
        fetchMock.mockResolvedValue(answer({ error: 'server_error' }, status));
        const context = new SignInContext(appConfig());
        const failure = (await context
          .assureToken(RESOURCE_ID)
          .catch((error: unknown) => error)) as TokenGrantError;
        expect(failure).toBeInstanceOf(TokenGrantError);
        expect(failure.type).toBe('fetch_catch');
        // the refresh token stays for the next attempt
        fetchMock.mockResolvedValue(answer(granted));
        await expect(context.assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
        expect(sentBodies()).toEqual([refreshBody('ref-old'), refreshBody('ref-old')]);
      },
    );

    // The status is 200, yet an empty token is unusable. It is refused before anything is cached,
    // so its refresh token is not stored either.
    it('treats an empty access_token as a refusal', async () => {
      fetchMock.mockResolvedValue(answer({ access_token: '', refresh_token: 'r' }));
      await expect(
        new SignInContext(appConfig()).grantAccessToken(GRANT_TYPE.REFRESH_TOKEN, codeForm()),
      ).rejects.toMatchObject({ type: 'grant_token_failed' });
      expect(mockSecure.has(KEY)).toBe(false);
    });
  });

  // The failure comes at three points: parsing the text, sending the request and reading the body.
  // All three reach the caller as the same type.
  it.each([
    ['a body that is not JSON', () => Promise.resolve(answer('<html>Bad gateway acc-secret</html>', 502))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that cannot be read',
      () => Promise.resolve({ status: 200, text: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('rejects %s with fetch_catch', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const failure = (await new SignInContext(appConfig())
      .grantAccessToken(GRANT_TYPE.REFRESH_TOKEN, codeForm())
      .catch((error: unknown) => error)) as TokenGrantError;
    expect(failure).toBeInstanceOf(TokenGrantError);
    expect(failure.type).toBe('fetch_catch');
    expect(failure.message).toBe('Fetch token failed into then-catch');
    // A JSON parse error can quote its input, so the error handed on must not repeat text from the
    // answer.
    expect(String((failure.data as Error).message)).not.toContain('acc-secret');
  });

  // Here fetch throws at once instead of returning a rejected promise, which gives a type of its
  // own.
  it('rejects a failure while starting the request with promise_catch', async () => {
    const failure = new Error('fetch unavailable');
    fetchMock.mockImplementation(() => {
      throw failure;
    });
    await expect(
      new SignInContext(appConfig()).grantAccessToken(GRANT_TYPE.REFRESH_TOKEN, codeForm()),
    ).rejects.toEqual(new TokenGrantError('promise_catch', failure));
    // The time limit is cancelled on this path too; a timer left running would outlive the
    // finished request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('times out after 15000 ms; a late answer still fills both caches', async () => {
    mockPlain.set('token-refreshed', 'true');
    let deliver: (value: Answer) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Answer>((resolve) => (deliver = resolve)));
    const context = new SignInContext(appConfig());
    const settled = jest.fn();
    const grant = context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, codeForm());
    // One function takes both outcomes, so the test sees any settling, and the later rejection
    // counts as handled.
    grant.then(settled, settled);

    // Just short of the limit nothing may have settled; one more millisecond makes it 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(grant).rejects.toEqual(new TokenGrantError('request_timeout'));

    // The time limit ends the caller's wait, not the request. The late answer is still cached, so
    // the next assureToken returns it without a second fetch.
    deliver(answer(granted));
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(mockSecure.get(KEY)!)).toEqual(granted);
    await expect(context.assureToken(RESOURCE_ID)).resolves.toBe('acc-new');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('writes no token into a log line', async () => {
    mockSecure.set(KEY, JSON.stringify(cached({ expires_on: NOW_S })));
    // One success and one refusal, so the log lines of both outcomes are searched.
    fetchMock
      .mockResolvedValueOnce(answer(granted))
      .mockResolvedValueOnce(answer({ error: 'invalid_grant' }, 400));
    const context = new SignInContext(appConfig());
    await context.assureToken(RESOURCE_ID);
    await context.refreshToken(RESOURCE_ID).catch(() => undefined);
    // Collects the calls of all log levels into one text, since a token could slip into any of
    // them.
    const logged = JSON.stringify(Object.values(mockLog).flatMap((fn) => fn.mock.calls));
    expect(logged).toContain('succesfully fetched and saved token for resource ' + KEY);
    expect(logged).toContain('failed to grant token for resource ' + KEY);
    expect(logged).not.toMatch(/acc-|ref-/);
  });
});

describe('forgetting the tokens', () => {
  it('clears memory, the stored record and "token-refreshed"; the next request starts over', async () => {
    mockPlain.set('token-refreshed', 'true');
    const context = new SignInContext(appConfig());
    fetchMock.mockResolvedValue(answer(granted));
    await context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, {
      client_id: CLIENT_ID,
      code: 'c',
      resource: RESOURCE_ID,
    });

    // The static method reaches the registered context by client id, so its memory is cleared
    // together with the stored record.
    await SignInContext.forgetTokens(CLIENT_ID);
    expect(context.getCredentials()).toEqual({});
    expect(mockSecure.size).toBe(0);
    expect(mockPlain.has('token-refreshed')).toBe(false);
    await context.assureToken(RESOURCE_ID);
    // The second body is a request without a refresh token, which shows that none was left in
    // memory or in the store.
    expect(sentBodies()[1]).toBe(noRecordBody);
  });

  // A grant can be waiting for its answer when the tokens are cleared. If that answer were cached,
  // the member would in effect be signed in again.
  it('does not cache the answer of a grant that was under way', async () => {
    let deliver: (value: Answer) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Answer>((resolve) => (deliver = resolve)));
    const context = new SignInContext(appConfig());
    const refresh = context.refreshToken(RESOURCE_ID);
    // Brings the refresh as far as its fetch call, so that the clearing below really falls between
    // request and answer.
    await jest.advanceTimersByTimeAsync(0);

    await context.clearTokens();
    deliver(answer(granted));
    // The waiting caller still gets its result; only the caching is left out, in memory, in the
    // store and for the flag.
    await refresh;
    expect(context.getCredentials()).toEqual({});
    expect(mockSecure.size).toBe(0);
    expect(mockPlain.has('token-refreshed')).toBe(false);
  });

  // No context was made for this client, so there is no memory to clear, but the record under its
  // key and the flag must still go.
  it('removes the stored record of a client without a registered context', async () => {
    mockSecure.set('other-client.' + RESOURCE_ID, '{}');
    mockPlain.set('token-refreshed', 'true');
    await SignInContext.forgetTokens('other-client');
    expect(mockSecure.size).toBe(0);
    expect(mockPlain.has('token-refreshed')).toBe(false);
  });
});

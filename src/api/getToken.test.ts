/*
 * Runs getToken against the SignInContext class itself and watches what reaches the caller, the
 * popups and the store. Navigation, connectivity, logging and both key-value stores are mocked,
 * and each test that gets as far as the token request decides how assureToken ends. A refused
 * grant leaves the promise open, so most outcomes are read through settle, which reports the state
 * instead of waiting for an end that may not come. settle needs the fake timers that beforeEach
 * turns on.
 */
import { registerAppStore } from '../actions/appStoreRef';
import { PopupModalOptions } from '../lib/popups';
import { CLIENT_ID, RESOURCE_ID } from '../signin/settings';
import { SignInContext } from '../signin/SignInContext';
import { TokenGrantError } from '../signin/TokenGrantError';
import type { AppStore } from '../store';
import { getToken } from './getToken';

jest.mock('../platform/navigation', () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')) },
}));
jest.mock('../platform/connectivity', () => ({ isConnected: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". They pass on a function returning the map, since the map itself may not be
 * set yet when a factory runs.
 */
const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockSecure),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockPlain),
}));
jest.mock('../lib/logging', () => ({
  Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const showModal: jest.Mock = jest.requireMock('../platform/navigation').Navigation.showModal;
const isConnected: jest.Mock = jest.requireMock('../platform/connectivity').isConnected;
const dispatch = jest.fn();
// The OK of the sign-in popup reaches the store through this registration, and dispatch is what
// the tests watch.
registerAppStore({ dispatch } as unknown as AppStore);

let context: SignInContext;
let assureToken: jest.SpyInstance<Promise<string>, [string]>;

const shownTexts = (): string[] => showModal.mock.calls.map(([layout]) => layout.component.passProps.text);

beforeEach(() => {
  jest.useFakeTimers();
  showModal.mockClear();
  dispatch.mockClear();
  // mockReset also drops an answer set by the test before, such as offline, which mockClear would
  // keep.
  isConnected.mockReset().mockResolvedValue(true);
  mockSecure.clear();
  mockPlain.clear();
  // Building the context is enough for getToken to find it by CLIENT_ID; nothing hands it over.
  // The spy below sits on this instance and would run the real method if a test reached it without
  // setting an answer.
  context = new SignInContext({ client_id: CLIENT_ID, resources: [RESOURCE_ID] });
  assureToken = jest.spyOn(context, 'assureToken');
});
afterEach(() => jest.useRealTimers());

/** Lets the promise chain and the popup delay run; tells whether the promise settled. */
async function settle<T>(promise: Promise<T>): Promise<{ settled: boolean; value?: T; error?: unknown }> {
  // Awaiting the promise directly would hang on a refused grant. Both handlers write into this
  // object instead, and after 1000 ms of fake time it is returned as it stands: an open promise
  // gives settled false. Handling the rejection here also keeps it from being reported as
  // unhandled.
  const outcome: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  await jest.advanceTimersByTimeAsync(1000);
  return outcome;
}

describe('getToken', () => {
  it('hands out the kit’s token for the member API', async () => {
    assureToken.mockResolvedValue('acc-1');
    await expect(settle(getToken())).resolves.toEqual({ settled: true, value: 'acc-1' });
    expect(assureToken).toHaveBeenCalledWith(RESOURCE_ID);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('rejects without a registered context and asks nothing', async () => {
    // Once limits the missing context to the next lookup; after that the spy calls the real method
    // again.
    jest.spyOn(SignInContext, 'getContext').mockReturnValueOnce(undefined);
    await expect(getToken()).rejects.toEqual(new Error('No context found for user'));
    expect(isConnected).not.toHaveBeenCalled();
  });

  it('offline shows the no-internet popup and rejects without asking the kit', async () => {
    isConnected.mockResolvedValue(false);
    const outcome = await settle(getToken());
    expect(outcome).toEqual({ settled: true, error: new Error('No internet') });
    expect(showModal).toHaveBeenCalledWith({
      component: {
        name: 'tolvaro.ErrorPopup',
        passProps: { text: 'No internet, please check your connection and try again' },
        options: PopupModalOptions,
      },
    });
    expect(assureToken).not.toHaveBeenCalled();
  });

  it('on a refused grant shows the sign-in popup, stays open, and its OK dispatches GET_TOKEN_FAILED', async () => {
    assureToken.mockRejectedValue(new TokenGrantError('grant_token_failed', { error: 'invalid_grant' }));
    const outcome = await settle(getToken());
    // Neither resolve nor reject has been called: the caller keeps waiting while the popup asks
    // for a new sign-in.
    expect(outcome.settled).toBe(false);
    expect(showModal).toHaveBeenCalledTimes(1);
    const [{ component }] = showModal.mock.calls[0];
    expect(component).toMatchObject({
      name: 'tolvaro.ErrorPopup',
      passProps: { text: 'Failed to authenticate, please login again.' },
      options: PopupModalOptions,
    });
    expect(dispatch).not.toHaveBeenCalled();

    component.passProps.callback();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_TOKEN_FAILED' });
  });

  it('forgets the refused tokens in memory and in the secure store, as sign-out does', async () => {
    // The secure store keeps the tokens under client id and resource id joined by a dot. The test
    // fills this entry, the plain-store flag and the context's memory, so each has something to
    // lose.
    const key = `${CLIENT_ID}.${RESOURCE_ID}`;
    mockSecure.set(key, JSON.stringify({ access_token: 'acc-1', refresh_token: 'ref-1', expires_on: 1 }));
    mockPlain.set('token-refreshed', 'true');
    context.credentials[RESOURCE_ID] = { access_token: 'acc-1', refresh_token: 'ref-1', expires_on: 1 };
    assureToken.mockRejectedValue(new TokenGrantError('grant_token_failed', { error: 'invalid_grant' }));
    // getToken does not wait for the forgetting to finish, so the fake second in settle has to
    // cover it before the stores are looked at.
    await settle(getToken());
    expect(mockSecure.has(key)).toBe(false);
    expect(mockPlain.has('token-refreshed')).toBe(false);
    expect(context.getCredentials()).toEqual({});
  });

  // A timeout or a failed request is no refusal of the tokens, so a later attempt can still use
  // them.
  it.each([new TokenGrantError('request_timeout'), new TokenGrantError('fetch_catch', new Error('503'))])(
    'keeps the tokens after %p',
    async (failure) => {
      const key = `${CLIENT_ID}.${RESOURCE_ID}`;
      mockSecure.set(key, '{"access_token":"acc-1","refresh_token":"ref-1"}');
      assureToken.mockRejectedValue(failure);
      await settle(getToken());
      expect(mockSecure.has(key)).toBe(true);
    },
  );

  it('shows one sign-in popup per waiting request', async () => {
    assureToken.mockRejectedValue(new TokenGrantError('grant_token_failed', {}));
    // Promise.all stays open too, as none of the three settles, so the popups are checked rather
    // than a result.
    await settle(Promise.all([getToken(), getToken(), getToken()]));
    expect(shownTexts()).toEqual(Array(3).fill('Failed to authenticate, please login again.'));
  });

  it.each([
    new TokenGrantError('request_timeout'),
    new TokenGrantError('fetch_catch', new TypeError('Network request failed')),
    new TokenGrantError('promise_catch', new Error('x')),
    new Error('keychain locked'),
  ])('hands %p to the caller without a popup', async (failure) => {
    assureToken.mockRejectedValue(failure);
    const outcome = await settle(getToken());
    // toBe asks for the same object: the error is passed on unwrapped, and the caller can still
    // tell its type.
    expect(outcome.error).toBe(failure);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('asks the newest context', async () => {
    // It has the same client id as the context from beforeEach and takes its place in the lookup.
    const newer = new SignInContext({ client_id: CLIENT_ID });
    jest.spyOn(newer, 'assureToken').mockResolvedValue('acc-newer');
    await expect(settle(getToken())).resolves.toMatchObject({ value: 'acc-newer' });
    expect(assureToken).not.toHaveBeenCalled();
  });
});

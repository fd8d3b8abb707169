/*
 * Tests the assembled store with an in-memory secure store in place of the device's. A restart is
 * played by calling createAppStore again on the same secure store: what was written survives, and
 * the rest begins anew. Time is faked, so each test decides when reads, writes and the restore's
 * time limit take effect. The cases cover what is written, how it is restored, what a failed or
 * late read may do to the stored sign-in, and how the store treats odd actions.
 */
import {
  dangerResetState,
  getMessagesRequestsSuccess,
  registerRequestSuccess,
  setBalance,
  setProfile,
  verifiedPinOnStartup,
} from '../actions/creators';
import type { MessagesResponse } from '../api/records';
import type { SecureStoreLike } from '../platform/secureStore';
import { createAppStore, type RootState } from '.';
import { initialAuthState } from './auth';

/**
 * The slice's key with the prefix that redux-persist puts before it.
 */
const STORAGE_KEY = 'persist:auth';

/**
 * Passing a filled map plays a device with an earlier record. An unknown key gives null, not
 * undefined, as the store's interface expects.
 */
function memorySecureStore(items = new Map<string, string>()) {
  const store: SecureStoreLike & { items: Map<string, string> } = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return store;
}

/** Lets the secure store's promises and redux-persist's write timer run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Only the outer layer is parsed here. Each value in the record is itself JSON text, so callers
 * parse record.auth a second time.
 */
function storedRecord(secure: { items: Map<string, string> }): Record<string, string> {
  return JSON.parse(secure.items.get(STORAGE_KEY) ?? 'null');
}

/** Every state the store announces, from its creation on. */
function startRecording(secure: SecureStoreLike) {
  // Subscribing in the same turn as the creation matters: the restore goes through promises, so
  // its changes are announced later and none of them is missed.
  const { store, persistor } = createAppStore({ secureStore: secure });
  const states: RootState[] = [];
  store.subscribe(() => states.push(store.getState()));
  return { store, persistor, states };
}

/**
 * Plays a first run that leaves a signed-in member in the secure store. The verified PIN and the
 * balance of 420 are set on purpose: neither may come back after a restart.
 */
async function signedInMemberStored() {
  const secure = memorySecureStore();
  const { store } = createAppStore({ secureStore: secure });
  // Lets the restore of the empty store end first, so that the dispatches below are not mixed with
  // it.
  await settle();
  store.dispatch(registerRequestSuccess('anna@tolvaro', '+59995551234', 'm-1', '600100', 'CW', 'c-1', 'p-1'));
  store.dispatch({ type: 'HAS_LOGGED_IN' });
  store.dispatch(setProfile({ enableMessaging: true }));
  store.dispatch(verifiedPinOnStartup());
  store.dispatch(setBalance(420));
  // Lets the write finish before the secure store is handed to a next start.
  await settle();
  return { secure, before: store.getState().auth };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persistence of auth', () => {
  it('writes only the auth slice, under its key, without pinVerified', async () => {
    const { secure } = await signedInMemberStored();

    // The profile, PIN and balance changes above still produce this single key.
    expect([...secure.items.keys()]).toEqual([STORAGE_KEY]);
    const record = storedRecord(secure);
    // The _persist entry is redux-persist's own bookkeeping, stored beside the slice.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'auth']);
    const auth = JSON.parse(record.auth);
    expect(auth).toMatchObject({ authenticated: true, registered: true, memberId: 'm-1' });
    expect(auth).not.toHaveProperty('pinVerified');
  });

  it('restores after a restart as one change, before REHYDRATION_COMPLETE', async () => {
    const { secure, before } = await signedInMemberStored();

    const { store, states } = startRecording(secure);
    expect(store.getState().app.rehydrated).toBe(false);
    await settle();

    // Exactly two changes are expected, the restored slice and then the completion. A further one
    // would mean that the screens see a half-restored state.
    expect(states).toHaveLength(2);
    const [restored, completed] = states;
    expect(restored.auth).toEqual({ ...before, pinVerified: false });
    expect(restored.app.rehydrated).toBe(false);
    // Identity, not mere equality: completing the restore must leave the auth object untouched.
    expect(completed.auth).toBe(restored.auth);
    expect(completed.app.rehydrated).toBe(true);
    // The first run ended with 420, but the balance is outside the stored slice.
    expect(completed.app.balance).toBe(0);
  });

  it('starts pinVerified false even when a stored copy says otherwise', async () => {
    // A record as the store itself would not write it, since pinVerified is left out of its own
    // copies. It shows that reading ignores the field as well.
    const auth = JSON.stringify({ ...initialAuthState, registered: true, pinVerified: true });
    const secure = memorySecureStore(new Map([[STORAGE_KEY, JSON.stringify({ auth })]]));

    const { store } = createAppStore({ secureStore: secure });
    await settle();

    expect(store.getState().auth).toEqual({ ...initialAuthState, registered: true });
  });

  // Uses three starts: the first signs in, the second signs out and writes that, and the third
  // must find nothing of the member.
  it('restores the initial slice after a sign-out', async () => {
    const { secure } = await signedInMemberStored();
    const first = createAppStore({ secureStore: secure });
    await settle();
    first.store.dispatch({ type: 'HAS_LOGGED_OUT' });
    await settle();

    const { store } = createAppStore({ secureStore: secure });
    await settle();

    expect(store.getState().auth).toEqual(initialAuthState);
  });

  describe('REHYDRATION_COMPLETE comes in every case', () => {
    const failingRead = () => {
      const secure = memorySecureStore();
      secure.getItem = jest.fn(() => Promise.reject(new Error('keychain locked')));
      return secure;
    };
    // The text breaks off inside a string, so parsing the record fails.
    const corrupt = () => memorySecureStore(new Map([[STORAGE_KEY, '{"auth":"{not json']]));

    it.each([
      ['nothing was stored', () => memorySecureStore()],
      ['reading the secure store fails', failingRead],
      ['the stored copy cannot be read', corrupt],
    ])('when %s, with auth at its initial value', async (_case, makeStore) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, states } = startRecording(makeStore());
      await settle();

      expect(states.at(-1)?.app.rehydrated).toBe(true);
      // The completion must be the last change as well as a single one, because any later state
      // would also count as rehydrated.
      expect(states.filter((s) => s.app.rehydrated)).toHaveLength(1);
      expect(store.getState().auth).toEqual(initialAuthState);
      warn.mockRestore();
    });

    it('when the read never answers, after redux-persist gives up', async () => {
      const secure = memorySecureStore();
      // This promise never settles, so only the time limit can end the restore.
      secure.getItem = jest.fn(() => new Promise<string | null>(() => undefined));
      const { store } = createAppStore({ secureStore: secure });

      // The limit is 5000 ms: at 4999 the restore is still open, and one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(store.getState().app.rehydrated).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().app.rehydrated).toBe(true);
    });
  });

  describe('a start whose read failed or came too late', () => {
    // Only the next read is rejected; later ones reach the original function, so the following
    // start reads normally.
    const failingOnce = (secure: ReturnType<typeof memorySecureStore>) => {
      const read = secure.getItem;
      secure.getItem = jest
        .fn(read)
        .mockImplementationOnce(() => Promise.reject(new Error('keychain locked'))) as typeof read;
    };
    // The next read starts after 6000 ms, a second past the limit of 5000, and then returns what
    // is stored at that time.
    const lateOnce = (secure: ReturnType<typeof memorySecureStore>) => {
      const read = secure.getItem;
      secure.getItem = jest
        .fn(read)
        .mockImplementationOnce(
          (key: string) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 6000)),
        ) as typeof read;
    };

    it.each([
      ['the read fails', failingOnce],
      ['the read answers after the time limit', lateOnce],
    ])('keeps the stored sign-in when %s', async (_case, breakRead) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { secure } = await signedInMemberStored();
      const storedBefore = secure.items.get(STORAGE_KEY);
      breakRead(secure);

      const { store } = createAppStore({ secureStore: secure });
      // 7000 ms passes both the limit and the late answer, so the check below also shows that an
      // answer arriving at 6000 no longer changes the slice.
      await jest.advanceTimersByTimeAsync(7000);
      expect(store.getState().app.rehydrated).toBe(true);
      expect(store.getState().auth.authenticated).toBe(false);
      // Changes the auth slice, which would normally cause a write. Here a write would replace the
      // stored sign-in with the empty slice that the failed start began with.
      store.dispatch({ type: 'REGISTER_REQUEST' });
      await settle();

      expect(secure.items.get(STORAGE_KEY)).toBe(storedBefore);
      // The next start can read again and finds the member still signed in.
      const next = createAppStore({ secureStore: secure });
      await settle();
      expect(next.store.getState().auth).toMatchObject({ authenticated: true, memberId: 'm-1' });
      warn.mockRestore();
    });

    // The counterpart of the case above: when a read shows that there is no record, no sign-in can
    // be lost, and holding back writes would lose the new one.
    it('writes again once a read finds nothing stored', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const secure = memorySecureStore();
      failingOnce(secure);
      const { store } = createAppStore({ secureStore: secure });
      await settle();

      store.dispatch({ type: 'HAS_LOGGED_IN' });
      await settle();

      expect(JSON.parse(storedRecord(secure).auth)).toMatchObject({ authenticated: true });
      warn.mockRestore();
    });
  });

  // redux-persist stops writing when its _persist entry is gone from the state, so a reset must
  // not end in that condition. The first check sees the reset written, the second a change made
  // after it.
  it('keeps writing after DANGER_RESET_STATE', async () => {
    const { secure } = await signedInMemberStored();
    const { store } = createAppStore({ secureStore: secure });
    await settle();

    store.dispatch(dangerResetState());
    await settle();
    expect(JSON.parse(storedRecord(secure).auth)).toMatchObject({ authenticated: false, registered: false });
    store.dispatch({ type: 'HAS_LOGGED_IN' });
    await settle();
    expect(JSON.parse(storedRecord(secure).auth)).toMatchObject({ authenticated: true });
  });

  it('a purge removes the stored copy and leaves the slice in memory', async () => {
    const secure = memorySecureStore();
    const { store, persistor } = createAppStore({ secureStore: secure });
    await settle();
    store.dispatch({ type: 'HAS_LOGGED_IN' });
    await settle();
    const auth = store.getState().auth;

    await persistor.purge();

    expect(secure.items.has(STORAGE_KEY)).toBe(false);
    // The same object as before the purge, so signing out in memory takes an action of its own.
    expect(store.getState().auth).toBe(auth);
  });
});

describe('the store', () => {
  // redux-persist puts functions into some of its actions, which the check would report. Creating,
  // flushing, purging, pausing and resuming send those actions through the store.
  it("does not trip the serializability check on redux-persist's own actions", async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({ secureStore: memorySecureStore() });
    await settle();
    await persistor.flush();
    await persistor.purge();
    persistor.pause();
    persistor.persist();
    await settle();
    expect(error).not.toHaveBeenCalled();

    // The check is on: a callback inside an action of the app's own is reported.
    store.dispatch({ type: 'HAS_LOGGED_IN', done: () => undefined } as { type: 'HAS_LOGGED_IN' });
    // Exactly one report, so the silence above comes from exempting certain actions and not from a
    // check that is switched off.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('non-serializable');
    error.mockRestore();
  });

  it('a reducer that throws fails the dispatch and changes nothing', async () => {
    const { store } = createAppStore({ secureStore: memorySecureStore() });
    await settle();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);

    // The empty answer lacks what the reducer reads from it, which makes the reducer throw; the
    // error reaches the caller of dispatch.
    expect(() => store.dispatch(getMessagesRequestsSuccess({} as MessagesResponse))).toThrow(TypeError);

    // Redux takes over a new state only after the reducer has returned, so the old object stays in
    // place and no listener is called.
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

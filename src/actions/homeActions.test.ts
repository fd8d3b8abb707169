/*
 * Runs the home-screen thunks against a mocked fetch and a recording store and checks both ends of
 * each: the request that goes out and the state or log entry that results. A test first programs
 * the shared bed's fetch mock, then dispatches the thunk, then reads the mock and the store, each
 * time with a fresh store. The success cases are grouped by thunk. The log-only failures and the
 * missing token, which several thunks treat alike, are tabled in the last block.
 */
import {
  APP_VERSION_API,
  GET_HOME_SCREEN_MESSAGE_API,
  POST_FIREBASE_DEVICE_TOKEN_API,
  POST_VERSION_API,
} from '../api/endpoints';
import { fetchAppVersion, fetchHomeScreenMessage, postVersion, setFirebaseDeviceToken } from './homeActions';
import {
  answer,
  emptyBody,
  expectedHeaders,
  installMemberApiTestBed,
  jsonAnswer,
  jsonHeaders,
  recordingStore,
  sentRequest,
  settle,
  type RequestFailure,
} from '../testing/memberApiTestKit';
import { popupTexts } from '../testing/popupTestKit';

const bed = installMemberApiTestBed();

/**
 * Gives the version-post address whichever endpoint was asked, and the logged text takes its
 * address from the answer. That is why the failure table below expects this one address for every
 * thunk.
 */
const failed = (): Promise<Response> => Promise.resolve(answer(500, '{}', POST_VERSION_API));

describe('fetchAppVersion', () => {
  const versions = {
    Android: { Version: '2.4.0', Build: 240, Mandatory: false },
    iOS: { Version: '2.5.0', Build: 250, Mandatory: true },
  };

  // The "web" row pins the fallback: any name other than "android" takes the iOS entry.
  it.each([
    ['android', versions.Android],
    ['ios', versions.iOS],
    ['web', versions.iOS],
  ])('on %s keeps that platform’s entry', async (platform, entry) => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(versions));
    await store.dispatch(fetchAppVersion(platform));
    // This thunk asks for no member token, so its headers are compared with jsonHeaders, not with
    // the expectedHeaders of the other requests.
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: APP_VERSION_API,
      method: 'GET',
      headers: jsonHeaders,
      body: undefined,
    });
    expect(store.getState().app.latestAppVersion).toEqual(entry);
  });
});

describe('postVersion', () => {
  it('posts the version text', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({}));
    // postVersion dispatches nothing on success, so the request is its whole effect and the store
    // is not read.
    await recordingStore().store.dispatch(postVersion('AN-2.4.0-240'));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: POST_VERSION_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"Version":"AN-2.4.0-240"}',
    });
  });
});

describe('setFirebaseDeviceToken', () => {
  it('posts the push token and keeps it once the service has taken it', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({}));
    await store.dispatch(setFirebaseDeviceToken('push-1'));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: POST_FIREBASE_DEVICE_TOKEN_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"FirebaseDeviceToken":"push-1"}',
    });
    expect(store.getState().auth.firebaseDeviceToken).toBe('push-1');
  });

  // Either answer makes the request throw before the dispatch that follows it. The store is new,
  // so the token it had is undefined.
  it.each<RequestFailure>([['a failed status', failed], emptyBody])(
    'after %s keeps the token it had',
    async (_case, respond) => {
      const { store } = recordingStore();
      bed.fetchMock.mockImplementation(respond);
      await store.dispatch(setFirebaseDeviceToken('push-1'));
      expect(store.getState().auth.firebaseDeviceToken).toBeUndefined();
    },
  );
});

describe('fetchHomeScreenMessage', () => {
  it('keeps the message', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ HomeScreenMessage: 'Double points this week' }));
    await store.dispatch(fetchHomeScreenMessage());
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_HOME_SCREEN_MESSAGE_API,
      method: 'GET',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(store.getState().app.homeScreenMessage).toBe('Double points this week');
  });

  it('after a failure empties the message', async () => {
    const { store } = recordingStore();
    // The first load must succeed: only then does the empty text prove that the failure removed
    // "Old news" and not that nothing was ever stored.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ HomeScreenMessage: 'Old news' }))
      .mockImplementation(failed);
    await store.dispatch(fetchHomeScreenMessage());
    await store.dispatch(fetchHomeScreenMessage());
    expect(store.getState().app.homeScreenMessage).toBe('');
  });
});

describe('failures and missing tokens', () => {
  // fetchHomeScreenMessage is not listed because its failure also changes the store, which the
  // case above covers.
  it.each([
    ['fetchAppVersion', () => fetchAppVersion('ios')],
    ['postVersion', () => postVersion('AP-1-1')],
    ['setFirebaseDeviceToken', () => setFirebaseDeviceToken('push-1')],
  ])('%s only logs a failure', async (name, action) => {
    bed.fetchMock.mockImplementation(failed);
    await recordingStore().store.dispatch(action());
    // A popup may open after a delay, so the timers run before its absence is checked.
    await settle();
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledWith(`${name} failed`, `HTTP 500 ${POST_VERSION_API}`);
  });

  // fetchAppVersion is left out since it needs no token.
  it.each([
    ['postVersion', () => postVersion('AP-1-1')],
    ['setFirebaseDeviceToken', () => setFirebaseDeviceToken('push-1')],
    ['fetchHomeScreenMessage', () => fetchHomeScreenMessage()],
  ])('%s without a token sends nothing and only logs', async (_name, action) => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const { store, events } = recordingStore();
    await store.dispatch(action());
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    // No action at all: without a token fetchHomeScreenMessage returns before its try block, so an
    // earlier message is not emptied either.
    expect(events).toEqual([]);
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});

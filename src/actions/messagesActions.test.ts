/*
 * Checks the four message thunks against a mocked fetch and token source: what is sent, what
 * reaches the store and who hears of a failure. Tests dispatch a thunk on a recording store whose
 * events array lists the action types. Callbacks that push into the same array put themselves in
 * that sequence, so one comparison proves the order of store updates and callbacks. Request
 * failures come from one shared table, while a rejected getToken covers the path where no request
 * goes out.
 */
import { GET_MESSAGES_API, GET_MESSAGESNOTREADCOUNT_API, POST_MESSAGESFLAGREAD_API } from '../api/endpoints';
import {
  expectedHeaders,
  installMemberApiTestBed,
  jsonAnswer,
  recordingStore,
  requestFailures,
  sentRequest,
  settle,
} from '../testing/memberApiTestKit';
import { fetchNotReadMessagesCount, flagMessagesRead, getMessages, sendMessage } from './messagesActions';
import { ERROR_POPUP, popupTexts } from '../testing/popupTestKit';

const bed = installMemberApiTestBed();

/**
 * Rows pair a case name with a fetch implementation. They serve all four thunks, since these tests
 * never compare the path that the failed status carries.
 */
const failures = requestFailures(500, GET_MESSAGES_API);

/**
 * Only the guid differs between messages, so the stored order can be read from the guids alone.
 */
const message = (guid: string) => ({
  MessageItemGuid: guid,
  MessageFlowType: 1,
  MessageSubject: 'Hi',
  UtcDateString: '2024-03-05T10:00:00Z',
  MessageContent: '<p>Hi</p>',
});

describe('fetchNotReadMessagesCount', () => {
  it('posts an empty body, stores the count, then hands it to the callback', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ CountNotRead: 3 }));
    const callback = jest.fn((count: number) => events.push(`callback ${count}`));
    await store.dispatch(fetchNotReadMessagesCount(callback));
    // toEqual treats an undefined body like an absent one, so this proves that no body text is
    // sent, not that the key exists.
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_MESSAGESNOTREADCOUNT_API,
      method: 'POST',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(events).toEqual(['SET_MESSAGESNOTREADCOUNT', 'callback 3']);
    expect(store.getState().messages.messagesNotReadCount).toBe(3);
  });

  it.each(failures)('after %s only logs; the callback is not called', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const callback = jest.fn();
    await recordingStore().store.dispatch(fetchNotReadMessagesCount(callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([]);
    // Exactly one warning: the thunk's catch block logs the failure once.
    expect(bed.warn).toHaveBeenCalledTimes(1);
  });
});

describe('flagMessagesRead', () => {
  it('posts an empty body and then sets the count to 0', async () => {
    const { store } = recordingStore();
    // The queued answers are used in order: the first sets the count to 4, the second answers the
    // flag request. Starting from 4 proves that the later 0 was really written.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ CountNotRead: 4 }))
      .mockResolvedValueOnce(jsonAnswer({}));
    await store.dispatch(fetchNotReadMessagesCount());
    await store.dispatch(flagMessagesRead());
    // Call 0 is the count request that prepared the store; call 1 is the flag request under test.
    expect(bed.fetchMock.mock.calls[1]).toEqual([
      POST_MESSAGESFLAGREAD_API,
      { method: 'POST', headers: expectedHeaders, body: undefined },
    ]);
    expect(store.getState().messages.messagesNotReadCount).toBe(0);
  });

  it.each(failures)('after %s leaves the count', async (_case, respond) => {
    const { store } = recordingStore();
    // The single good answer is used up by the count request, so only the flag request fails. The
    // 4 survives because the thunk dispatches 0 only after its request has succeeded.
    bed.fetchMock.mockResolvedValueOnce(jsonAnswer({ CountNotRead: 4 })).mockImplementation(respond);
    await store.dispatch(fetchNotReadMessagesCount());
    await store.dispatch(flagMessagesRead());
    await settle();
    expect(store.getState().messages.messagesNotReadCount).toBe(4);
    expect(popupTexts(bed.nav)).toEqual([]);
  });
});

describe('getMessages', () => {
  it('calls the done-callback, then stores the messages newest first', async () => {
    const { store, events } = recordingStore();
    // Both messages have the same date, so the expected b, a shows the last item of the answer
    // coming first.
    bed.fetchMock.mockResolvedValue(jsonAnswer({ MessageItems: [message('a'), message('b')] }));
    const done = jest.fn(() => events.push('done'));
    await store.dispatch(getMessages(done));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_MESSAGES_API,
      method: 'GET',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(events).toEqual(['MESSAGES_REQUEST', 'done', 'GET_MESSAGES_REQUEST_SUCCESS']);
    expect(store.getState().messages.items.map((item) => item.MessageItemGuid)).toEqual(['b', 'a']);
  });

  it.each(failures)('after %s calls the done-callback and shows the failure', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await recordingStore().store.dispatch(getMessages(done));
    await settle();
    // Once, not twice: a failing request throws before the done call in the try block, so only the
    // one in the catch block runs.
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to fetch messages.']]);
  });

  it('without a token calls the done-callback, sends nothing and shows nothing', async () => {
    // A missing token takes another path than a failed request: the thunk returns before its try
    // block, so the popup of the test above must not appear.
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(getMessages(done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});

describe('sendMessage', () => {
  it('posts the text with an empty subject, then calls back', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Sent: true }));
    const callback = jest.fn(() => events.push('callback'));
    await store.dispatch(sendMessage('Where are my "points"?', callback));
    // Comparing the body as text pins the key order and the escaping of the quotes as well as the
    // values.
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_MESSAGES_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"MessageSubject":"","MessageContent":"Where are my \\"points\\"?"}',
    });
    expect(events).toEqual(['SEND_MESSAGE_REQUEST_SUCCESS', 'callback']);
  });

  it.each(failures)('after %s shows the failure and does not call back', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const callback = jest.fn();
    await recordingStore().store.dispatch(sendMessage('Hello', callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to send messages.']]);
  });

  it('without a token does not call back and shows nothing', async () => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const callback = jest.fn();
    await recordingStore().store.dispatch(sendMessage('Hello', callback));
    await settle();
    // Neither callback nor popup reports a missing token here; the caller's text simply stays
    // unsent.
    expect(callback).not.toHaveBeenCalled();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([]);
  });
});

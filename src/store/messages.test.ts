/*
 * Runs messagesReducer by itself, without a store, through a request, an answer and a new unread
 * count. The actions come from the real creators, so the cases also hold the shape that creators
 * and reducer share.
 */
import { getMessagesRequest, getMessagesRequestsSuccess, setMessagesToReadCount } from '../actions/creators';
import type { MessageItem, MessagesResponse } from '../api/records';
import { initialMessagesState, messagesReducer } from './messages';

const message = (id: string): MessageItem => ({
  MessageItemGuid: id,
  MessageFlowType: 2,
  MessageSubject: `subject ${id}`,
  UtcDateString: '2019-03-05T10:00:00Z',
  MessageContent: '<p>hi</p>',
});

describe('messages reducer', () => {
  it('starts with one empty record, meaning "not loaded yet"', () => {
    // An undefined state selects the reducer's default; the request only turns loading on, so the
    // placeholder record is still there.
    expect(messagesReducer(undefined, getMessagesRequest()).items).toEqual([{}]);
  });

  it('keeps the answer newest first, without touching the answer', () => {
    const answer = { MessageItems: [message('a'), message('b'), message('c')] };
    const loading = messagesReducer(initialMessagesState, getMessagesRequest());
    expect(loading.loading).toBe(true);

    const next = messagesReducer(loading, getMessagesRequestsSuccess(answer));

    expect(next.loading).toBe(false);
    expect(next.items.map((m) => m.MessageItemGuid)).toEqual(['c', 'b', 'a']);
    // Array reverse works in place, so reversing the answer itself would turn this into c, b, a;
    // the reducer spreads it into a new array first.
    expect(answer.MessageItems.map((m) => m.MessageItemGuid)).toEqual(['a', 'b', 'c']);
  });

  it('an empty answer gives an empty list, no longer the empty record', () => {
    expect(
      messagesReducer(initialMessagesState, getMessagesRequestsSuccess({ MessageItems: [] })).items,
    ).toEqual([]);
  });

  it('an answer without the list throws, so the dispatch fails', () => {
    // The wrapping function lets expect catch the error, which comes from spreading an undefined
    // list.
    expect(() =>
      messagesReducer(initialMessagesState, getMessagesRequestsSuccess({} as MessagesResponse)),
    ).toThrow(TypeError);
  });

  it('SET_MESSAGESNOTREADCOUNT sets the count', () => {
    expect(messagesReducer(initialMessagesState, setMessagesToReadCount(4)).messagesNotReadCount).toBe(4);
  });
});

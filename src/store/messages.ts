import {
  GET_MESSAGES_REQUEST_SUCCESS,
  HAS_LOGGED_OUT,
  MESSAGES_REQUEST,
  SET_MESSAGESNOTREADCOUNT,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { MessageItem } from '../api/records';

export interface MessagesState {
  loading: boolean;
  /** newest first; one empty record until the first answer */
  items: Partial<MessageItem>[];
  messagesNotReadCount: number;
}

export const initialMessagesState: MessagesState = {
  loading: false,
  // The messages screen takes a lone record without a guid for "not loaded yet".
  items: [{}],
  messagesNotReadCount: 0,
};

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: AppAction,
): MessagesState {
  switch (action.type) {
    case MESSAGES_REQUEST:
      return { ...state, loading: true };
    case GET_MESSAGES_REQUEST_SUCCESS:
      // An answer without the list throws here, so the dispatch fails and nothing changes.
      return { ...state, loading: false, items: [...action.MessageItems].reverse() };
    case SET_MESSAGESNOTREADCOUNT:
      return { ...state, messagesNotReadCount: action.payload };
    case HAS_LOGGED_OUT:
      return initialMessagesState;
    default:
      return state;
  }
}

/*
 * Thunks that count, flag, fetch and send a member's messages. Each asks for a token first and
 * returns without a request when there is none; otherwise it awaits the request and dispatches the
 * outcome to the store. Request failures are caught and logged here, and fetching or sending
 * messages also shows an error popup.
 */
import { Logging } from '../lib/logging';
import { showError } from '../lib/popups';
import type { AppThunk } from '../store';
import {
  getMessagesRequest,
  getMessagesRequestsSuccess,
  sendMessageRequestsSuccess,
  setMessagesToReadCount,
} from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { MessagePost } from '../api/records';

export const FETCH_MESSAGES_FAILED_TEXT = 'Failed to fetch messages.';
export const SEND_MESSAGE_FAILED_TEXT = 'Failed to send messages.';

/** The unread count for the badges; the callback gets it too. */
export const fetchNotReadMessagesCount =
  (callback?: (count: number) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('fetchNotReadMessagesCount');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.notReadCount, token);
      // The store is updated first, so a callback that reads it already finds the new count.
      dispatch(setMessagesToReadCount(answer.CountNotRead));
      callback?.(answer.CountNotRead);
    } catch (failure) {
      warnRequestFailure('fetchNotReadMessagesCount', failure);
    }
  };

export const flagMessagesRead = (): AppThunk<Promise<void>> => async (dispatch) => {
  Logging.debug('flagMessagesRead');
  const token = await tokenOrWarn();
  if (token === undefined) return;
  try {
    await memberRequest(endpoints.flagMessagesRead, token);
    // The 0 is set locally, not read from the answer, and only after the request succeeded; a
    // failure keeps the old count.
    dispatch(setMessagesToReadCount(0));
  } catch (failure) {
    warnRequestFailure('flagMessagesRead', failure);
  }
};

export const getMessages =
  (done?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getMessages');
    // Dispatched before the token is awaited, so it happens even when no request follows.
    dispatch(getMessagesRequest());
    // Without a token this wrapper is the only call to done; it also drops the error, as done
    // takes no argument.
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.messages, token);
      done?.();
      dispatch(getMessagesRequestsSuccess(answer));
    } catch (failure) {
      done?.();
      showError(FETCH_MESSAGES_FAILED_TEXT);
      warnRequestFailure('getMessages', failure);
    }
  };

/** Sends the member's text; the callback runs only after a successful send, so a failure keeps the text. */
export const sendMessage =
  (text: string, callback: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('sendMessage');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    const body: MessagePost = { MessageSubject: '', MessageContent: text };
    try {
      const answer = await memberRequest(endpoints.messagePost, token, { body });
      dispatch(sendMessageRequestsSuccess(answer));
      callback();
    } catch (failure) {
      showError(SEND_MESSAGE_FAILED_TEXT);
      warnRequestFailure('sendMessage', failure);
    }
  };

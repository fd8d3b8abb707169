/*
 * Runs the two question thunks against a mocked fetch, token source and navigation. A case sets
 * what fetch answers, dispatches into a fresh recording store, and then compares the request sent,
 * the resolved value, the calls of the done callback and the popups. The action log and the done
 * callback can share one array, which makes their order testable. Popups are read after settle,
 * because they open later than the thunk's own promise resolves.
 */
import { GET_QUESTIONS_API, POST_ANSWER_API } from '../api/endpoints';
import {
  expectedHeaders,
  failedStatus,
  installMemberApiTestBed,
  jsonAnswer,
  networkFailure,
  notJson,
  recordingStore,
  sentRequest,
  settle,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts, REQUEST_FAILED, SUCCESS_POPUP } from '../testing/popupTestKit';
import type { AppThunk } from '../store';
import { getQuestions, postAnswer } from './questionsActions';

const bed = installMemberApiTestBed();

/**
 * Rows of a case name and a fetch implementation, used by both thunks so that a bad status, an
 * unreadable body and a failed connection must end alike.
 */
const failures = [failedStatus(500, GET_QUESTIONS_API), notJson(), networkFailure];

const question = {
  Id: 7,
  Type: 'Text',
  Title: 'Favourite shop?',
  Description: null,
  Options: null,
  Answer: null,
};

describe('getQuestions', () => {
  // Without an id no query is sent and the answer lands in items; with one it lands in
  // questionnaire. The id 'q 1&x' must go out as q%201%26x: encoding it twice would give
  // q%25201%2526x.
  it.each([
    ['without an id stores the member’s questions', undefined, GET_QUESTIONS_API, 'items'],
    ['with a questionnaire id stores its sub-questions', 12, `${GET_QUESTIONS_API}?id=12`, 'questionnaire'],
    ['encodes the id once', 'q 1&x', `${GET_QUESTIONS_API}?id=q%201%26x`, 'questionnaire'],
  ] as const)('%s', async (_case, id, url, slot) => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Questions: [question] }));
    // Pushes into the store's own event list, so the callback's place among the dispatched actions
    // is visible.
    const done = jest.fn((value: boolean) => events.push(`done ${value}`));
    await expect(store.dispatch(getQuestions(id, done))).resolves.toBe(true);
    expect(sentRequest(bed.fetchMock)).toEqual({
      url,
      method: 'GET',
      headers: expectedHeaders,
      body: undefined,
    });
    // The callback stands between request and success because getQuestions calls it as soon as the
    // answer is in, before dispatching the result.
    expect(events).toEqual([
      'QUESTIONS_REQUEST',
      'done true',
      slot === 'items' ? 'QUESTIONS_REQUEST_SUCCESS' : 'QUESTIONNAIRE_REQUEST_SUCCESS',
    ]);
    expect(store.getState().questions[slot]).toEqual([question]);
  });

  // The true passed to done is no sign of success, as it is the same here as after a good answer.
  // The outcome is the resolved false.
  it.each(failures)('after %s calls back with true and shows request_failed', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await expect(recordingStore().store.dispatch(getQuestions(undefined, done))).resolves.toBe(false);
    await settle();
    expect(done.mock.calls).toEqual([[true]]);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REQUEST_FAILED]]);
  });
});

describe('postAnswer', () => {
  // Answer is already JSON text in the first row, so serialising the body escapes its quotes once
  // more. In the second row the 4 stays a bare number.
  it.each([
    ['one answer', { QuestionId: 7, Answer: '["a","b"]' }, '{"QuestionId":7,"Answer":"[\\"a\\",\\"b\\"]"}'],
    [
      'a questionnaire’s answers',
      { QuestionId: 12, Answers: [{ QuestionId: 1, Answer: 4 }] },
      '{"QuestionId":12,"Answers":[{"QuestionId":1,"Answer":4}]}',
    ],
  ])('posts %s, calls back, then shows the service’s reply', async (_case, body, text) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Answer: 'Thanks, 10 points added' }));
    const done = jest.fn();
    await recordingStore().store.dispatch(postAnswer(body, done));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: POST_ANSWER_API,
      method: 'POST',
      headers: expectedHeaders,
      body: text,
    });
    expect(done).toHaveBeenCalledTimes(1);
    // The callback has run but no popup is open yet; only after settle does the reply's text
    // appear.
    expect(popupTexts(bed.nav)).toEqual([]);
    await settle();
    expect(popupTexts(bed.nav)).toEqual([[SUCCESS_POPUP, 'Thanks, 10 points added']]);
  });

  it.each(failures)('after %s calls back and shows the failure', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await recordingStore().store.dispatch(postAnswer({ QuestionId: 7, Answer: 'x' }, done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to submit answer, please try again.']]);
  });
});

describe('without a token', () => {
  // The last column is the callback's whole call list: [[true]] is one call with true, [[]] is one
  // call without arguments.
  it.each([
    ['getQuestions', (done: jest.Mock): AppThunk<Promise<unknown>> => getQuestions(3, done), [[true]]],
    [
      'postAnswer',
      (done: jest.Mock): AppThunk<Promise<unknown>> => postAnswer({ QuestionId: 7, Answer: 'x' }, done),
      [[]],
    ],
  ])('%s calls back as after a failure, sends and shows nothing', async (_name, action, doneCalls) => {
    // With no token both thunks return before their try block, so neither a request nor their own
    // error popup can follow.
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(action(done));
    await settle();
    expect(done.mock.calls).toEqual(doneCalls);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([]);
  });
});

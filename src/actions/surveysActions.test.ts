import { GET_AVAILABLE_SURVEYS_API, GET_SURVEY_API, SUBMIT_SURVEY_API } from '../api/endpoints';
import {
  expectedHeaders,
  installMemberApiTestBed,
  jsonAnswer,
  recordingStore,
  requestFailures,
  sentRequest,
  settle,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, popupsOn, popupTexts, REQUEST_FAILED, SUCCESS_POPUP } from '../testing/popupTestKit';
import { Logging } from '../lib/logging';
import { getSurvey, getSurveys, submitSurvey } from './surveysActions';

const withUserId = { ...expectedHeaders, UserId: '42' };

const bed = installMemberApiTestBed();

const failures = requestFailures(500, GET_SURVEY_API);

const surveys = { Surveys: [{ Oid: 5, Title: 'Shopping habits', Answered: false }] };
const survey = { Oid: 5, Questions: [{ Oid: 1, Type: 'Text', Question: 'Why?' }] };
const submission = {
  SurveyId: 5,
  Answers: [{ QuestionId: 1, Answer: 'Because' }],
  MemberId: 42,
  StartTime: '2024-03-05 10:00:00',
  EndTime: '2024-03-05 10:04:30',
};

describe('getSurveys', () => {
  it('without an id stores the list and hands the answer to the callback', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(surveys));
    const callback = jest.fn(() => events.push('callback'));
    await store.dispatch(getSurveys(42, undefined, callback));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_AVAILABLE_SURVEYS_API,
      method: 'GET',
      headers: withUserId,
      body: undefined,
    });
    expect(callback).toHaveBeenCalledWith(surveys);
    expect(events).toEqual(['SURVEYS_REQUEST', 'callback', 'SURVEYS_REQUEST_SUCCESS']);
    expect(store.getState().surveys.items).toEqual(surveys.Surveys);
  });

  it('with an id only hands the answer to the callback', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(surveys));
    const callback = jest.fn();
    await store.dispatch(getSurveys(42, 'a b', callback));
    expect(bed.fetchMock.mock.calls[0][0]).toBe(`${GET_AVAILABLE_SURVEYS_API}?id=a%20b`);
    expect(callback).toHaveBeenCalledWith(surveys);
    expect(events).toEqual(['SURVEYS_REQUEST']);
    expect(store.getState().surveys.items).toBeUndefined();
  });

  it.each(failures)('after %s calls back with true and shows request_failed', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const callback = jest.fn();
    await recordingStore().store.dispatch(getSurveys(42, undefined, callback));
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REQUEST_FAILED]]);
  });
});

describe('getSurvey', () => {
  it('clears the old survey, asks for the one by id and stores it', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(survey));
    const done = jest.fn((value: boolean) => events.push(`done ${value}`));
    await store.dispatch(getSurvey(42, 5, done));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: `${GET_SURVEY_API}?SurveyId=5`,
      method: 'GET',
      headers: withUserId,
      body: undefined,
    });
    expect(events).toEqual(['SURVEY_REQUEST', 'done true', 'SURVEY_REQUEST_SUCCESS']);
    expect(store.getState().surveys.selectedSurvey).toMatchObject(survey);
  });

  it.each(failures)('after %s calls back with true and shows request_failed', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await recordingStore().store.dispatch(getSurvey(42, 5, done));
    await settle();
    expect(done.mock.calls).toEqual([[true]]);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REQUEST_FAILED]]);
  });
});

describe('submitSurvey', () => {
  it('posts the submission; OK on the thank-you popup leaves the survey', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Message: 'Thank you! 50 points added' }));
    const done = jest.fn();
    await recordingStore().store.dispatch(submitSurvey(42, submission, done, 'survey.5'));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: SUBMIT_SURVEY_API,
      method: 'POST',
      headers: withUserId,
      body: JSON.stringify(submission),
    });
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    const [popup] = popupsOn(bed.nav);
    expect(popup).toMatchObject({ name: SUCCESS_POPUP, text: 'Thank you! 50 points added' });
    expect(bed.nav.callsOf('pop')).toEqual([]);
    popup.callback?.();
    expect(bed.nav.callsOf('pop')).toEqual([['survey.5']]);
  });

  it('OK after the survey screen is gone logs the failed pop instead of leaving it unhandled', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Message: 'Thank you!' }));
    const warn = jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
    jest.spyOn(bed.nav, 'pop').mockRejectedValueOnce(new Error('no component survey.5'));
    await recordingStore().store.dispatch(submitSurvey(42, submission, jest.fn(), 'survey.5'));
    await settle();
    popupsOn(bed.nav)[0].callback?.();
    await settle();
    expect(warn).toHaveBeenCalledWith('Closing the survey failed:', 'no component survey.5');
    warn.mockRestore();
  });

  it.each(failures)('after %s calls back and keeps the survey open', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await recordingStore().store.dispatch(submitSurvey(42, submission, done, 'survey.5'));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to submit answer, please try again.']]);
    expect(bed.nav.callsOf('pop')).toEqual([]);
  });
});

describe('without a token', () => {
  it.each([
    ['getSurveys', (done: jest.Mock) => getSurveys(42, undefined, done), [[true]]],
    ['getSurvey', (done: jest.Mock) => getSurvey(42, 5, done), [[true]]],
    ['submitSurvey', (done: jest.Mock) => submitSurvey(42, submission, done, 'survey.5'), [[]]],
  ])('%s calls back as after a failure, sends and shows nothing', async (_name, action, doneCalls) => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(action(done));
    await settle();
    expect(done.mock.calls).toEqual(doneCalls);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([]);
  });
});

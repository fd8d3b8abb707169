/** @jest-environment node */
import type { LocalServices } from './server.ts';
import { ANNA, memberCall, send, startForTest } from './testSupport.ts';

let services: LocalServices;
let token: string;

beforeAll(async () => {
  services = await startForTest();
});
afterAll(() => services.close());
// The tests share one server and store answers for the same member, so the data goes back to its
// start before each test. Without that, a survey submitted in one test would show as answered in
// another.
beforeEach(() => {
  services.data.reset();
  token = services.issueTokens(ANNA).accessToken;
});

/**
 * Asks the server over HTTP which body it recorded for a path. The path is encoded because it
 * travels as a query value, and a path with nothing recorded gives a null body.
 */
const received = async (path: string): Promise<unknown> =>
  (await send(`${services.url}/__received?path=${encodeURIComponent(path)}`)).json();

interface SurveyAnswer {
  Questions: {
    Oid: number;
    Type: string;
    Mandatory: boolean;
    Answer: { Options: string[] | null; Response: unknown };
  }[];
}

describe('surveys', () => {
  it('lists new and answered surveys, one of every answer kind and one without questions', async () => {
    const list = (await memberCall(services, token, 'GET', 'GetAvailableSurveysFunction')).json<{
      Surveys: { Oid: number; Answered: boolean; ReentryUnlimited: boolean }[];
    }>();
    // The rows hold Oid, Answered and ReentryUnlimited, and their order counts too. Answered is
    // derived from stored submissions, so the reset data must hold one for 302 and 303 and none
    // for 304.
    expect(list.Surveys.map((s) => [s.Oid, s.Answered, s.ReentryUnlimited])).toEqual([
      [301, false, false],
      [302, true, true],
      [303, true, false],
      [304, false, true],
      [305, false, false],
    ]);
    const kinds = (
      await memberCall(services, token, 'GET', 'GetSurveyFunction?SurveyId=304')
    ).json<SurveyAnswer>();
    expect(kinds.Questions.every((q) => q.Mandatory)).toBe(true);
    // Order and further types don't matter here, but 'option' and 'Option' are separate strings
    // and both must occur.
    expect(kinds.Questions.map((q) => q.Type)).toEqual(
      expect.arrayContaining([
        'Text',
        'MultiLineText',
        'option',
        'CheckBox',
        'Value',
        'Option',
        'Date',
        'Time',
        'Year',
        'Scale',
      ]),
    );
    const empty = (
      await memberCall(services, token, 'GET', 'GetSurveyFunction?SurveyId=305')
    ).json<SurveyAnswer>();
    // A survey without questions still opens, with an empty list and not a 404.
    expect(empty.Questions).toEqual([]);
  });

  it('keeps the submission exactly as received, and keeps its answers for the next opening', async () => {
    const body = {
      SurveyId: 304,
      Answers: [
        { QuestionId: 11, Answer: 'Mercado Sol' },
        { QuestionId: 14, Answer: '["Pompa Nord"]' },
        { QuestionId: 15, Answer: 2.5 },
      ],
      MemberId: 100001,
      StartTime: '2026-05-07 09:05:03',
      EndTime: '2026-05-07 09:12:45',
    };
    const answer = await memberCall(services, token, 'POST', 'SubmitSurveyResponse', body, {
      UserId: '100001',
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ Message: 'Thank you for completing the survey!' });
    // The recorded body is compared as text, so key order and spacing count, and so do MemberId
    // and the two times, which are not stored with the answers.
    await expect(received('/api/SubmitSurveyResponse')).resolves.toEqual({
      path: '/api/SubmitSurveyResponse',
      body: JSON.stringify(body),
    });
    const again = (
      await memberCall(services, token, 'GET', 'GetSurveyFunction?SurveyId=304')
    ).json<SurveyAnswer>();
    // Unanswered questions come back with a null Response, so the filter leaves the three that
    // were sent. The choice list stays JSON text and 2.5 stays a number.
    expect(
      again.Questions.filter((q) => q.Answer.Response !== null).map((q) => [q.Oid, q.Answer.Response]),
    ).toEqual([
      [11, 'Mercado Sol'],
      [14, '["Pompa Nord"]'],
      [15, 2.5],
    ]);
  });

  it('keeps an answer post as received, until the next reset', async () => {
    const answer = await memberCall(services, token, 'POST', 'PostAnswerFunction', {
      QuestionId: 12,
      Answer: 'Blue',
    });
    // A wrong answer is still a normal reply, and its body is recorded all the same.
    expect(answer.json()).toEqual({ Answer: 'Sorry, that is not the right answer.' });
    await expect(received('/api/PostAnswerFunction')).resolves.toEqual({
      path: '/api/PostAnswerFunction',
      body: '{"QuestionId":12,"Answer":"Blue"}',
    });
    await send(`${services.url}/__reset`, { method: 'POST' });
    await expect(received('/api/PostAnswerFunction')).resolves.toEqual({
      path: '/api/PostAnswerFunction',
      body: null,
    });
  });
});

describe('questions', () => {
  it('has questions in both tabs: inactive, right, wrong, not enabled and a questionnaire', async () => {
    const { Questions } = (await memberCall(services, token, 'GET', 'GetQuestionsFunction')).json<{
      Questions: {
        Id: number;
        Type: string;
        Active: boolean;
        Enabled: boolean;
        Answer: { Correct: boolean } | null;
      }[];
    }>();
    expect(Questions.some((q) => !q.Active && q.Answer === null)).toBe(true);
    // Comparing with true and false exactly keeps unanswered questions out of both checks, since
    // their Correct reads as undefined.
    expect(Questions.some((q) => q.Answer?.Correct === true)).toBe(true);
    expect(Questions.some((q) => q.Answer?.Correct === false)).toBe(true);
    expect(Questions.some((q) => !q.Enabled)).toBe(true);
    expect(Questions.some((q) => q.Type === 'questionnaire')).toBe(true);
  });
});

/*
 * Lets a member list questions and surveys, open them and send answers. Definitions come from the
 * shared state in ctx.data, while answers are kept on the member record, so a later read joins the
 * two. Posts go through a wrapper that stores the raw body first and only then parses and checks
 * it. Within a post, the checks come before the first write to the member, so a refused post
 * leaves earlier answers as they were.
 */
import type { AnswerEntry, AnswerPostResponse, SurveySubmitResult } from '../src/api/records.ts';
import type { MemberRecord, QuestionDefinition, SurveyDefinition } from './data.ts';
import { HttpError, integerText, jsonBody, ok, requireInteger, type ServiceRequest } from './http.ts';
import type {
  AnswerValue,
  QuestionItem,
  QuestionsResponse,
  SurveyListItem,
  SurveyResponse,
  SurveysResponse,
} from './records.ts';
import { memberRoute, type Route, type ServiceContext } from './routes.ts';

function answerValue(value: unknown): AnswerValue {
  // A number such as 1e999 parses to Infinity, which typeof still calls a number, so the finite
  // check is needed to refuse it. An empty text passes. An array is refused, so a list of choices
  // must come as its JSON text.
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new HttpError(400, 'Answer must be a text or a number.');
}

function answerEntries(value: unknown): AnswerEntry[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'Answers must be a list.');
  return value.map((entry: unknown) => {
    // typeof null is 'object', so null needs its own test before the fields are read.
    if (entry === null || typeof entry !== 'object')
      throw new HttpError(400, 'Each answer must be an object.');
    const record = entry as Record<string, unknown>;
    return { QuestionId: requireInteger(record, 'QuestionId'), Answer: answerValue(record.Answer) };
  });
}

/**
 * Joins a definition with this member's answer, or null when there is none. The spread makes a new
 * object, so the shared definition doesn't take on one member's answer.
 */
const questionItem = (member: MemberRecord, definition: QuestionDefinition): QuestionItem => ({
  ...definition.item,
  Answer: member.questionAnswers[definition.item.Id] ?? null,
});

function questions(ctx: ServiceContext, member: MemberRecord, req: ServiceRequest): QuestionsResponse {
  const all = ctx.data.state.questions;
  const idText = req.query.get('id');
  // Without an id, or with an empty one, the list holds the questions that stand on their own;
  // those inside a questionnaire are read with its id.
  if (idText === undefined || idText === '') {
    return {
      Questions: all.filter((q) => q.questionnaireId === undefined).map((q) => questionItem(member, q)),
    };
  }
  const id = integerText(idText, 'id');
  // The id of an ordinary question gives a 404 here, while a questionnaire that has no questions
  // gives an empty list.
  if (!all.some((q) => q.item.Id === id && q.item.Type === 'questionnaire')) {
    throw new HttpError(404, 'This questionnaire is not known.');
  }
  return { Questions: all.filter((q) => q.questionnaireId === id).map((q) => questionItem(member, q)) };
}

function postAnswer(
  ctx: ServiceContext,
  member: MemberRecord,
  body: Record<string, unknown>,
): AnswerPostResponse {
  const id = requireInteger(body, 'QuestionId');
  const all = ctx.data.state.questions;
  // A question inside a questionnaire is not found here; its answer has to come in the Answers of
  // its questionnaire.
  const question = all.find((q) => q.item.Id === id && q.questionnaireId === undefined);
  if (!question) throw new HttpError(404, 'This question is not known.');
  if (!question.item.Enabled) throw new HttpError(409, "This question can't be answered anymore.");

  if (question.item.Type === 'questionnaire') {
    const answers = answerEntries(body.Answers);
    // The whole list is checked before the loop below writes, so one foreign QuestionId means that
    // none of the answers is stored.
    if (answers.some((a) => !all.some((q) => q.item.Id === a.QuestionId && q.questionnaireId === id))) {
      throw new HttpError(400, 'An answer belongs to no question of this questionnaire.');
    }
    for (const { QuestionId, Answer } of answers)
      member.questionAnswers[QuestionId] = { Response: Answer, Correct: true };
    // The questionnaire gets an entry of its own, so it too shows as answered. Response holds a
    // text or a number, so the list is kept as JSON text, such as
    // [{"QuestionId":21,"Answer":"Blue"}].
    member.questionAnswers[id] = { Response: JSON.stringify(answers), Correct: true };
    return { Answer: 'Thank you for answering the questionnaire!' };
  }

  const Response = answerValue(body.Answer);
  // A question without a correctAnswer counts as right whatever is sent. Otherwise the texts must
  // match exactly: the number 4 matches '4', but 'blue' does not match 'Blue'.
  const Correct = question.correctAnswer === undefined || String(Response) === question.correctAnswer;
  member.questionAnswers[id] = { Response, Correct };
  if (question.correctAnswer === undefined) return { Answer: 'Thank you for your answer!' };
  return {
    Answer: Correct ? 'That is right! Thank you for your answer.' : 'Sorry, that is not the right answer.',
  };
}

/**
 * A survey that doesn't exist and one that isn't in the member's surveyIds give the same 404.
 */
function availableSurvey(ctx: ServiceContext, member: MemberRecord, id: number): SurveyDefinition {
  const survey = ctx.data.state.surveys.find((s) => s.list.Oid === id);
  if (!survey || !member.surveyIds.includes(id)) throw new HttpError(404, 'This survey is not known.');
  return survey;
}

function surveys(ctx: ServiceContext, member: MemberRecord, req: ServiceRequest): SurveysResponse {
  const idText = req.query.get('id');
  const wanted = idText === undefined || idText === '' ? undefined : integerText(idText, 'id');
  // An id that matches nothing gives an empty list here, not a 404. Answered asks only whether a
  // submission is stored, so one sent with an empty Answers list, kept as {}, counts too.
  const Surveys: SurveyListItem[] = ctx.data.state.surveys
    .filter((s) => member.surveyIds.includes(s.list.Oid) && (wanted === undefined || s.list.Oid === wanted))
    .map((s) => ({ ...s.list, Answered: Object.hasOwn(member.surveyAnswers, s.list.Oid) }));
  return { Surveys };
}

function survey(ctx: ServiceContext, member: MemberRecord, req: ServiceRequest): SurveyResponse {
  const definition = availableSurvey(ctx, member, integerText(req.query.get('SurveyId') ?? '', 'SurveyId'));
  const previous = member.surveyAnswers[definition.list.Oid] ?? {};
  const { Oid, Title, Description, MessageIntroduction, MessageSummary } = definition.list;
  // Options moves out of the question and into its Answer, beside the earlier response. Using ??
  // keeps an earlier 0 or empty text, which || would turn into null.
  return {
    Oid,
    Title,
    Description,
    MessageIntroduction,
    MessageSummary,
    Questions: definition.questions.map(({ Options, ...question }) => ({
      ...question,
      Answer: { Options, Response: previous[question.Oid] ?? null },
    })),
  };
}

function submitSurvey(
  ctx: ServiceContext,
  member: MemberRecord,
  body: Record<string, unknown>,
): SurveySubmitResult {
  const definition = availableSurvey(ctx, member, requireInteger(body, 'SurveyId'));
  const answers = answerEntries(body.Answers);
  if (answers.some((a) => !definition.questions.some((q) => q.Oid === a.QuestionId))) {
    throw new HttpError(400, 'An answer belongs to no question of this survey.');
  }
  // A new submission replaces the earlier one whole: after answers to 11, 14 and 15, sending only
  // 11 drops the other two. If a QuestionId comes twice, the last answer stays.
  member.surveyAnswers[definition.list.Oid] = Object.fromEntries(
    answers.map((a) => [a.QuestionId, a.Answer]),
  );
  return { Message: 'Thank you for completing the survey!' };
}

// Answer posts keep the body exactly as it came, so tests can read back what was sent.
const recording =
  (answer: (req: ServiceRequest, ctx: ServiceContext, member: MemberRecord) => object) =>
  (req: ServiceRequest, ctx: ServiceContext, member: MemberRecord) => {
    // Stored before the answer is worked out, so a post refused with an error can still be read
    // back. There is one slot per path, and a later post replaces it.
    ctx.data.state.receivedBodies[req.path] = req.body;
    return ok(answer(req, ctx, member));
  };

// The member comes from the bearer token; the header UserId and the body's MemberId are not trusted.
export const questionRoutes: Route[] = [
  memberRoute('GET', 'GetQuestionsFunction', (req, ctx, member) => ok(questions(ctx, member, req))),
  memberRoute(
    'POST',
    'PostAnswerFunction',
    recording((req, ctx, member) => postAnswer(ctx, member, jsonBody(req))),
  ),
  memberRoute('GET', 'GetAvailableSurveysFunction', (req, ctx, member) => ok(surveys(ctx, member, req))),
  memberRoute('GET', 'GetSurveyFunction', (req, ctx, member) => ok(survey(ctx, member, req))),
  memberRoute(
    'POST',
    'SubmitSurveyResponse',
    recording((req, ctx, member) => submitSurvey(ctx, member, jsonBody(req))),
  ),
];

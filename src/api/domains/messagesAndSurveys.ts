// Messages, the home-screen message, questions and surveys.
import { nullable, optional, string, type Infer } from 'superstruct';

import { memberApi, memberEndpoint, readAs, sends } from '../endpoint';
import { anyJson, count, flag, id, listOf, obj, record, type ServiceId } from '../shapeParts';

/**
 * Serves two declarations: GET reads the messages, POST sends one. Changing the address moves
 * both.
 */
export const GET_MESSAGES_API = memberApi('MessageFunction');
export const GET_HOME_SCREEN_MESSAGE_API = memberApi('HomeMessageFunction');
export const GET_MESSAGESNOTREADCOUNT_API = memberApi('MessageNotReadCountFunction');
export const POST_MESSAGESFLAGREAD_API = memberApi('MessagesFlagReadFunction');
export const GET_QUESTIONS_API = memberApi('GetQuestionsFunction');
export const POST_ANSWER_API = memberApi('PostAnswerFunction');
export const GET_AVAILABLE_SURVEYS_API = memberApi('GetAvailableSurveysFunction');
export const GET_SURVEY_API = memberApi('GetSurveyFunction');
export const SUBMIT_SURVEY_API = memberApi('SubmitSurveyResponse');

// Messages

export interface MessageItem {
  MessageItemGuid: ServiceId;
  /** 0 from the member to staff, 2 from the system, any other from staff to the member */
  MessageFlowType: number;
  MessageSubject: string;
  UtcDateString: string;
  /** HTML */
  MessageContent: string;
}

export interface MessagesResponse {
  MessageItems: MessageItem[];
}

/**
 * Only a list of records is required, and an empty list passes. The fields of MessageItem are
 * typed but not checked, so a wrong one shows up where it is read.
 */
export const messages = memberEndpoint(
  'GET',
  GET_MESSAGES_API,
  readAs<MessagesResponse>()(obj({ MessageItems: listOf(record) })),
);

export interface MessagePost {
  MessageSubject: string;
  MessageContent: string;
}

// the reply goes into the store action as it comes
export const messagePost = memberEndpoint(
  'POST',
  GET_MESSAGES_API,
  readAs<Record<string, unknown>>()(anyJson),
  sends<MessagePost>(),
);

export interface HomeMessageResponse {
  HomeScreenMessage: string;
}

/**
 * The key must be present: null and "" pass, {} fails.
 */
export const homeMessage = memberEndpoint(
  'GET',
  GET_HOME_SCREEN_MESSAGE_API,
  readAs<HomeMessageResponse>()(obj({ HomeScreenMessage: nullable(string()) })),
);

/**
 * The answer type is inferred from this shape, so the two change together. Where readAs is used,
 * the interface is written by hand and may name more fields than the shape checks.
 */
const notReadCountShape = obj({ CountNotRead: count });
export type NotReadCountResponse = Infer<typeof notReadCountShape>;

export const notReadCount = memberEndpoint('POST', GET_MESSAGESNOTREADCOUNT_API, notReadCountShape);

export const flagMessagesRead = memberEndpoint('POST', POST_MESSAGESFLAGREAD_API, anyJson);

// Questions

export interface QuestionAnswerState {
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  Response: unknown;
  Correct?: boolean;
}

export interface QuestionItem {
  Id: number;
  /** "questionnaire", or the kind of question */
  Type: string;
  Title: string;
  Description: string | null;
  Options: string[] | null;
  Answer: QuestionAnswerState | null;
  Active?: boolean;
  Enabled?: boolean;
  Reward?: string[];
  Mandatory?: boolean;
}

export interface QuestionsResponse {
  Questions: QuestionItem[];
}

/**
 * Id, Type and Title are checked in an entry; Description, Options, Answer and the optional fields
 * are typed only.
 */
export const questions = memberEndpoint(
  'GET',
  GET_QUESTIONS_API,
  readAs<QuestionsResponse>()(
    obj({ Questions: listOf(obj({ Id: count, Type: string(), Title: string() })) }),
  ),
);

export interface AnswerPost {
  QuestionId: ServiceId;
  /** a number for "Value" and "Scale"; several choices as the JSON text of their list */
  Answer: string | number;
}

/**
 * Shared by the questionnaire answer and the survey submission, so a change here alters both
 * request bodies.
 */
export interface AnswerEntry {
  QuestionId: number;
  Answer: string | number;
}

export interface QuestionnaireAnswerPost {
  /** the questionnaire's id */
  QuestionId: ServiceId;
  Answers: AnswerEntry[];
}

const answerPostShape = obj({ Answer: string() });
export type AnswerPostResponse = Infer<typeof answerPostShape>;

/**
 * One address takes two bodies: { QuestionId: 5, Answer: 'Yes' } for a single question, or {
 * QuestionId: 5, Answers: [{ QuestionId: 6, Answer: 3 }] } for a questionnaire. Either way the
 * reply must hold Answer as a string, and "" passes.
 */
export const answerPost = memberEndpoint(
  'POST',
  POST_ANSWER_API,
  answerPostShape,
  sends<AnswerPost | QuestionnaireAnswerPost>(),
);

// Surveys

export interface SurveyListItem {
  Oid: ServiceId;
  Title: string;
  Answered?: boolean;
  ReentryUnlimited?: boolean;
  MessageReentryUnique?: string;
  MessageIntroduction?: string;
  MessageSummary?: string;
  Description?: string | null;
  Rewards?: string[];
}

export interface SurveysResponse {
  Surveys: SurveyListItem[];
}

/**
 * The check covers Oid and Answered. Title and the other texts are typed but unchecked.
 */
export const surveys = memberEndpoint(
  'GET',
  GET_AVAILABLE_SURVEYS_API,
  readAs<SurveysResponse>()(obj({ Surveys: listOf(obj({ Oid: id, Answered: flag })) })),
);

export interface SurveyQuestion {
  Oid: number;
  Type: string;
  Question: string;
  Explanation?: string | null;
  Mandatory?: boolean;
  Answer?: { Options: string[] | null; Response: unknown };
}

/** One survey, stored whole. */
export interface SurveyResponse {
  /**
   * The check also lets this be null or missing, so {} passes as a survey.
   */
  Questions: SurveyQuestion[];
  /**
   * Keeps the survey's other fields reachable, but as unknown: a reader must test the type before
   * using one.
   */
  [field: string]: unknown;
}

// a survey without questions shows its introduction and summary only
export const survey = memberEndpoint(
  'GET',
  GET_SURVEY_API,
  readAs<SurveyResponse>()(
    obj({ Questions: optional(nullable(listOf(obj({ Oid: count, Type: string() })))) }),
  ),
);

export interface SurveySubmission {
  SurveyId: ServiceId;
  Answers: AnswerEntry[];
  MemberId: ServiceId;
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  StartTime: string;
  EndTime: string;
}

/**
 * Message is required, so a reply of {} counts as a failed submission even when the request itself
 * got through.
 */
const surveySubmitShape = obj({ Message: string() });
export type SurveySubmitResult = Infer<typeof surveySubmitShape>;

export const surveySubmit = memberEndpoint(
  'POST',
  SUBMIT_SURVEY_API,
  surveySubmitShape,
  sends<SurveySubmission>(),
);

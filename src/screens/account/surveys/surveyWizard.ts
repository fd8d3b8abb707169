/*
 * Turns a survey's questions into slide props, starting answers and the record sent at the end,
 * with no state of its own. surveySlideProps and previousAnswers read the same earlier Response,
 * one for a single slide and one for the whole answer map. surveySubmission takes such a map and
 * turns it into the answers of the submission.
 */
import dayjs from 'dayjs';

import type { ServiceId, SurveyQuestion, SurveySubmission } from '../../../api/records';
import { startAnswer } from '../questions/questionKinds';
import type { QuestionProps, QuestionSlideProps } from '../questions/questionProps';
import { answerEntries, neighbours, type AnswerMap } from '../questions/wizardAnswers';

export const SURVEY_COLOR = '#E21776';
export const SURVEY_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Formats in the device's local time and without an offset: five past nine in the evening ends in
 * 21:05:00.
 */
export const surveyTime = (date: Date): string => dayjs(date).format(SURVEY_TIME_FORMAT);

/** "Date" and "Time" questions pick in their own mode; every other kind has none. */
export function surveyMode(type: string): 'date' | 'time' | undefined {
  if (type === 'Date') return 'date';
  if (type === 'Time') return 'time';
  return undefined;
}

export type SurveySlideProps = Omit<QuestionProps, 'colors'> &
  Pick<QuestionSlideProps, 'mandatory' | 'current' | 'total' | 'prev' | 'next'>;

/** The props of question i of n; after the last question NEXT leads to the summary. */
export function surveySlideProps(question: SurveyQuestion, i: number, n: number): SurveySlideProps {
  const props: SurveySlideProps = {
    id: question.Oid,
    type: question.Type,
    title: question.Question,
    description: question.Explanation ?? undefined,
    mandatory: question.Mandatory,
    current: i,
    total: n,
    ...neighbours(i, n, true),
  };
  // mode, options and answer are set just when there is a value, so a slide does not get these
  // keys as undefined. An empty string as earlier Response is still passed as answer, unlike in
  // previousAnswers.
  const mode = surveyMode(question.Type);
  if (mode !== undefined) props.mode = mode;
  const options = question.Answer?.Options;
  if (options !== null && options !== undefined) props.options = options;
  const previous = question.Answer?.Response;
  if (question.Answer && previous !== null && previous !== undefined) props.answer = previous;
  return props;
}

/** Each question's previous answer, as its slide starts with it. */
export function previousAnswers(questions: readonly SurveyQuestion[]): AnswerMap {
  // Keyed by question Oid, so a repeated Oid keeps the later answer. A null, missing or empty
  // Response gets no entry.
  const answers: Record<number, ReturnType<typeof startAnswer>> = {};
  for (const question of questions) {
    const previous = question.Answer?.Response;
    if (previous !== null && previous !== undefined && previous !== '')
      answers[question.Oid] = startAnswer(previous);
  }
  return answers;
}

/**
 * startTime goes out as given, so the caller has to format it beforehand; end is formatted here.
 */
export function surveySubmission(
  surveyId: ServiceId,
  memberId: ServiceId,
  answers: AnswerMap,
  startTime: string,
  end: Date,
): SurveySubmission {
  return {
    SurveyId: surveyId,
    Answers: answerEntries(answers),
    MemberId: memberId,
    StartTime: startTime,
    EndTime: surveyTime(end),
  };
}

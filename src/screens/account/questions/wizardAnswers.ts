import type { AnswerEntry } from '../../../api/records';
import { isSet } from '../../../lib/values';
import { wireAnswer, type AnswerValue } from './questionKinds';

/** Question id to the answer its slide reported last. */
export type AnswerMap = Readonly<Record<number, AnswerValue>>;

/** One entry per answer, in ascending order of question id; lists as their JSON text. */
export function answerEntries(answers: AnswerMap): AnswerEntry[] {
  return Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ QuestionId: id, Answer: wireAnswer(answers[id]) }));
}

/** The position of the first mandatory question without an answer that counts; -1 when none. */
export function firstMissingMandatory<Q>(
  questions: readonly Q[],
  answers: AnswerMap,
  idOf: (question: Q) => number,
  mandatoryOf: (question: Q) => boolean | undefined,
): number {
  return questions.findIndex((question) => mandatoryOf(question) === true && !isSet(answers[idOf(question)]));
}

/** The pager index of a slide number counted from 1; none for a number below 1 or none. */
export function pageOfSlideNumber(slideNumber: number | undefined): number | undefined {
  return slideNumber !== undefined && slideNumber >= 1 ? slideNumber - 1 : undefined;
}

/** Slide numbers a question hands PREVIOUS and NEXT: none before the first, none after the last unless `nextAfterLast`. */
export function neighbours(
  index: number,
  total: number,
  nextAfterLast: boolean,
): { prev?: number; next?: number } {
  return {
    prev: index > 0 ? index : undefined,
    next: index < total - 1 || nextAfterLast ? index + 2 : undefined,
  };
}

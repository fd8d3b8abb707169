import dayjs from 'dayjs';

import { isSet } from '../../../lib/values';

/** An answer as a slide holds it: typed text, a chosen option, ticked options or a number. */
export type AnswerValue = string | number | readonly string[];

export type InputKind =
  'text' | 'multiline' | 'option' | 'checkbox' | 'numeric' | 'select' | 'datetime' | 'year' | 'scale';

// Compared exactly, case included: "option" and "Option" are two kinds.
const KINDS: Readonly<Record<string, InputKind>> = {
  Text: 'text',
  MultiLineText: 'multiline',
  option: 'option',
  CheckBox: 'checkbox',
  Value: 'numeric',
  Option: 'select',
  Date: 'datetime',
  Time: 'datetime',
  datetime: 'datetime',
  Year: 'year',
  Scale: 'scale',
};

/** The input of a question kind; none for a kind the app does not know. */
export function inputKind(type: string): InputKind | undefined {
  return Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
}

export const FIRST_YEAR = 1900;
export const END_YEAR = 2200;

/** The choices of a "Year" question: 1900 up to but not including 2200. */
export const YEARS: readonly string[] = Array.from({ length: END_YEAR - FIRST_YEAR }, (_, i) =>
  String(FIRST_YEAR + i),
);

export const MANDATORY_NEXT_TEXT = 'This question is mandatory! Please enter your answer, before moving on.';
export const MANDATORY_SUBMIT_TEXT =
  'This question is mandatory! Please enter your answer, before submitting.';
export const EMPTY_SUBMIT_TEXT = 'Please enter your answer, before submitting!';
export const READONLY_NOTE = "This question can't be answered anymore.";

/**
 * The answer NEXT fills in when none was given, from the present local date and time:
 * the year; month/day/year and hours:minutes, neither zero-padded.
 */
export function defaultAnswer(type: string, now: Date): string | undefined {
  switch (type) {
    case 'Year':
      return String(now.getFullYear());
    case 'Date':
      return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
    case 'Time':
      return `${now.getHours()}:${now.getMinutes()}`;
    default:
      return undefined;
  }
}

export type NextStep = { move: true; answer: AnswerValue } | { move: false; answer: ''; message: string };

/** What NEXT does with the slide's answer. */
export function nextStep(answer: AnswerValue, type: string, mandatory: boolean, now: Date): NextStep {
  if (isSet(answer)) return { move: true, answer };
  const filled = defaultAnswer(type, now);
  if (filled !== undefined) return { move: true, answer: filled };
  if (!mandatory) return { move: true, answer: '' };
  return { move: false, answer: '', message: MANDATORY_NEXT_TEXT };
}

/** A slide starts with the previous answer unless that is absent or the empty text. */
export function startAnswer(answer: unknown): AnswerValue {
  if (typeof answer === 'string' || typeof answer === 'number') return answer;
  if (Array.isArray(answer)) return answer.map(String);
  return '';
}

/** How an answer travels: a list as its JSON text, anything else as it is. */
export function wireAnswer(value: AnswerValue): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
}

export type DateTimeMode = 'date' | 'time';

export const dateTimeMode = (mode: string | undefined): DateTimeMode => (mode === 'date' ? 'date' : 'time');

export const SHOWN_FORMAT: Record<DateTimeMode, string> = { date: 'DD-MM-YYYY', time: 'HH:mm' };
export const STORED_FORMAT: Record<DateTimeMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

const DATE_FORMS = [/^(\d{4})-(\d{1,2})-(\d{1,2})$/, /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/];
const TIME_FORM = /^(\d{1,2}):(\d{1,2})$/;

/**
 * The date and time an input shows first for a previous answer: a stored day ("2026-05-07"),
 * a default day ("5/7/2026") or a time of day ("09:05", "9:5") on today's date; else `now`.
 */
export function answerDate(answer: unknown, now: Date): Date {
  if (typeof answer !== 'string') return now;
  const text = answer.trim();
  const iso = DATE_FORMS[0].exec(text);
  if (iso) return validDate(Number(iso[1]), Number(iso[2]), Number(iso[3]), now);
  const us = DATE_FORMS[1].exec(text);
  if (us) return validDate(Number(us[3]), Number(us[1]), Number(us[2]), now);
  const time = TIME_FORM.exec(text);
  if (time && Number(time[1]) < 24 && Number(time[2]) < 60) {
    const at = new Date(now);
    at.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return at;
  }
  return now;
}

function validDate(year: number, month: number, day: number, fallback: Date): Date {
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : fallback;
}

export const formatDateTime = (date: Date, format: string): string => dayjs(date).format(format);

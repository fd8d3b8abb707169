/*
 * Adds two surveys at the extremes: one in which no question can be skipped, and one with nothing
 * to answer. The first builds its questions through a helper that fixes what they have in common,
 * so an entry gives just number, type, text and options.
 */
import type { SurveyDefinition } from './data.ts';

/**
 * Inserts the text as it is, so markup characters in it count as HTML.
 */
const page = (text: string): string => `<html><head></head><body><p>${text}</p></body></html>`;

/**
 * Taken from the survey type itself, so the helper below follows any change to it.
 */
type Question = SurveyDefinition['questions'][number];

/**
 * Options becomes null when left out, which is what Text, Value, Date, Time and Year questions use
 * here.
 */
const mandatory = (
  Oid: number,
  Type: string,
  Question: string,
  Options: string[] | null = null,
): Question => ({
  Oid,
  Type,
  Question,
  Explanation: null,
  Mandatory: true,
  Options,
});

/** A survey with a mandatory question of every answer input, and one without questions. */
export function seedSurveyKinds(): SurveyDefinition[] {
  // Oids 304 and 305 continue the numbering of seedSurveys. The empty questions array of 305 is
  // intended data: its introduction tells the member to submit without answering.
  return [
    {
      list: {
        Oid: 304,
        Title: 'Shopping profile',
        ReentryUnlimited: true,
        MessageReentryUnique: '',
        MessageIntroduction: page('Every question of this survey needs an answer.'),
        MessageSummary: page('All done. Press SUBMIT to send your answers.'),
        Description: 'One question of every kind',
        Rewards: ['40 Tolvaro points'],
      },
      questions: [
        mandatory(11, 'Text', 'Where do you shop most?'),
        mandatory(12, 'MultiLineText', 'What would make shopping easier?'),
        mandatory(13, 'option', 'How do you pay?', ['Cash', 'Card', 'Phone']),
        mandatory(14, 'CheckBox', 'Which partners do you visit?', ['Mercado Sol', 'Pompa Nord', 'Cine Lumo']),
        mandatory(15, 'Value', 'How many shops do you visit a week?'),
        mandatory(16, 'Option', 'Which reward do you like best?', [
          'E-vouchers',
          'Phone credit',
          'Donations',
        ]),
        mandatory(17, 'Date', 'When did you last shop?'),
        mandatory(18, 'Time', 'At what time do you shop?'),
        mandatory(19, 'Year', 'Since when do you shop with Tolvaro?'),
        mandatory(20, 'Scale', 'How happy are you with our partners?', ['1', '10']),
      ],
    },
    {
      list: {
        Oid: 305,
        Title: 'Thank-you note',
        ReentryUnlimited: false,
        MessageReentryUnique: 'You have already sent this note.',
        MessageIntroduction: page('No questions this time: just press SUBMIT to say hello.'),
        MessageSummary: page('Press SUBMIT to send the note.'),
        Description: null,
        Rewards: ['1 Tolvaro point'],
      },
      questions: [],
    },
  ];
}

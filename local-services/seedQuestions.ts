/*
 * Supplies two independent sets of demo data: single questions, and surveys that carry their own
 * questions. The single questions go through a helper that fills in defaults, while the surveys
 * are written out in full. Answers seeded for the demo members refer to these numbers and option
 * texts, so renumbering a question or rewording an option here means changing those answers too.
 * Both functions build new objects on each call.
 */
import type { QuestionDefinition, SurveyDefinition } from './data.ts';

/**
 * Sets the defaults first and spreads extra over them, so a question states just what differs: Id
 * 10 replaces the reward, and Id 1 keeps '10 Tolvaro points'. What is passed in more lands beside
 * item, not inside it. That keeps correctAnswer and questionnaireId apart from the question's own
 * fields, and the type of more excludes item so that it cannot replace the whole question.
 */
const question = (
  Id: number,
  Type: string,
  Title: string,
  extra: Partial<QuestionDefinition['item']> = {},
  more: Omit<QuestionDefinition, 'item'> = {},
): QuestionDefinition => ({
  item: {
    Id,
    Type,
    Title,
    Description: null,
    Options: null,
    Active: true,
    Enabled: true,
    Reward: ['10 Tolvaro points'],
    Mandatory: false,
    ...extra,
  },
  ...more,
});

/** The programme's questions: one of each kind, a questionnaire, quiz questions, an inactive and a closed one. */
export function seedQuestions(): QuestionDefinition[] {
  // Questions of a questionnaire stand in the same flat list as the others and point to their
  // parent by questionnaireId: 1101, 1102 and 1103 belong to 11. The parent has its own reward of
  // 50 points, and its children keep the default one. Ids must be unique over the whole list. Type
  // is stored exactly as spelled, and 'option' and 'Option' both occur, so tidying the case would
  // change the data. Quiz answers are text even for a year, as in '2012'.
  return [
    question(1, 'Text', 'What do you like most about Tolvaro?'),
    question(2, 'option', 'How often do you shop at our partners?', {
      Options: ['Daily', 'Weekly', 'Monthly'],
    }),
    question(3, 'CheckBox', 'Which partners do you visit?', {
      Options: ['Mercado Sol', 'Pompa Nord', 'Cine Lumo'],
      Description: 'Tick all that apply.',
    }),
    question(4, 'Value', 'How many people live in your household?'),
    question(5, 'Option', 'Which reward do you like best?', {
      Options: ['E-vouchers', 'Phone credit', 'Donations'],
    }),
    question(6, 'date', 'When is your birthday?'),
    question(7, 'time', 'At what time do you usually shop?'),
    question(8, 'Year', 'In which year did you get your Tolvaro card?'),
    question(9, 'Scale', 'How satisfied are you with the app?', { Options: ['1', '10'] }),
    question(10, 'MultiLineText', 'Any suggestions for us?', { Reward: ['5 Tolvaro points'] }),
    question(11, 'questionnaire', 'Your shopping habits', { Reward: ['50 Tolvaro points'] }),
    question(1101, 'Text', 'Where do you buy your groceries?', { Mandatory: true }, { questionnaireId: 11 }),
    question(1102, 'option', 'Do you pay by card?', { Options: ['Yes', 'No'] }, { questionnaireId: 11 }),
    question(
      1103,
      'Scale',
      'How much do you like shopping?',
      { Options: ['1', '5'] },
      { questionnaireId: 11 },
    ),
    question(
      12,
      'option',
      'What colour is the Tolvaro card?',
      { Options: ['Orange', 'Blue', 'Green'] },
      { correctAnswer: 'Orange' },
    ),
    question(13, 'Year', 'In which year did Tolvaro start?', {}, { correctAnswer: '2012' }),
    question(14, 'Text', 'What did you think of our summer campaign?', { Active: false }),
    question(15, 'Text', 'Which partner should join Tolvaro next?', { Enabled: false }),
  ];
}

/**
 * A function in spite of its capitals. It wraps one sentence in a small HTML document for
 * introductions and summaries alike, and inserts the text unescaped, so the text must be valid
 * HTML already.
 */
const HTML_INTRO = (text: string): string => `<html><head></head><body><p>${text}</p></body></html>`;

/**
 * Each survey holds its texts and rewards in list and its questions beside it. A survey's Oid must
 * differ from those of all other surveys, including the ones seeded in seedSurveyKinds, which go
 * on from 304. Question Oids start again at 1 in each survey, so a question is identified only by
 * the pair of survey and question: 1 is a text question in 301 and a choice in 302.
 */
export function seedSurveys(): SurveyDefinition[] {
  // The three differ in ways worth keeping. 301 has ten questions with distinct Type spellings,
  // some mandatory and some not, and allows one entry. 302 can be answered again without limit.
  // 303 has a single mandatory question and allows one entry. The first demo member has stored
  // answers for 302 and 303, so together they show a repeat entry that is allowed and one that is
  // not. Options is null where a question offers no choices, and a Scale question holds two
  // numbers as text there, such as '0' and '10'.
  return [
    {
      list: {
        Oid: 301,
        Title: 'Customer satisfaction',
        ReentryUnlimited: false,
        MessageReentryUnique: 'You have already answered this survey. Thank you!',
        MessageIntroduction: HTML_INTRO('Tell us how we are doing. It takes about three minutes.'),
        MessageSummary: HTML_INTRO('Thank you! Press SUBMIT to send your answers.'),
        Description: 'Our yearly survey',
        Rewards: ['25 Tolvaro points', 'A chance to win a cinema ticket'],
      },
      questions: [
        {
          Oid: 1,
          Type: 'Text',
          Question: 'What is your favourite partner?',
          Explanation: null,
          Mandatory: true,
          Options: null,
        },
        {
          Oid: 2,
          Type: 'option',
          Question: 'How did you hear about Tolvaro?',
          Explanation: null,
          Mandatory: false,
          Options: ['Friends', 'A shop', 'Social media'],
        },
        {
          Oid: 3,
          Type: 'CheckBox',
          Question: 'What do you spend points on?',
          Explanation: 'Tick all that apply.',
          Mandatory: false,
          Options: ['E-vouchers', 'Phone credit', 'Donations'],
        },
        {
          Oid: 4,
          Type: 'Value',
          Question: 'How many times a week do you shop?',
          Explanation: null,
          Mandatory: true,
          Options: null,
        },
        {
          Oid: 5,
          Type: 'Option',
          Question: 'Which day do you shop most?',
          Explanation: null,
          Mandatory: false,
          Options: ['Monday', 'Wednesday', 'Saturday'],
        },
        {
          Oid: 6,
          Type: 'Date',
          Question: 'When did you last collect points?',
          Explanation: null,
          Mandatory: false,
          Options: null,
        },
        {
          Oid: 7,
          Type: 'Time',
          Question: 'At what time do you usually shop?',
          Explanation: null,
          Mandatory: false,
          Options: null,
        },
        {
          Oid: 8,
          Type: 'Year',
          Question: 'Since when are you a member?',
          Explanation: null,
          Mandatory: false,
          Options: null,
        },
        {
          Oid: 9,
          Type: 'Scale',
          Question: 'How likely are you to recommend us?',
          Explanation: null,
          Mandatory: true,
          Options: ['0', '10'],
        },
        {
          Oid: 10,
          Type: 'MultiLineText',
          Question: 'Anything else you want to tell us?',
          Explanation: null,
          Mandatory: false,
          Options: null,
        },
      ],
    },
    {
      list: {
        Oid: 302,
        Title: 'Partner preferences',
        ReentryUnlimited: true,
        MessageReentryUnique: '',
        MessageIntroduction: HTML_INTRO('Which partners would you like to see?'),
        MessageSummary: HTML_INTRO('Thank you for your answers.'),
        Description: null,
        Rewards: ['10 Tolvaro points'],
      },
      questions: [
        {
          Oid: 1,
          Type: 'option',
          Question: 'Which kind of partner do you miss?',
          Explanation: null,
          Mandatory: true,
          Options: ['Restaurants', 'Pharmacies', 'Hardware stores'],
        },
        {
          Oid: 2,
          Type: 'Text',
          Question: 'Name a shop you would like to see.',
          Explanation: null,
          Mandatory: false,
          Options: null,
        },
      ],
    },
    {
      list: {
        Oid: 303,
        Title: 'Quick poll',
        ReentryUnlimited: false,
        MessageReentryUnique: 'You have already answered this poll.',
        MessageIntroduction: HTML_INTRO('One question only.'),
        MessageSummary: HTML_INTRO('Thanks!'),
        Description: null,
        Rewards: ['5 Tolvaro points'],
      },
      questions: [
        {
          Oid: 1,
          Type: 'option',
          Question: 'Do you like the new app?',
          Explanation: null,
          Mandatory: true,
          Options: ['Yes', 'No'],
        },
      ],
    },
  ];
}

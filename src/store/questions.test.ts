/*
 * Drives questionsReducer through two load cycles in a row, member questions first and a
 * questionnaire second, to show that they share one loading flag but not a list.
 */
import {
  questionnaireRequestsSuccess,
  questionsRequest,
  questionsRequestsSuccess,
} from '../actions/creators';
import type { QuestionItem } from '../api/records';
import { questionsReducer } from './questions';

const question = (Id: number, Type = 'Text'): QuestionItem => ({
  Id,
  Type,
  Title: `q${Id}`,
  Description: null,
  Options: null,
  Answer: null,
});

describe('questions reducer', () => {
  it('keeps the member questions and a questionnaire apart', () => {
    const loading = questionsReducer(undefined, questionsRequest());
    expect(loading.loading).toBe(true);
    const listed = questionsReducer(
      loading,
      questionsRequestsSuccess({ Questions: [question(1, 'questionnaire')] }),
    );
    // The second request runs on the state that already holds question 1, so a case that forgot to
    // spread the state would lose items here.
    const opened = questionsReducer(
      questionsReducer(listed, questionsRequest()),
      questionnaireRequestsSuccess({ Questions: [question(2), question(3)] }),
    );
    expect(opened).toEqual({
      loading: false,
      items: [question(1, 'questionnaire')],
      questionnaire: [question(2), question(3)],
    });
  });
});

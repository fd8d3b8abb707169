/*
 * Holds the member's questions and those of one opened questionnaire side by side. Both share one
 * loading flag: the request turns it on, and whichever answer comes in turns it off and fills its
 * own list.
 */
import {
  HAS_LOGGED_OUT,
  QUESTIONNAIRE_REQUEST_SUCCESS,
  QUESTIONS_REQUEST,
  QUESTIONS_REQUEST_SUCCESS,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { QuestionItem } from '../api/records';

export interface QuestionsState {
  loading: boolean;
  /**
   * Absent until the first answer, which tells "not loaded" from an empty list.
   */
  items?: QuestionItem[];
  /** the sub-questions of the open questionnaire */
  questionnaire?: QuestionItem[];
}

export const initialQuestionsState: QuestionsState = {
  loading: false,
};

export function questionsReducer(
  state: QuestionsState = initialQuestionsState,
  action: AppAction,
): QuestionsState {
  switch (action.type) {
    case QUESTIONS_REQUEST:
      return { ...state, loading: true };
    case QUESTIONS_REQUEST_SUCCESS:
      return { ...state, loading: false, items: action.Questions };
    case QUESTIONNAIRE_REQUEST_SUCCESS:
      // Replaces only this list, so the questions it was opened from stay in items.
      return { ...state, loading: false, questionnaire: action.Questions };
    case HAS_LOGGED_OUT:
      return initialQuestionsState;
    default:
      return state;
  }
}

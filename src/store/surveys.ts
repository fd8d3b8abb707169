/*
 * Keeps the survey list and the one selected survey under a single `loading` flag, which both
 * requests switch on and either success switches off. Asking for a survey clears the selected one,
 * while the list stays until a new list or a logout replaces it.
 */
import {
  HAS_LOGGED_OUT,
  SURVEY_REQUEST,
  SURVEY_REQUEST_SUCCESS,
  SURVEYS_REQUEST,
  SURVEYS_REQUEST_SUCCESS,
} from '../actions/actionTypes';
import type { ActionOf, AppAction } from '../actions/creators';
import type { SurveyListItem } from '../api/records';

/** The last survey action, whole: the survey's fields beside the action's type. */
export type SelectedSurvey = ActionOf<typeof SURVEY_REQUEST_SUCCESS>;

export interface SurveysState {
  loading: boolean;
  items?: SurveyListItem[];
  selectedSurvey?: SelectedSurvey;
}

export const initialSurveysState: SurveysState = {
  loading: false,
};

export function surveysReducer(state: SurveysState = initialSurveysState, action: AppAction): SurveysState {
  switch (action.type) {
    case SURVEYS_REQUEST:
      return { ...state, loading: true };
    case SURVEYS_REQUEST_SUCCESS:
      return { ...state, loading: false, items: action.Surveys };
    case SURVEY_REQUEST: {
      // The previous survey goes at once, before the answer arrives.
      const next = { ...state, loading: true };
      // `next` is a shallow copy, so the delete leaves the previous state object, which
      // subscribers may still hold, unchanged.
      delete next.selectedSurvey;
      return next;
    }
    case SURVEY_REQUEST_SUCCESS:
      return { ...state, loading: false, selectedSurvey: action };
    case HAS_LOGGED_OUT:
      return initialSurveysState;
    default:
      return state;
  }
}

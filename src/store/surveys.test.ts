/*
 * Feeds the surveys reducer with actions from the real creators and checks each resulting state:
 * loading on and off, the stored list, and the selected survey, which is the action object itself.
 */
import {
  surveyRequest,
  surveyRequestsSuccess,
  surveysRequest,
  surveysRequestsSuccess,
} from '../actions/creators';
import { initialSurveysState, surveysReducer } from './surveys';

const survey = { Oid: 7, Title: 'Service', Questions: [{ Oid: 1, Type: 'Text', Question: 'How?' }] };

describe('surveys reducer', () => {
  it('SURVEYS_REQUEST_SUCCESS keeps the list', () => {
    const loading = surveysReducer(undefined, surveysRequest());
    expect(loading.loading).toBe(true);
    const items = [{ Oid: 7, Title: 'Service' }];
    expect(surveysReducer(loading, surveysRequestsSuccess({ Surveys: items }))).toEqual({
      loading: false,
      items,
    });
  });

  it('SURVEY_REQUEST_SUCCESS keeps the action record itself, type included', () => {
    const action = surveyRequestsSuccess(survey);
    const next = surveysReducer(initialSurveysState, action);
    expect(next).toEqual({ loading: false, selectedSurvey: action });
    expect(next.selectedSurvey).toBe(action);
    expect(next.selectedSurvey?.type).toBe('SURVEY_REQUEST_SUCCESS');
  });

  // Starts from a state that already holds a survey; from the initial state the key would be
  // absent anyway.
  it('SURVEY_REQUEST drops the previous survey at once, before any answer', () => {
    const shown = surveysReducer(initialSurveysState, surveyRequestsSuccess(survey));
    const next = surveysReducer(shown, surveyRequest());
    expect(next).toEqual({ loading: true });
    // toEqual treats a key set to undefined as absent, so only this check shows that the key is
    // really gone.
    expect('selectedSurvey' in next).toBe(false);
  });
});

/*
 * Three thunks load the list of surveys, load a single survey and send a member's answers. Each
 * gets a token first, makes one request and runs the caller's callback before it touches the store
 * or shows a popup. The two loading thunks announce themselves to the store before the token is
 * known, while the submission dispatches nothing at all. Without a token they stop early and show
 * no popup of their own.
 */
import { Logging } from '../lib/logging';
import { showError, showSuccessWithProps } from '../lib/popups';
import { _ } from '../lib/texts';
import { unawaited } from '../app/unawaited';
import { Navigation } from '../platform/navigation';
import type { AppThunk } from '../store';
import { surveyRequest, surveyRequestsSuccess, surveysRequest, surveysRequestsSuccess } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import { idParam } from '../api/idParam';
import { SUBMIT_ANSWER_FAILED_TEXT } from './questionsActions';
import type { ServiceId, SurveysResponse, SurveySubmission } from '../api/records';
import { latestRequest } from './latestRequest';

/** The member's surveys; with an id only the callback gets the answer and nothing is stored. */
export const getSurveys =
  (
    memberId: ServiceId | undefined,
    id?: ServiceId | null,
    callback?: (result: SurveysResponse | true) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getSurveys');
    dispatch(surveysRequest());
    // The callback gets true here and after a failed request, so a caller tells success by
    // receiving the answer object instead.
    const token = await tokenOrWarn(() => callback?.(true));
    if (token === undefined) return;
    const params = idParam('id', id);
    try {
      // The request, the callback and the dispatch share this try, so an exception from any of
      // them is handled as a failed request.
      const answer = await memberRequest(endpoints.surveys, token, { params, userId: memberId });
      callback?.(answer);
      if (params.length === 0) dispatch(surveysRequestsSuccess(answer));
    } catch (failure) {
      callback?.(true);
      showError(_('request_failed'));
      warnRequestFailure('getSurveys', failure);
    }
  };

// one survey is open at a time: an answer for the one left before it is dropped
const surveyRequests = latestRequest();

export const getSurvey =
  (
    memberId: ServiceId | undefined,
    surveyId?: ServiceId | null,
    done?: (loading: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getSurvey');
    dispatch(surveyRequest());
    // Taken before the first await, so the order of the calls decides, not that of the answers:
    // open survey 5, then 7, and a late answer for 5 is no longer the newest.
    const isNewest = surveyRequests();
    const token = await tokenOrWarn(() => done?.(true));
    if (token === undefined) return;
    const params = idParam('SurveyId', surveyId);
    try {
      const answer = await memberRequest(endpoints.survey, token, { params, userId: memberId });
      // True means that the wait is over, not that a survey arrived: it is also passed when the
      // answer is dropped as outdated, when the request fails and when there is no token.
      done?.(true);
      if (params.length > 0 && isNewest()) dispatch(surveyRequestsSuccess(answer));
    } catch (failure) {
      done?.(true);
      showError(_('request_failed'));
      warnRequestFailure('getSurvey', failure);
    }
  };

/** Sends the answers; OK on the thank-you popup leaves the survey screen. */
export const submitSurvey =
  (
    memberId: ServiceId | undefined,
    submission: SurveySubmission,
    done: (() => void) | undefined,
    componentId: string,
  ): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('submitSurvey');
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return;
    try {
      const result = await memberRequest(endpoints.surveySubmit, token, {
        body: submission,
        userId: memberId,
      });
      done?.();
      showSuccessWithProps({
        text: result.Message,
        callback: () => unawaited('Closing the survey', Navigation.pop(componentId)),
      });
    } catch (failure) {
      // A failed submission releases the caller too, but the survey screen stays open, because
      // only the success popup carries the callback that pops it.
      done?.();
      showError(SUBMIT_ANSWER_FAILED_TEXT);
      warnRequestFailure('submitSurvey', failure);
    }
  };

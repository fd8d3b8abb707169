import { Logging } from '../lib/logging';
import { showError, showSuccess } from '../lib/popups';
import { _ } from '../lib/texts';
import type { AppThunk } from '../store';
import {
  questionnaireCleared,
  questionnaireRequestsSuccess,
  questionsRequest,
  questionsRequestsSuccess,
} from './creators';
import * as endpoints from '../api/endpoints';
import { idParam } from '../api/idParam';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { AnswerPost, QuestionnaireAnswerPost, ServiceId } from '../api/records';
import { latestRequest } from './latestRequest';

export const SUBMIT_ANSWER_FAILED_TEXT = 'Failed to submit answer, please try again.';

// the question list and the open questionnaire each keep only their newest answer
const questionListRequests = latestRequest();
const questionnaireRequests = latestRequest();

/** The member's questions, or with an id that questionnaire's sub-questions; resolves whether they came. */
export const getQuestions =
  (id?: ServiceId | null, done?: (loading: boolean) => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    Logging.debug('getQuestions');
    dispatch(questionsRequest());
    const params = idParam('id', id);
    const isNewest = (params.length > 0 ? questionnaireRequests : questionListRequests)();
    const token = await tokenOrWarn(() => done?.(true));
    if (token === undefined) return false;
    try {
      const answer = await memberRequest(endpoints.questions, token, { params });
      done?.(true);
      if (!isNewest()) return false;
      dispatch(params.length > 0 ? questionnaireRequestsSuccess(answer) : questionsRequestsSuccess(answer));
      return true;
    } catch (failure) {
      done?.(true);
      showError(_('request_failed'));
      warnRequestFailure('getQuestions', failure);
      return false;
    }
  };

/** Sends one answer or a questionnaire's answers; the service's reply is shown. */
export const postAnswer =
  (answer: AnswerPost | QuestionnaireAnswerPost, done?: () => void): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('postAnswer');
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return;
    try {
      const reply = await memberRequest(endpoints.answerPost, token, { body: answer });
      done?.();
      showSuccess(reply.Answer);
    } catch (failure) {
      done?.();
      showError(SUBMIT_ANSWER_FAILED_TEXT);
      warnRequestFailure('postAnswer', failure);
    }
  };

/** Empties the open questionnaire before a screen loads its own. */
export const clearQuestionnaire = questionnaireCleared;

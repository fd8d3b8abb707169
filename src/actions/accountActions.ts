import { pushScreen } from '../app/pushScreen';
import { Logging } from '../lib/logging';
import { showError } from '../lib/popups';
import { _ } from '../lib/texts';
import { unawaited } from '../app/unawaited';
import type { AppThunk } from '../store';
import type { AccountSettingsFields } from '../store/accountSettings';
import { accountSettingsUpdate, trimTextFields, validationErrorsText } from './accountSettingsBody';
import { ACCOUNT_SETTINGS_PIN_ID, confirmWithPinLayout } from './confirmWithPin';
import {
  accountSettingsAuthRequestsSuccess,
  accountSettingsRequest,
  accountSettingsRequestsSuccess,
  saveAccountSettingsRequest,
  saveAccountSettingsSuccess,
  setProfile,
} from './creators';
import * as endpoints from '../api/endpoints';
import { idParam } from '../api/idParam';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { AccountSettingsResponse, ServiceId } from '../api/records';
import { registrationRequest } from '../api/registrationRequest';

export const PIN_SCREEN_DELAY_MS = 200;
export const FETCH_ACCOUNT_SETTINGS_FAILED_TEXT = 'Failed to fetch account settings';

/** The member profile that restyles the app; the member's own when an id is known. */
export const fetchProfile =
  (memberId?: ServiceId | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('fetchProfile');
    const params = idParam('MemberId', memberId === '' ? undefined : memberId);
    try {
      dispatch(setProfile(await registrationRequest(endpoints.profile, { params })));
    } catch (failure) {
      warnRequestFailure('fetchProfile', failure);
    }
  };

/** The member's identity from the account settings, then the profile that goes with it. */
export const getAccountSettingsAndProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  Logging.debug('getAccountSettingsAndProfile');
  const token = await tokenOrWarn();
  if (token === undefined) return;
  let answer: AccountSettingsResponse;
  try {
    answer = await memberRequest(endpoints.accountSettings, token);
    dispatch(accountSettingsAuthRequestsSuccess(answer));
  } catch (failure) {
    warnRequestFailure('getAccountSettingsAndProfile', failure);
    return;
  }
  await dispatch(fetchProfile(answer.MemberId));
};

/** The settings form's data; the done-callback gets false on every outcome. */
export const getAccountSettings =
  (done?: (loading: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getAccountSettings');
    dispatch(accountSettingsRequest());
    const token = await tokenOrWarn(() => done?.(false));
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.accountSettings, token);
      done?.(false);
      dispatch(accountSettingsRequestsSuccess(answer));
    } catch (failure) {
      done?.(false);
      showError(FETCH_ACCOUNT_SETTINGS_FAILED_TEXT);
      warnRequestFailure('getAccountSettings', failure);
    }
  };

/** Opens the PIN screen in its collecting mode; the receiver sends the save again with the PIN. */
function getPincodeFromUser(
  componentId: string,
  prompt: string | undefined,
  onGetPincode: ((pincode: string) => void) | undefined,
): void {
  unawaited(
    'Opening the PIN screen',
    pushScreen(
      componentId,
      confirmWithPinLayout(
        ACCOUNT_SETTINGS_PIN_ID,
        { doNotVerify: true, AutomaticPassCodeVerification: false, confirmText: prompt, onGetPincode },
        {
          topBar: { title: { text: _('wallet.verify_pin') } },
          bottomTabs: { visible: false, drawBehind: true },
        },
      ),
    ),
  );
}

/**
 * Saves the settings form. A changed card number may need the member's PIN: the service
 * then says so, and the PIN screen collects it for the caller's second save.
 */
export const saveAccountSettings =
  (
    componentId: string,
    fields: AccountSettingsFields,
    setEditMode?: (edit: boolean) => void,
    done?: () => void,
    onGetPincode?: (pincode: string) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('saveAccountSettings');
    dispatch(saveAccountSettingsRequest());
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.accountSettingsUpdate, token, {
        body: accountSettingsUpdate(trimTextFields(fields)),
      });
      done?.();
      dispatch(saveAccountSettingsSuccess());
      if (answer.IsValid !== true) {
        const text = validationErrorsText(answer.ValidationErrors);
        if (text !== '') showError(text);
      } else if (answer.UpdateTolvaroNumberOk === true) {
        void dispatch(getAccountSettingsAndProfile());
        setEditMode?.(false);
      } else if (answer.UpdateTolvaroNumberPincodeNeeded !== true || onGetPincode === undefined) {
        // without a receiver the PIN would go nowhere: the service's message says what is wrong;
        // without words from the service an empty popup would tell the member nothing
        const message = answer.UpdateTolvaroNumberMessage;
        showError(typeof message === 'string' && message !== '' ? message : _('request_failed'));
      } else {
        const prompt = answer.UpdateTolvaroNumberMessage ?? undefined;
        setTimeout(() => getPincodeFromUser(componentId, prompt, onGetPincode), PIN_SCREEN_DELAY_MS);
      }
    } catch (failure) {
      done?.();
      warnRequestFailure('saveAccountSettings', failure);
      showError(_('request_failed'));
    }
  };

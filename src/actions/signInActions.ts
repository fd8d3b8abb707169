import { LOGIN_ID } from '../app/ids';
import { pushScreen, screenLayout, type ScreenTarget } from '../app/pushScreen';
import { Logging } from '../lib/logging';
import { showError, showSuccessWithProps } from '../lib/popups';
import { _ } from '../lib/texts';
import { showAlert } from '../platform/alert';
import { unawaited } from '../app/unawaited';
import { Navigation } from '../platform/navigation';
import type { Options } from '../platform/navigation/types';
import { CLIENT_ID, RESOURCE_ID } from '../signin/settings';
import { SignInContext } from '../signin/SignInContext';
import type { AppThunk } from '../store';
import { fetchProfile } from './accountActions';
import { GET_TOKEN_FAILED, HAS_LOGGED_IN, HAS_LOGGED_OUT } from './actionTypes';
import { appStore } from './appStoreRef';
import { ACTIVATION_PIN_ID, confirmWithPinLayout, type ConfirmOutcome } from './confirmWithPin';
import { registerRequest, registerRequestFailed } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import {
  PIN_CHANGED_TEXT,
  showMailPinFailed,
  showMailPinSucceeded,
  showMobileChangeFailed,
  showMobileChangeSucceeded,
  showPinChangeFailed,
  showSmsPinFailed,
  showSmsPinSucceeded,
  SOMETHING_WENT_WRONG_TEXT,
} from './pinPopups';
import type {
  ChangePinRequest,
  MailPinRequest,
  MobileChangeRequest,
  RegistrationBody,
  SmsPinRequest,
} from '../api/records';
import {
  activationRequest,
  registerSuccessFrom,
  registrationFailureText,
  type ActivationRecord,
} from './registrationAnswers';
import { registrationRequest } from '../api/registrationRequest';

export type { ActivationRecord } from './registrationAnswers';

export const LOGIN_FAILED_TEXT = 'Failed to log in (AD)';
export const ACCOUNT_DOES_NOT_EXIST_TEXT = 'The account does not exist';
export const PASSCODE_NOT_SENT_TEXT = 'Could not sent passcode';

const hiddenTopBar: Options = { topBar: { visible: false, drawBehind: true } };

const loginScreen = (options?: Options): ScreenTarget => ({ name: 'tolvaro.Login', id: LOGIN_ID, options });

/** The caller's loading overlay, which the registration shows and hides itself. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

type StepDispatch = Parameters<AppThunk>[0];

/** A token straight from the sign-in kit: no network check and no sign-in popup. */
async function tokenFromKit(): Promise<string> {
  const context = SignInContext.getContext(CLIENT_ID);
  if (!context) throw new Error('No context found for user');
  return context.assureToken(RESOURCE_ID);
}

/**
 * Tells the member API that the member has signed in, with the token just granted. On a
 * failure `onFailed` lets the sign-in screen offer the provider's page again.
 */
export const hasLoggedIn =
  (accessToken: string, onFailed?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('hasLoggedIn');
    try {
      await memberRequest(endpoints.login, accessToken);
      dispatch({ type: HAS_LOGGED_IN });
    } catch (failure) {
      showError(LOGIN_FAILED_TEXT);
      warnRequestFailure('hasLoggedIn', failure);
      onFailed?.();
    }
  };

/**
 * Signs the member out on this device. The kit forgets the tokens too: a refresh token left
 * in the cache would let whoever holds the phone back into the account.
 */
export function hasLoggedOut(): void {
  Logging.debug('hasLoggedOut');
  SignInContext.forgetTokens(CLIENT_ID).catch((error: unknown) => warnRequestFailure('hasLoggedOut', error));
  appStore().dispatch({ type: HAS_LOGGED_OUT });
}

/** Mails the signed-in member's PIN. */
export async function mailPin(done?: () => void): Promise<void> {
  Logging.debug('mailPin');
  try {
    const token = await tokenFromKit();
    const answer = await memberRequest(endpoints.mailPin, token, { body: {} });
    done?.();
    if (answer.IsMailed === true) showMailPinSucceeded();
    else showMailPinFailed();
  } catch (failure) {
    done?.();
    showMailPinFailed();
    warnRequestFailure('mailPin', failure);
  }
}

/** Mails the PIN of the account with this e-mail address. */
export async function mailPinForEmail(emailAddress: string, done?: () => void): Promise<void> {
  Logging.debug('mailPinForEmail');
  const body: MailPinRequest = { EmailAddress: emailAddress };
  try {
    const answer = await registrationRequest(endpoints.mailPinForEmail, { body });
    done?.();
    if (answer.IsMailed === true) showMailPinSucceeded();
    else showMailPinFailed(answer.Message);
  } catch (failure) {
    done?.();
    showMailPinFailed(SOMETHING_WENT_WRONG_TEXT);
    warnRequestFailure('mailPinForEmail', failure);
  }
}

/** Sends the PIN by SMS to the member's mobile number. */
export async function sendPinBySms(
  emailAddress: string,
  mobileNumber: string,
  done?: () => void,
): Promise<void> {
  Logging.debug('sendPinBySms');
  const body: SmsPinRequest = { EmailAddress: emailAddress, MobileNumber: mobileNumber };
  try {
    const answer = await registrationRequest(endpoints.smsPin, { body });
    done?.();
    if (answer.IsSent === true) showSmsPinSucceeded();
    else showSmsPinFailed(answer.Message);
  } catch (failure) {
    done?.();
    showSmsPinFailed(SOMETHING_WENT_WRONG_TEXT);
    warnRequestFailure('sendPinBySms', failure);
  }
}

/** Changes the PIN; the member then signs in again with the new one. */
export const changePin =
  (oldPin: string, newPin: string, done?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('changePin');
    const body: ChangePinRequest = { OldPin: oldPin, NewPin: newPin };
    try {
      const token = await tokenFromKit();
      const answer = await memberRequest(endpoints.changePin, token, { body });
      if (answer.IsChanged === true) {
        done?.();
        showSuccessWithProps({
          text: PIN_CHANGED_TEXT,
          doPop: false,
          callback: () => {
            dispatch({ type: GET_TOKEN_FAILED });
            unawaited('Opening sign-in', Navigation.setRoot({ root: screenLayout(loginScreen()) }));
          },
        });
      } else {
        showPinChangeFailed(answer);
        done?.();
      }
    } catch (failure) {
      showPinChangeFailed();
      done?.();
      warnRequestFailure('changePin', failure);
    }
  };

/** Registers a new member from the onboarding answers; the member then signs in. */
export const register =
  (body: RegistrationBody, componentId: string, loading: LoadingOverlay): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('register');
    loading.show();
    dispatch(registerRequest());
    try {
      const answer = await registrationRequest(endpoints.registration, { body });
      if (answer.IsInputValid === true) {
        loading.hide();
        dispatch(registerSuccessFrom(answer));
        void dispatch(fetchProfile(answer.MemberId));
        unawaited('Opening sign-in', Navigation.setRoot({ root: screenLayout(loginScreen(hiddenTopBar)) }));
      } else {
        Logging.warn('register', 'input not valid');
        loading.hide();
        dispatch(registerRequestFailed());
        showError(registrationFailureText(answer, _('registration.error')));
      }
    } catch (failure) {
      warnRequestFailure('register', failure);
      loading.hide();
      dispatch(registerRequestFailed());
      showError(_('registration.error'));
    }
  };

/** Opens the PIN screen in its e-mail mode; a verified PIN runs the activation. */
export const activateWithPin =
  (record: ActivationRecord, componentId: string, byEmail = false): AppThunk<Promise<boolean>> =>
  () => {
    Logging.debug('activateWithPin');
    return pushScreen(
      componentId,
      confirmWithPinLayout(
        ACTIVATION_PIN_ID,
        {
          confirmText: _('registration.pin_enter_activate'),
          preventNavigatorPop: true,
          verifyWithEmailAddress: true,
          emailAddress: record.email,
          AutomaticPassCodeVerification: false,
          byEmail,
          onConfirm: () => activateWithoutDispatch(record, componentId),
        },
        hiddenTopBar,
      ),
    );
  };

async function runActivation(
  dispatch: StepDispatch,
  record: ActivationRecord,
  componentId: string,
): Promise<ConfirmOutcome> {
  try {
    const answer = await registrationRequest(endpoints.activation, { body: activationRequest(record) });
    if (answer.IsActivationSuccessfull === true) {
      dispatch(registerSuccessFrom(answer));
      void dispatch(fetchProfile(answer.MemberId));
      unawaited('Closing the PIN screen', Navigation.pop(ACTIVATION_PIN_ID));
      void pushScreen(componentId, loginScreen(hiddenTopBar));
    } else if (answer.AccountExists !== true) {
      showAlert(ACCOUNT_DOES_NOT_EXIST_TEXT);
    } else if (answer.IsPassCodeSent !== true) {
      showAlert(PASSCODE_NOT_SENT_TEXT);
    } else {
      // Refused without a reason: say so and let the member confirm again, rather than leave
      // the PIN screen open with its Confirm disabled.
      showError(_('registration.error'));
      return 'enterAgain';
    }
  } catch (failure) {
    warnRequestFailure('activate', failure);
    showError(_('registration.error'));
  }
  return undefined;
}

/** Activates an existing account on this device, dispatching on the app's store. */
export function activateWithoutDispatch(
  record: ActivationRecord,
  componentId: string,
): Promise<ConfirmOutcome> {
  Logging.debug('activateWithoutDispatch');
  return runActivation(appStore().dispatch, record, componentId);
}

/** The same activation as a step. */
export const activate =
  (record: ActivationRecord, componentId: string): AppThunk<Promise<ConfirmOutcome>> =>
  (dispatch) => {
    Logging.debug('activate');
    return runActivation(dispatch, record, componentId);
  };

export const changeMobile =
  (oldMobileNumber: string, newMobileNumber: string, done?: () => void): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('changeMobile');
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return;
    const body: MobileChangeRequest = { OldMobileNumber: oldMobileNumber, NewMobileNUmber: newMobileNumber };
    try {
      const answer = await memberRequest(endpoints.mobileChange, token, { body });
      done?.();
      if (answer.IsChanged === true) showMobileChangeSucceeded();
      else showMobileChangeFailed();
    } catch (failure) {
      done?.();
      showMobileChangeFailed();
      warnRequestFailure('changeMobile', failure);
    }
  };

export {
  showMailPinFailed,
  showMailPinSucceeded,
  showMobileChangeFailed,
  showMobileChangeSucceeded,
  showPinChangeFailed,
  showSmsPinFailed,
  showSmsPinSucceeded,
} from './pinPopups';

/*
 * Holds the wording for PIN delivery, PIN change and mobile number change, and shows it in popups.
 * Text functions build the failure sentences without side effects, and thin show functions pass
 * them to the shared popup helpers, so wording can be checked without a popup.
 */
import { showError, showSuccessWithProps } from '../lib/popups';
import type { ChangePinResponse } from '../api/records';

export const MAIL_PIN_SUCCEEDED_TEXT = 'The pin is sent to your email-address';
export const SMS_PIN_SUCCEEDED_TEXT = 'The pin is sent to your mobile phone number';
export const MOBILE_CHANGE_SUCCEEDED_TEXT = 'The mobile number is changed';
export const MOBILE_CHANGE_FAILED_TEXT = 'The mobile number change has failed';
export const PIN_CHANGED_TEXT = 'The pin is changed.';
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong, please try again.';

const MAIL_PIN_FAILED = 'Failed to send the pincode to your email-address.';
const SMS_PIN_FAILED = 'Failed to send the pincode to your mobile phone number.';

// The service's reason follows the sentence; without one (absent, null or empty) the sentence stands alone.
const withReason = (sentence: string, reason: string | null | undefined): string =>
  typeof reason === 'string' && reason !== '' ? `${sentence} ${reason}` : sentence;

/**
 * For example, 'Unknown address' gives 'Failed to send the pincode to your email-address. Unknown
 * address', while null gives the first sentence alone.
 */
export const mailPinFailedText = (reason?: string | null): string => withReason(MAIL_PIN_FAILED, reason);

export const smsPinFailedText = (reason?: string | null): string => withReason(SMS_PIN_FAILED, reason);

/**
 * Reads only FailedReason, never IsChanged, so call it only once the change is known to have
 * failed: an answer with IsChanged true would still get a failure text.
 */
export function pinChangeFailedText(answer?: ChangePinResponse): string {
  if (answer?.FailedReason === 1)
    return 'The pincode change has failed because the old pincode is not correct';
  if (answer?.FailedReason === 2) return 'The pincode change has failed, AD failure';
  return 'The pincode change has failed';
}

export const showMailPinSucceeded = (): void =>
  showSuccessWithProps({ text: MAIL_PIN_SUCCEEDED_TEXT, doPop: false });

export const showMailPinFailed = (reason?: string | null): void => showError(mailPinFailedText(reason));

export const showSmsPinSucceeded = (): void =>
  showSuccessWithProps({ text: SMS_PIN_SUCCEEDED_TEXT, doPop: false });

export const showSmsPinFailed = (reason?: string | null): void => showError(smsPinFailedText(reason));

/**
 * The answer may be left out when there is none to read; the popup then shows the general
 * sentence.
 */
export const showPinChangeFailed = (answer?: ChangePinResponse): void =>
  showError(pinChangeFailedText(answer));

export const showMobileChangeSucceeded = (): void =>
  showSuccessWithProps({ text: MOBILE_CHANGE_SUCCEEDED_TEXT, doPop: false });

export const showMobileChangeFailed = (): void => showError(MOBILE_CHANGE_FAILED_TEXT);

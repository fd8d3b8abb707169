/*
 * Turns the service's answer to a typed code into a popup and a success or error kind. Success is
 * tested before the failure flags, and an answer with no flag set gets the general `scan.error`
 * text.
 */
import { _ } from '../lib/texts';
import type { PopupProps } from '../lib/popups';
import type { CodeTransactionResponse } from '../api/records';

export interface CodeTransactionResult {
  kind: 'success' | 'error';
  popup: PopupProps;
}

/** The popup for a typed code's answer: the first flag that is set decides. */
export function codeTransactionResult(answer: CodeTransactionResponse): CodeTransactionResult {
  if (answer.IsSuccessfullTransaction) {
    return {
      kind: 'success',
      popup: {
        text: _('scan.success_code', { amount: answer.Amount, balance: answer.NewBalance }),
        nextScreen: { screen: 'tolvaro.EnterCode', title: '', backButtonTitle: '' },
      },
    };
  }
  const error = (key: string): CodeTransactionResult => ({ kind: 'error', popup: { text: _(key) } });
  // The order decides when several flags are set: invalid and expired together show
  // `scan.invalid_code`.
  if (answer.IsCodeInvalid) return error('scan.invalid_code');
  if (answer.HasAlreadyBeenRedeemed) return error('scan.alreadyredeemed_code');
  if (answer.IsCodeExpired) return error('scan.expired_code');
  return error('scan.error');
}

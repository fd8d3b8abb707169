/*
 * Thunks that read the member's points balance and redeem a scanned QR text or a typed code. Each
 * returns early without a token, then sends one request and reports in its own way: to the store,
 * to the caller's callbacks, or in a popup. Request failures are caught and logged here.
 */
import { Logging } from '../lib/logging';
import { showErrorWithProps, showSuccessWithProps } from '../lib/popups';
import type { AppThunk } from '../store';
import { codeTransactionResult } from './codeTransactionResult';
import { setBalance } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { BalanceResponse, QrTransactionResponse } from '../api/records';
import { codeTransactionBody, qrTransactionBody } from './rewardBodies';

export const CODE_TRANSACTION_FAILED_TEXT = 'Failed to exchange code.';

/** Reads the balance into the store; the callback gets the whole answer. Failures are only logged. */
export const fetchBalance =
  (callback?: (answer: BalanceResponse) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('fetchBalance');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.balance, token);
      // The store comes first, so a callback that reads it finds the new balance.
      dispatch(setBalance(answer.Balance));
      callback?.(answer);
    } catch (failure) {
      warnRequestFailure('fetchBalance', failure);
    }
  };

/** Posts a scanned QR text; the scanner decides what the answer means. */
export const executeTransaction =
  (
    qrText: string,
    onSuccess: (answer: QrTransactionResponse) => void,
    onFailure: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('executeTransaction');
    // Passing onFailure here gives the scanner the token error as well; the early return then
    // keeps it from being called again.
    const token = await tokenOrWarn(onFailure);
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.qrTransaction, token, { body: qrTransactionBody(qrText) });
      // Inside the try block on purpose of effect: an error thrown by onSuccess is logged and
      // handed to onFailure like a failed request.
      onSuccess(answer);
    } catch (failure) {
      warnRequestFailure('executeTransaction', failure);
      onFailure(failure);
    }
  };

/** Posts a typed points code and shows the outcome; the balance is not refreshed here. */
export const executeCodeTransaction =
  (code: string): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('executeCodeTransaction');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.codeTransaction, token, {
        body: codeTransactionBody(code),
      });
      // A refused code, such as an expired one, arrives as a normal answer and gets its wording
      // here; the catch block covers requests that fail outright.
      const { kind, popup } = codeTransactionResult(answer);
      if (kind === 'success') showSuccessWithProps(popup);
      else showErrorWithProps(popup);
    } catch (failure) {
      showErrorWithProps({ text: CODE_TRANSACTION_FAILED_TEXT });
      warnRequestFailure('executeCodeTransaction', failure);
    }
  };

/*
 * Fetches one slice of the transaction history, given by start index, count and filter, and puts
 * it in the store. The token comes first, and without one nothing is sent. Failures are logged
 * without a popup, so the caller learns of them only from the returned false.
 */
import { Logging } from '../lib/logging';
import type { AppThunk } from '../store';
import { getPagedTransactionsRequestsSuccess } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { TransactionFilter } from '../api/records';
import { pagedTransactionsBody } from './rewardBodies';

/** Loads one page of the history; the done-callback runs before the page is stored. Yields whether it was. */
export const getPagedTransactions =
  (
    startIndex: number,
    takeCount: number,
    filter: TransactionFilter,
    done?: () => void,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    Logging.debug('getPagedTransactions');
    const token = await tokenOrWarn(() => done?.());
    if (token === undefined) return false;
    try {
      const answer = await memberRequest(endpoints.pagedTransactions, token, {
        body: pagedTransactionsBody(startIndex, takeCount, filter),
      });
      done?.();
      dispatch(getPagedTransactionsRequestsSuccess(answer));
      return true;
    } catch (failure) {
      // The callback takes no argument and runs on failure too, so it cannot tell the outcomes
      // apart.
      done?.();
      warnRequestFailure('getPagedTransactions', failure);
      return false;
    }
  };

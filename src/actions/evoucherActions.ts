import { Logging } from '../lib/logging';
import { showError } from '../lib/popups';
import type { AppThunk } from '../store';
import { evouchersSuccess, getCustomerRequestSuccess, getCustomersRequestSuccess } from './creators';
import * as endpoints from '../api/endpoints';
import {
  memberRequest,
  memberRequestWithTimeout,
  tokenOrWarn,
  warnRequestFailure,
} from '../api/memberRequest';
import { onEVoucherBuySuccess } from './purchaseResult';
import type { ServiceId } from '../api/records';
import { customerInfoParams, eVoucherBuyBody, eVoucherGroupBody } from './rewardBodies';
import { withViewport } from './shopPage';
import { transformVoucherData } from './voucherData';
import { getWallet } from './walletActions';

export const LIST_LOADING_FAILED_TEXT = 'Loading failed, please check your connection and try again';
export const LIST_AUTH_FAILED_TEXT = 'Failed to authenticate, please check your connection and try again';
export const PURCHASE_FAILED_TEXT = 'An error occured while processing your purchase';

/** Called with true when a list could not be loaded, so that its screen offers a retry. */
export type LoadFailedCallback = (failed: true) => void;

function listTokenFailed(onFailed?: LoadFailedCallback): void {
  showError(LIST_AUTH_FAILED_TEXT);
  onFailed?.(true);
}

function listLoadFailed(action: string, failure: unknown, onFailed?: LoadFailedCallback): void {
  showError(LIST_LOADING_FAILED_TEXT);
  onFailed?.(true);
  warnRequestFailure(action, failure);
}

/** Loads the vendors and e-vouchers of one group, with the list-load time limit. */
export const getVouchersForGroup =
  (voucherGroup: number, onFailed?: LoadFailedCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getVouchersForGroup');
    const token = await tokenOrWarn(() => listTokenFailed(onFailed));
    if (token === undefined) return;
    try {
      const answer = await memberRequestWithTimeout(endpoints.eVoucherGroup, token, {
        body: eVoucherGroupBody(voucherGroup),
      });
      dispatch(evouchersSuccess(voucherGroup, transformVoucherData(answer)));
    } catch (failure) {
      listLoadFailed('getVouchersForGroup', failure, onFailed);
    }
  };

/** Loads the partner-shop list, with the list-load time limit. */
export const getCustomersInfo =
  (onFailed?: LoadFailedCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getCustomersInfo');
    const token = await tokenOrWarn(() => listTokenFailed(onFailed));
    if (token === undefined) return;
    try {
      const answer = await memberRequestWithTimeout(endpoints.customers, token);
      dispatch(getCustomersRequestSuccess(answer));
    } catch (failure) {
      listLoadFailed('getCustomersInfo', failure, onFailed);
    }
  };

/** Loads one shop's page and e-vouchers; failures are only logged. */
export const getCustomerInfo =
  (customerId: ServiceId, done?: (finished: true) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getCustomerInfo');
    const token = await tokenOrWarn(() => done?.(true));
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.customer, token, {
        params: customerInfoParams(customerId),
      });
      done?.(true);
      // The page is shown in a web view, which needs the viewport to fit the phone's width.
      dispatch(getCustomerRequestSuccess({ ...answer, Info: withViewport(answer.Info) }));
    } catch (failure) {
      done?.(true);
      warnRequestFailure('getCustomerInfo', failure);
    }
  };

/** Buys an e-voucher, shows the result and reloads the wallet, also after a refusal. */
export const buyEVoucher =
  (
    type: number,
    guid: string,
    voucherType: string,
    value: number,
    points: number,
    currency: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('buyEVoucher');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.eVoucherBuy, token, { body: eVoucherBuyBody(guid) });
      onEVoucherBuySuccess(answer, type, voucherType, value, points, currency);
    } catch (failure) {
      showError(PURCHASE_FAILED_TEXT);
      warnRequestFailure('buyEVoucher', failure);
      return;
    }
    await dispatch(getWallet());
  };

/*
 * Loads the member's wallet into the store and exchanges single items of it. Both thunks need a
 * token before they send anything, and both show a popup and log when the request fails. A
 * successful exchange ends by running getWallet, so the merged item is soon replaced by the
 * server's full list.
 */
import { Logging } from '../lib/logging';
import { _ } from '../lib/texts';
import { showError } from '../lib/popups';
import type { AppThunk } from '../store';
import { walletItemExchangeSuccess, walletRequest, walletRequestsSuccess } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import { walletItemExchangeBody } from './rewardBodies';
import { getWalletItemsData } from './walletItems';

export const WALLET_ITEM_EXCHANGE_FAILED_TEXT = 'Failed to exchange item.';

/** Reloads the whole wallet; the done-callback gets true after success and failure alike. */
export const getWallet =
  (done?: (finished: true) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('getWallet');
    dispatch(walletRequest());
    const token = await tokenOrWarn(() => done?.(true));
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.wallet, token);
      done?.(true);
      // The mapping runs inside the try and before the dispatch: if the answer has no list, it
      // throws, the stored items stay as they were and the failure popup appears.
      dispatch(walletRequestsSuccess(getWalletItemsData(answer)));
    } catch (failure) {
      done?.(true);
      showError(_('request_failed'));
      warnRequestFailure('getWallet', failure);
    }
  };

/** Uses a wallet item: its new code is merged at once, then the whole wallet reloads. */
export const exchangeWalletItem =
  (walletItemGuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('exchangeWalletItem');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    try {
      const answer = await memberRequest(endpoints.walletItemExchange, token, {
        body: walletItemExchangeBody(walletItemGuid),
      });
      dispatch(walletItemExchangeSuccess(answer));
    } catch (failure) {
      showError(WALLET_ITEM_EXCHANGE_FAILED_TEXT);
      warnRequestFailure('exchangeWalletItem', failure);
      // The reload follows only an exchange that succeeded.
      return;
    }
    // Kept outside the try, so a failed reload is reported by getWallet as request_failed and
    // never as a failed exchange.
    await dispatch(getWallet());
  };

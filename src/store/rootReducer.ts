/*
 * Combines the ten slice reducers into the one state of the store and adds a reset that reaches
 * across slices. An action goes to every slice reducer, and each decides whether to change its own
 * record; the reset is caught before that, because it works by handing the slices a nearly empty
 * state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { DANGER_RESET_STATE } from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import { accountSettingsReducer, type AccountSettingsState } from './accountSettings';
import { appReducer, type AppState } from './app';
import { authReducer, type AuthState } from './auth';
import { customersReducer, type CustomersState } from './customers';
import { messagesReducer, type MessagesState } from './messages';
import { questionsReducer, type QuestionsState } from './questions';
import { redeemReducer, type RedeemState } from './redeem';
import { surveysReducer, type SurveysState } from './surveys';
import { transactionsReducer, type TransactionsState } from './transactions';
import { walletReducer, type WalletState } from './wallet';

export interface RootState {
  accountSettings: AccountSettingsState;
  app: AppState;
  /**
   * The persist config and its reconciler look this slice up by the name auth, so renaming the key
   * alone would stop it from being stored and restored.
   */
  auth: AuthState;
  messages: MessagesState;
  redeem: RedeemState;
  customers: CustomersState;
  transactions: TransactionsState;
  wallet: WalletState;
  questions: QuestionsState;
  surveys: SurveysState;
}

/**
 * A slice whose key is missing from the state gets undefined and falls back to its default, which
 * both the first call and the reset rely on.
 */
const sliceReducers = combineReducers({
  accountSettings: accountSettingsReducer,
  app: appReducer,
  auth: authReducer,
  messages: messagesReducer,
  redeem: redeemReducer,
  customers: customersReducer,
  transactions: transactionsReducer,
  wallet: walletReducer,
  questions: questionsReducer,
  surveys: surveysReducer,
});

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === DANGER_RESET_STATE) {
    // Every slice but `app` is missing and so starts over; `app` keeps only "restored",
    // so the shell does not fall back to the splash screen.
    return sliceReducers({ app: { rehydrated: true } } as RootState, action);
  }
  return sliceReducers(state, action);
}

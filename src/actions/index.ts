// Every store action by name, for the screens' store connections.
export {
  fetchProfile,
  getAccountSettings,
  getAccountSettingsAndProfile,
  saveAccountSettings,
} from './accountActions';
export { fetchAppVersion, fetchHomeScreenMessage, postVersion, setFirebaseDeviceToken } from './homeActions';
export { fetchNotReadMessagesCount, flagMessagesRead, getMessages, sendMessage } from './messagesActions';
export { getQuestions, postAnswer } from './questionsActions';
export { getSurvey, getSurveys, submitSurvey } from './surveysActions';
export {
  activate,
  activateWithoutDispatch,
  activateWithPin,
  changeMobile,
  changePin,
  hasLoggedIn,
  hasLoggedOut,
  mailPin,
  mailPinForEmail,
  register,
  sendPinBySms,
} from './signInActions';
export { executeCodeTransaction, executeTransaction, fetchBalance } from './pointsActions';
export { getPagedTransactions } from './transactionsActions';
export { exchangeWalletItem, getWallet } from './walletActions';
export { buyEVoucher, getCustomerInfo, getCustomersInfo, getVouchersForGroup } from './evoucherActions';

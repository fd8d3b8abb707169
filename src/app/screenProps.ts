// What each screen that is pushed onto a stack is opened with. A name missing here cannot be
// pushed, and a push with the wrong parameters fails the type check.
import type { ConfirmWithPinProps } from '../actions/confirmWithPin';
import type { QuestionProps } from '../screens/account/questions/questionProps';
import type { SurveyProps } from '../screens/account/surveys/Survey';
import type { ActivateAccountProps } from '../screens/onboarding/activate/activateAccountProps';
import type { EvouchersSelectProps } from '../screens/points/evouchersSelect/evouchersSelectProps';
import type { MerchantProps } from '../screens/points/merchant/merchantProps';
import type { VoucherDetailProps } from '../screens/points/voucherDetail/voucherDetailProps';
import type { ScreenId } from './ids';

/** A screen opened without parameters. */
type None = undefined;

export interface ScreenPassProps {
  'tolvaro.AccountRegistrationChoice': None;
  'tolvaro.AccountSettings': None;
  'tolvaro.ActivateAccount': ActivateAccountProps;
  'tolvaro.AppInfo': None;
  'tolvaro.ChangePincode': None;
  'tolvaro.ConfirmWithPin': ConfirmWithPinProps;
  'tolvaro.EnterCode': None;
  'tolvaro.EvouchersBuy': { Group: number };
  'tolvaro.EvouchersSelect': EvouchersSelectProps;
  'tolvaro.Login': None;
  'tolvaro.Merchant': MerchantProps;
  'tolvaro.Merchants': { Group: number };
  'tolvaro.Messages': None;
  'tolvaro.OnBoarding': None;
  'tolvaro.Question': QuestionProps;
  'tolvaro.Questionnaire': QuestionProps;
  'tolvaro.Survey': SurveyProps;
  'tolvaro.Surveys': None;
  'tolvaro.Terms': None;
  'tolvaro.Transactions': None;
  'tolvaro.VoucherDetail': VoucherDetailProps;
  'tolvaro.WebDoc': { source: string };
}

export type PushedScreen = keyof ScreenPassProps & ScreenId;

import { ACTIVATE_ACCOUNT_ID } from '../../../app/ids';
export const ACTIVATE_ACCOUNT_SCREEN = 'tolvaro.ActivateAccount';
export { ACTIVATE_ACCOUNT_ID };

/** What the e-mail page hands over when an address already belongs to a member. */
export interface ActivateAccountProps {
  email?: string;
  mobile?: string;
}

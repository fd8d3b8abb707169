export const ACTIVATE_ACCOUNT_SCREEN = 'tolvaro.ActivateAccount';
export const ACTIVATE_ACCOUNT_ID = 'auth.activateaccount';

/** What the e-mail page hands over when an address already belongs to a member. */
export interface ActivateAccountProps {
  email?: string;
  mobile?: string;
}

import { _ } from '../../../lib/texts';
import { hasEmailForm } from '../email/emailForm';
import { isActivationMobile } from './mobileEntry';

export interface ActivationEntries {
  email: string;
  mobile: string;
}

export const isActivationEmail = (email: string): boolean => email !== '' && hasEmailForm(email);

/** The texts of the failed checks, e-mail first; empty when both entries pass. */
export function activationEntryErrors({ email, mobile }: ActivationEntries): string[] {
  const errors: string[] = [];
  if (!isActivationEmail(email)) errors.push(_('registration.activation_email_error'));
  if (!isActivationMobile(mobile)) errors.push(_('registration.activation_mobile_error'));
  return errors;
}

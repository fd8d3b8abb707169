import { _ } from '../../../lib/texts';
import { PIN_LENGTH } from '../confirmWithPin/pinEntry';

/** What is wrong with the two PINs before any request, the old one first; undefined when both are complete. */
export function changePinInputError(oldCode: string, newCode: string): string | undefined {
  if (oldCode.length < PIN_LENGTH) return _('registration.pin_change_old_pin_error', { length: PIN_LENGTH });
  if (newCode.length < PIN_LENGTH) return _('registration.pin_change_new_pin_error', { length: PIN_LENGTH });
  return undefined;
}

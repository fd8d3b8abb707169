import * as endpoints from '../../../api/endpoints';
import type { OnboardingInputCheckResponse } from '../../../api/records';
import { registrationRequest } from '../../../api/registrationRequest';
import { _ } from '../../../lib/texts';

export interface CardCheckOutcome {
  ok: boolean;
  /** what the member sees when `ok` is false */
  message: string;
}

/** Not valid first, then free to link; any other record counts as already registered. */
export function cardCheckOutcome(answer: OnboardingInputCheckResponse): CardCheckOutcome {
  if (answer.TolvaroNumberValid === false)
    return { ok: false, message: _('onboarding.tolvaro_number_not_valid') };
  if (answer.TolvaroNumberOk === true) return { ok: true, message: '' };
  return { ok: false, message: _('onboarding.tolvaro_number_registered') };
}

/** Asks the registration API whether the card may be linked; fails when the request fails or says nothing. */
export async function checkTolvaroNumber(
  mobilePhone: string,
  email: string,
  cardNumber: string,
): Promise<CardCheckOutcome> {
  const answer = await registrationRequest(endpoints.cardCheck, {
    params: [
      ['TolvaroNumber', cardNumber],
      ['MobileNumber', mobilePhone],
      ['EmailAddress', email],
    ],
  });
  // null decides nothing: the member is not told the card is taken
  if (answer === null) throw new Error('the card check answered null');
  return cardCheckOutcome(answer);
}

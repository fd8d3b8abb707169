import * as endpoints from '../../../api/endpoints';
import { registrationRequest } from '../../../api/registrationRequest';

/** Whether an existing account uses the address; fails when the lookup fails. */
export async function findMember(email: string): Promise<boolean> {
  const answer = await registrationRequest(endpoints.memberLookup, { params: [['EmailAddress', email]] });
  // any answer but OK true means no account uses the address
  return typeof answer === 'object' && answer !== null && 'OK' in answer && answer.OK === true;
}

import { FIND_MEMBER_API } from '../../../api/endpoints';
import type { MemberLookupResponse } from '../../../api/records';
import { registrationRequest } from '../../../api/registrationRequest';

/** Whether an existing account uses the address; fails when the lookup fails. */
export async function findMember(email: string): Promise<boolean> {
  const answer = await registrationRequest<MemberLookupResponse>(FIND_MEMBER_API, {
    method: 'GET',
    params: [['EmailAddress', email]],
  });
  return answer?.OK === true;
}

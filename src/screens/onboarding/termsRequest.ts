import * as endpoints from '../../api/endpoints';
import type { DocumentResponse } from '../../api/records';
import { registrationRequest } from '../../api/registrationRequest';

/** The terms and conditions of the registration API for one country. */
export function fetchTermsDocument(countryCode: string): Promise<DocumentResponse> {
  return registrationRequest(endpoints.termsAndConditions, { params: [['CountryCode', countryCode]] });
}

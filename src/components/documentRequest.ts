import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API, termsAndConditions } from '../api/endpoints';
import type { DocumentResponse } from '../api/records';
import { registrationRequest } from '../api/registrationRequest';

/** A document of the registration API, its address with key and query as the screen got it. */
export function fetchDocument(source: string): Promise<DocumentResponse> {
  // both documents are read alike; the address is the screen's, key and country included
  return registrationRequest({ ...termsAndConditions, address: source });
}

/** The documents are asked for one country, whatever the member's own. */
export const DOCUMENT_COUNTRY = 'CW';
export const termsSource = (): string => `${TERMS_AND_CONDITIONS_API}&CountryCode=${DOCUMENT_COUNTRY}`;
export const privacySource = (): string => `${PRIVACY_STATEMENT_API}&CountryCode=${DOCUMENT_COUNTRY}`;

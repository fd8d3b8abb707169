// The lists the registration wizard is built from; the settings form takes the countries too.
import * as endpoints from '../../../api/endpoints';
import type {
  CountriesResponse,
  NeighbourhoodsResponse,
  OnboardingContentResponse,
} from '../../../api/records';
import { registrationRequest } from '../../../api/registrationRequest';

/**
 * Takes no country, since the list is what the country is chosen from.
 */
export function fetchCountries(): Promise<CountriesResponse> {
  return registrationRequest(endpoints.countries);
}

/**
 * Parameters go as name and value pairs, here the one pair `CountryCode`. A rejected request is
 * not caught here, so the caller has to handle it.
 */
export function fetchNeighbourhoods(countryCode: string): Promise<NeighbourhoodsResponse> {
  return registrationRequest(endpoints.neighbourhoods, { params: [['CountryCode', countryCode]] });
}

/**
 * Asked per country, so another country needs a new request.
 */
export function fetchOnboardingContent(countryCode: string): Promise<OnboardingContentResponse> {
  return registrationRequest(endpoints.onboardingContent, { params: [['CountryCode', countryCode]] });
}

// The lists the registration wizard is built from; the settings form takes the countries too.
import {
  ONBOARDING_CONTENT_API,
  ONBOARDING_COUNTRIES_API,
  ONBOARDING_NEIGHBORHOODS_API,
} from '../../../api/endpoints';
import type {
  CountriesResponse,
  NeighbourhoodsResponse,
  OnboardingContentResponse,
} from '../../../api/records';
import { registrationRequest } from '../../../api/registrationRequest';

export function fetchCountries(): Promise<CountriesResponse> {
  return registrationRequest<CountriesResponse>(ONBOARDING_COUNTRIES_API, { method: 'GET' });
}

export function fetchNeighbourhoods(countryCode: string): Promise<NeighbourhoodsResponse> {
  return registrationRequest<NeighbourhoodsResponse>(ONBOARDING_NEIGHBORHOODS_API, {
    method: 'GET',
    params: [['CountryCode', countryCode]],
  });
}

export function fetchOnboardingContent(countryCode: string): Promise<OnboardingContentResponse> {
  return registrationRequest<OnboardingContentResponse>(ONBOARDING_CONTENT_API, {
    method: 'GET',
    params: [['CountryCode', countryCode]],
  });
}

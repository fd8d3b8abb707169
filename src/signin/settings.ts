import { settings, type Settings } from '../config/settings';

export const CLIENT_ID = settings.clientId;
/** resource and scope of every token the app asks for */
export const RESOURCE_ID = `${CLIENT_ID} offline_access`;
export const REPLY_URL = 'urn:ietf:wg:oauth:2.0:oob';
export const POLICY = 'B2C_1_SignUp';
export const AUTHORITY = `${settings.identityHost}/${settings.tenant}/v2.0/.well-known/openid-configuration`;

export type IdentitySettings = Pick<Settings, 'identityHost' | 'tenant'>;

/** The provider's token endpoint; built from the settings, never from AUTHORITY. */
export function tokenEndpoint(overrides: Partial<IdentitySettings> = {}): string {
  const { identityHost, tenant } = {
    identityHost: settings.identityHost,
    tenant: settings.tenant,
    ...overrides,
  };
  return `${identityHost}/${tenant}/oauth2/v2.0/token?p=${POLICY}`;
}

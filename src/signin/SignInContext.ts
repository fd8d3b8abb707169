import { Logging } from '../lib/logging';
import { kvStore } from '../platform/kvStore';
import { backgroundTimer, type TimerHandle } from '../platform/timer';
import { GRANT_TYPE } from './grantType';
import { RESOURCE_ID, tokenEndpoint } from './settings';
import { cacheKey, TOKEN_REFRESHED_KEY, tokenStore } from './tokenCache';
import { DEFAULT_RESOURCE, encodeTokenGrantBody, withScope } from './tokenGrantBody';
import { TokenGrantError } from './TokenGrantError';
import type { Credentials, GrantResult, SignInConfig, TokenGrantForm, TokenResponse } from './types';

export const TOKEN_REQUEST_TIMEOUT_MS = 15000;
/** a cached token is used while at least this much of its life remains */
export const TOKEN_REUSE_MARGIN_MS = 60000;

export interface SignInContextOptions {
  /** the provider's token endpoint; the settings' one when absent */
  tokenEndpoint?: string;
}

const registry = new Map<string, SignInContext>();

const hasAccessToken = (record: TokenResponse | undefined): boolean =>
  typeof record?.access_token === 'string' && record.access_token !== '';

const resourceList = (resources: SignInConfig['resources']): string[] =>
  typeof resources === 'string' ? [resources] : Array.isArray(resources) ? resources : [];

function parseStoredRecord(text: string): TokenResponse | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as TokenResponse)
      : undefined;
  } catch {
    return undefined;
  }
}

function parseTokenAnswer(text: string): TokenResponse {
  try {
    return JSON.parse(text.replace('access_token=', '')) as TokenResponse;
  } catch {
    // The parser's message would quote the body, and with it any token in it.
    throw new Error('The token answer is not JSON');
  }
}

/** The member's tokens of one client id: grants, the in-memory answers and the secure cache. */
export class SignInContext {
  readonly config: SignInConfig;
  credentials: Credentials = {};
  private readonly endpoint: string;
  private readonly refreshes = new Map<string, Promise<string>>();
  // Bumped when the tokens are forgotten, so that answers to earlier grants are not cached.
  private generation = 0;

  constructor(config: SignInConfig, options: SignInContextOptions = {}) {
    if (config === null || config === undefined) throw new Error('Invalid SignInConfig object');
    if (typeof config.client_id !== 'string') throw new Error('client_id is not provided.');
    this.config = config;
    this.endpoint = options.tokenEndpoint ?? tokenEndpoint();
    registry.set(config.client_id, this);
  }

  getConfig(): SignInConfig {
    return this.config;
  }

  getCredentials(): Credentials {
    return this.credentials;
  }

  /** A valid access token: the cached one while it has a minute left, else a fresh one. */
  async assureToken(resource: string): Promise<string> {
    const record = await this.checkCredential(resource);
    if (!record) return this.refreshToken(resource);
    const expiry = typeof record.expires_on === 'number' ? record.expires_on * 1000 : NaN;
    const refreshed = await kvStore.getItem(TOKEN_REFRESHED_KEY);
    if (Date.now() - expiry <= -TOKEN_REUSE_MARGIN_MS && refreshed !== null) {
      return record.access_token as string;
    }
    Logging.debug('cached token expired, refresh token');
    return this.refreshToken(resource);
  }

  /**
   * A freshly granted access token. Callers that ask while a refresh of the same resource
   * is under way share it until its answer comes, also past a caller's time limit: the
   * provider rotates refresh tokens, so a second grant with the same refresh token would be
   * refused and sign the member out. Each caller waits at most the time limit.
   */
  refreshToken(resource: string): Promise<string> {
    let refresh = this.refreshes.get(resource);
    if (!refresh) {
      const started = this.runRefresh(resource).finally(() => {
        if (this.refreshes.get(resource) === started) this.refreshes.delete(resource);
      });
      this.refreshes.set(resource, started);
      refresh = started;
    }
    return withTimeLimit(refresh);
  }

  private async runRefresh(resource: string): Promise<string> {
    const generation = this.generation;
    const record = await this.checkCredential(resource);
    const form: TokenGrantForm = {
      refresh_token: record ? (record.refresh_token ?? null) : null,
      client_id: this.config.client_id,
      client_secret: this.config.client_secret ?? null,
      resource,
    };
    const grantType = record ? GRANT_TYPE.REFRESH_TOKEN : GRANT_TYPE.AUTHORIZATION_CODE;
    const { response } = await this.sendGrant(grantType, form);
    if (generation === this.generation) await kvStore.setItem(TOKEN_REFRESHED_KEY, 'true');
    return response.access_token as string;
  }

  /** The record held in memory, else the one in the secure store, else nothing. */
  async checkCredential(resource: string): Promise<TokenResponse | undefined> {
    if (Object.prototype.hasOwnProperty.call(this.credentials, resource)) return this.credentials[resource];
    const key = cacheKey(this.config.client_id, resource);
    let text: string | null;
    try {
      text = await tokenStore.getItem(key);
    } catch (error) {
      Logging.warn('async storage err', error);
      throw error;
    }
    if (text === null) return undefined;
    const record = parseStoredRecord(text);
    if (record === undefined) {
      // An unreadable record would fail every request; without it the member is led to sign in.
      Logging.warn('async storage err', 'unreadable token record removed');
      await tokenStore.removeItem(key).catch(() => undefined);
    }
    return record;
  }

  grantAccessToken(grantType: string, form: TokenGrantForm): Promise<GrantResult> {
    return withTimeLimit(this.sendGrant(grantType, form));
  }

  /** One grant request, without a time limit: it settles when the answer or the failure comes. */
  private sendGrant(grantType: string, form: TokenGrantForm): Promise<GrantResult> {
    let wireForm: ReturnType<typeof withScope>;
    let started: Promise<Response>;
    try {
      wireForm = withScope(form);
      Logging.debug('fetching ' + grantType + ' for resource ' + wireForm.resource);
      started = fetch(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeTokenGrantBody(grantType, wireForm),
      });
    } catch (error) {
      return Promise.reject(new TokenGrantError('promise_catch', error));
    }
    const resource = wireForm.resource;
    const key = cacheKey(this.config.client_id, resource);
    const generation = this.generation;
    return started
      .then(async (answer) => {
        // A server fault is a failed request, not a refusal of the grant: the member stays signed in.
        if (answer.status >= 500) throw new Error(`The token endpoint answered ${answer.status}`);
        // The provider's error answers are JSON too.
        return parseTokenAnswer(await answer.text());
      })
      .catch((error: unknown) => {
        throw new TokenGrantError('fetch_catch', error);
      })
      .then((response) => {
        if (hasAccessToken(response)) {
          if (generation === this.generation) {
            this.credentials[resource] = response;
            tokenStore
              .setItem(key, JSON.stringify(response))
              .catch((error: unknown) => Logging.warn('async storage err', error));
          }
          Logging.debug('succesfully fetched and saved token for resource ' + key);
          return { resource, response };
        }
        // A refusal leaves the held record, and with it the refresh token, in place.
        Logging.debug('failed to grant token for resource ' + key, response);
        throw new TokenGrantError('grant_token_failed', response);
      });
  }

  /** Forgets this context's tokens: memory, the secure-store records and "token-refreshed". */
  async clearTokens(resources: readonly string[] = []): Promise<void> {
    this.generation += 1;
    const known = [...Object.keys(this.credentials), ...resourceList(this.config.resources), ...resources];
    this.credentials = {};
    this.refreshes.clear();
    await forget(this.config.client_id, known.length > 0 ? known : [DEFAULT_RESOURCE]);
  }

  static getContext(clientId: string): SignInContext | undefined {
    return registry.get(clientId);
  }

  /** Forgets a client's tokens (sign-out, first launch), with or without a registered context. */
  static forgetTokens(clientId: string, resources: readonly string[] = [RESOURCE_ID]): Promise<void> {
    const context = registry.get(clientId);
    return context ? context.clearTokens(resources) : forget(clientId, resources);
  }
}

/** The outcome of a request, or request_timeout when it has not come within the time limit. */
function withTimeLimit<T>(request: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer: TimerHandle = backgroundTimer.setTimeout(
      () => reject(new TokenGrantError('request_timeout')),
      TOKEN_REQUEST_TIMEOUT_MS,
    );
    request.then(
      (value) => {
        backgroundTimer.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        backgroundTimer.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function forget(clientId: string, resources: readonly string[]): Promise<void> {
  const keys = [...new Set(resources)].map((resource) => cacheKey(clientId, resource));
  await Promise.all([
    ...keys.map((key) => tokenStore.removeItem(key)),
    kvStore.removeItem(TOKEN_REFRESHED_KEY),
  ]);
}

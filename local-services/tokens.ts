import { createHash, randomBytes } from 'node:crypto';

/** What an authorization code stands for until it is exchanged. */
export interface CodeGrant {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  memberId: number;
  expiresAt: number;
}

interface Session {
  memberId: number;
  clientId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** access-token expiry, Unix seconds */
  expiresOn: number;
  expiresIn: number;
  refreshTokenExpiresIn: number;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const REFRESH_TOKEN_LIFETIME_S = 14 * 24 * 60 * 60;

const newSecret = (): string => randomBytes(32).toString('base64url');
// Only digests are kept, so the store never holds a usable token or code.
const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

/** Codes, access tokens and refresh tokens of the local identity provider. */
export class TokenStore {
  private readonly codes = new Map<string, CodeGrant>();
  private readonly accessTokens = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, Session>();

  issueCode(grant: CodeGrant): string {
    const code = newSecret();
    this.codes.set(digest(code), grant);
    return code;
  }

  /** The grant of a code, which is used up by this call whatever follows. */
  takeCode(code: string, now: number): CodeGrant | undefined {
    const key = digest(code);
    const grant = this.codes.get(key);
    this.codes.delete(key);
    return grant && grant.expiresAt > now ? grant : undefined;
  }

  issueTokens(memberId: number, clientId: string, now: number, lifetimeSeconds: number): IssuedTokens {
    const accessToken = newSecret();
    const refreshToken = newSecret();
    const expiresOn = Math.floor(now / 1000) + lifetimeSeconds;
    this.accessTokens.set(digest(accessToken), { memberId, clientId, expiresAt: expiresOn * 1000 });
    this.refreshTokens.set(digest(refreshToken), {
      memberId,
      clientId,
      expiresAt: now + REFRESH_TOKEN_LIFETIME_S * 1000,
    });
    return {
      accessToken,
      refreshToken,
      expiresOn,
      expiresIn: lifetimeSeconds,
      refreshTokenExpiresIn: REFRESH_TOKEN_LIFETIME_S,
    };
  }

  /** The session of a refresh token, which works once only. */
  takeRefreshToken(token: string, now: number): Session | undefined {
    const key = digest(token);
    const session = this.refreshTokens.get(key);
    this.refreshTokens.delete(key);
    return session && session.expiresAt > now ? session : undefined;
  }

  memberOfAccessToken(token: string, now: number): number | undefined {
    const session = this.accessTokens.get(digest(token));
    return session && session.expiresAt > now ? session.memberId : undefined;
  }
}

import type { LocalData, MemberRecord } from './data.ts';
import type { Method, ServiceAnswer, ServiceRequest } from './http.ts';
import type { LocalSettings } from './settings.ts';
import type { TokenStore } from './tokens.ts';

/** What every handler may use. */
export interface ServiceContext {
  readonly data: LocalData;
  readonly tokens: TokenStore;
  readonly settings: LocalSettings;
  readonly baseUrl: string;
  /** Unix ms */
  now(): number;
}

type Answer = ServiceAnswer | Promise<ServiceAnswer>;

/** A member-API path: the bearer token names the member. */
export interface MemberRoute {
  readonly access: 'member';
  readonly method: Method;
  readonly path: string;
  handle(req: ServiceRequest, ctx: ServiceContext, member: MemberRecord): Answer;
}

/** A registration-API path (function key in the query) or an identity-provider path. */
export interface OpenRoute {
  readonly access: 'registration' | 'open';
  readonly method: Method;
  readonly path: string;
  handle(req: ServiceRequest, ctx: ServiceContext): Answer;
}

export type Route = MemberRoute | OpenRoute;

export const memberRoute = (method: Method, path: string, handle: MemberRoute['handle']): MemberRoute => ({
  access: 'member',
  method,
  path: `/api/${path}`,
  handle,
});

export const registrationRoute = (method: Method, path: string, handle: OpenRoute['handle']): OpenRoute => ({
  access: 'registration',
  method,
  path: `/registration/${path}`,
  handle,
});

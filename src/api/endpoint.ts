// One declaration per endpoint: its address, method, body type and answer shape, the answer
// type following from the shape. The request helpers take a declaration and return that type.
import type { Struct } from 'superstruct';

import { settings } from '../config/settings';
import type { FunctionKeys } from '../config/settings';
import type { HttpMethod } from './http';
import type { QueryParams } from './query';

export const memberApi = (path: string): string => `${settings.memberApiUrl}/api/${path}`;

// The key is encoded like any other query value: a Base64 key holds "+" and "/", and
// an unencoded "+" reaches the service as a blank.
export const registrationApi = (path: string, key: keyof FunctionKeys): string =>
  `${settings.registrationApiUrl}/registration/${path}?code=${encodeURIComponent(settings.functionKeys[key])}`;

/** Whether a value has the shape the app reads, and so is of the answer type. */
export interface AnswerShape<Answer> {
  is(value: unknown): value is Answer;
}

/** Type only: the record an endpoint takes as its JSON body. */
export interface BodyOfType<Body> {
  readonly body?: Body;
}

export interface Endpoint<Body, Answer> {
  /** the member API takes the bearer token; the registration API has its key in the address */
  readonly service: 'member' | 'registration';
  readonly method: HttpMethod;
  readonly address: string;
  readonly shape: AnswerShape<Answer>;
  /** never set: the body type, read by the request helpers */
  readonly body?: Body;
}

export type MemberEndpoint<Body = unknown, Answer = unknown> = Endpoint<Body, Answer> & { service: 'member' };
export type RegistrationEndpoint<Body = unknown, Answer = unknown> = Endpoint<Body, Answer> & {
  service: 'registration';
};

/** The body type of a declaration: `sends<ChangePinRequest>()`. */
export const sends = <Body>(): BodyOfType<Body> => ({});

/** The checked fields, each of them optional: records leave out what code built for tests lacks. */
type Fields<Checked> = Checked extends object ? Partial<Checked> : Checked;

/**
 * The shape typed with the record the app reads, where that record also names fields the
 * shape lets pass unchecked (texts the screens show as they come). The record must agree with
 * what the shape checks: a field the shape types otherwise does not compile ("Expected 2
 * arguments"). This is the one place an answer is taken for more than its shape proves.
 */
export const readAs =
  <Answer>() =>
  <Checked>(shape: Struct<Checked, unknown>, ..._agrees: [Answer] extends [Fields<Checked>] ? [] : [never]) =>
    shape as unknown as AnswerShape<Answer>;

const declaration =
  <Service extends Endpoint<unknown, unknown>['service']>(service: Service) =>
  <Answer, Body = undefined>(
    method: HttpMethod,
    address: string,
    shape: AnswerShape<Answer>,
    _body?: BodyOfType<Body>,
  ): Endpoint<Body, Answer> & { service: Service } => ({ service, method, address, shape });

export const memberEndpoint = declaration('member');
export const registrationEndpoint = declaration('registration');

/** What a call adds to its endpoint's declaration: the body when it takes one, and the query. */
export type Sending<Body> = { params?: QueryParams } & ([Body] extends [undefined]
  ? { body?: undefined }
  : { body: Body });

/** The request argument of the helpers: optional for an endpoint without a body. */
export type SendingArgs<Body, Extra = object> = [Body] extends [undefined]
  ? [request?: Sending<Body> & Extra]
  : [request: Sending<Body> & Extra];

/*
 * Holds the request and answer shapes of the local services, the builders for JSON and HTML
 * answers, and the readers that take values out of a request. The query and body readers check as
 * they read and throw an HttpError with status 400 on bad input, so a handler can use the result
 * without further type checks. errorAnswer turns such an error into a JSON answer, with the
 * error's message under Message.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ServiceErrorResponse } from './records.ts';

/**
 * Narrower than the method of a ServiceRequest, which is a plain string and can hold other methods
 * too.
 */
export type Method = 'GET' | 'POST' | 'PUT';

export interface ServiceRequest {
  readonly method: string;
  /** the path as it came, without the query */
  readonly path: string;
  /** the first value of each query parameter, percent-decoded */
  readonly query: ReadonlyMap<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface ServiceAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Buffer;
}

/** A request that ends in an error answer of the two APIs. */
export class HttpError extends Error {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;

  /**
   * The message reaches the caller in the answer body, so it must be fit to show.
   */
  constructor(status: number, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.status = status;
    this.headers = headers;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonAnswer(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): ServiceAnswer {
  // The given headers are spread last, so a "Content-Type" among them replaces the JSON type.
  return { status, headers: { 'Content-Type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

export function ok(value: unknown): ServiceAnswer {
  return jsonAnswer(200, value);
}

export function errorAnswer(error: HttpError): ServiceAnswer {
  const body: ServiceErrorResponse = { Message: error.message };
  return jsonAnswer(error.status, body, error.headers);
}

export function htmlAnswer(status: number, html: string): ServiceAnswer {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * decodeURIComponent throws a URIError on a broken escape such as "%zz"; here that becomes a 400.
 */
function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'The query is not validly encoded.');
  }
}

/**
 * Query values as URI components: "%2B" is a plus sign and a raw "+" stays one, unlike
 * form decoding, where "+" is a blank. Function keys hold "+".
 */
export function parseQuery(search: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of search.split('&')) {
    // An empty search or a doubled "&" gives empty parts, which would otherwise become a parameter
    // with an empty name.
    if (part === '') continue;
    // Splits at the first "=" only, so "a=b=c" gives the name "a" and the value "b=c".
    const eq = part.indexOf('=');
    const name = decodePart(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(part.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

export function requireQuery(req: ServiceRequest, name: string): string {
  const value = req.query.get(name);
  // "name=" and a bare "name" both parse to an empty value and count as missing, too.
  if (value === undefined || value === '')
    throw new HttpError(400, `The query parameter ${name} is missing.`);
  return value;
}

export function header(req: ServiceRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the lookup must be in lower case as well.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The JSON body as an object; an empty body counts as {}. */
export function jsonBody(req: ServiceRequest): Record<string, unknown> {
  if (req.body.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(req.body);
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
  // typeof also gives "object" for null and for arrays, so both need a check of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The body is not a JSON object.');
  }
  return value as Record<string, unknown>;
}

export function requireString(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text.`);
  return value;
}

export function optionalString(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  // An explicit null counts as absent, while an empty text is returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text.`);
  return value;
}

export function requireInteger(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  // Refuses 1.5 and the text "5"; negative numbers pass, so a caller that needs a range must check
  // it.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `${name} must be a whole number.`);
  }
  return value;
}

/** A whole number given as a text of digits, as ids arrive in a query. */
export function integerText(value: string, name: string): number {
  // Fifteen digits stay below 2^53, so Number keeps the value exact. Signs, blanks and an empty
  // text are refused; "007" becomes 7.
  if (!/^\d{1,15}$/.test(value)) throw new HttpError(400, `${name} must be a whole number.`);
  return Number(value);
}

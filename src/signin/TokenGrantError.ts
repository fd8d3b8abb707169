/**
 * Gives a failed token grant one error class, whose type selects the message and whose optional
 * data can carry details. The guard lets callers recognise such an error in a value of unknown
 * type.
 */
export type TokenGrantErrorType = 'request_timeout' | 'grant_token_failed' | 'fetch_catch' | 'promise_catch';

/**
 * The `Record` type makes the compiler demand a message for every type that is added.
 */
const MESSAGES: Record<TokenGrantErrorType, string> = {
  request_timeout: 'The request timed out',
  grant_token_failed: 'Failed to grant token',
  fetch_catch: 'Fetch token failed into then-catch',
  promise_catch: 'Promise fetch token failed into try-catch',
};

/** The error with which every failed grant is rejected. */
export class TokenGrantError extends Error {
  readonly type: TokenGrantErrorType;
  readonly data?: unknown;

  constructor(type: TokenGrantErrorType, data?: unknown) {
    super(MESSAGES[type]);
    this.name = 'TokenGrantError';
    this.type = type;
    if (data !== undefined) this.data = data;
  }
}

/**
 * Goes by shape as well as by class: an object with any text as its `type` passes.
 */
export const isTokenGrantError = (error: unknown): error is TokenGrantError =>
  error instanceof TokenGrantError ||
  (typeof error === 'object' && error !== null && typeof (error as TokenGrantError).type === 'string');

import { REPLY_URL } from './settings';

export type Redirect =
  /** not the redirect, or the redirect without a code */
  | { kind: 'none' }
  | { kind: 'code'; code: string }
  /** the redirect with a code that must not be exchanged */
  | { kind: 'refused'; reason: string };

const CODE = /[?&]code=([^&]+)/;
const STATE = /[?&]state=([^&]*)/;
const ERROR = /[?&]error=([^&]*)/;

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * The code of the redirect to the reply address, taken once percent-decoded, when the
 * redirect carries the state of the request that is waiting for it. Codes on other pages
 * are none of ours.
 */
export function readRedirect(url: string, expectedState: string | undefined, replyUrl = REPLY_URL): Redirect {
  if (!url.startsWith(`${replyUrl}?`)) return { kind: 'none' };
  const match = CODE.exec(url);
  if (!match) {
    // the member cancelled or the provider failed: the page that sent it is of no further use
    const error = ERROR.exec(url);
    if (!error) return { kind: 'none' };
    return { kind: 'refused', reason: `The provider answered with the error ${decoded(error[1]) ?? '?'}` };
  }
  const stateMatch = STATE.exec(url);
  const state = stateMatch ? decoded(stateMatch[1]) : undefined;
  if (expectedState === undefined || state !== expectedState) {
    return { kind: 'refused', reason: 'The redirect does not carry the state of the sign-in request' };
  }
  const code = decoded(match[1]);
  if (code === undefined) return { kind: 'refused', reason: 'The code in the redirect is not well encoded' };
  return { kind: 'code', code };
}

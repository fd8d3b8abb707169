// Which addresses a web view may load; shared by the native and the browser adapter.

/** Frames of a page start out blank; the native web view always lets them. */
const BLANK = 'about:blank';

/** True when the address begins with one of the allowed prefixes (scheme and host compared without case). */
export function isAllowedAddress(url: string, allowed: readonly string[] | undefined): boolean {
  if (allowed === undefined || url === BLANK) return true;
  const address = url.toLowerCase();
  return allowed.some((prefix) => address.startsWith(prefix.toLowerCase()));
}

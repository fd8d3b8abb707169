// Which addresses a web view may load; shared by the native and the browser adapter.

/** Frames of a page start out blank; the native web view always lets them. */
const BLANK = 'about:blank';

/** True when the address begins with one of the allowed prefixes (scheme and host compared without case). */
export function isAllowedAddress(url: string, allowed: readonly string[] | undefined): boolean {
  if (allowed === undefined || url === BLANK) return true;
  const address = url.toLowerCase();
  return allowed.some((prefix) => address.startsWith(prefix.toLowerCase()));
}

/**
 * The sandbox of a browser frame that shows `uri`: forms, scripts unless they are off, and
 * never a way to navigate the app's own tab. A page keeps its own origin (its storage, and
 * messages that name where they come from) only when that origin is not the app's: a
 * scripted page of the app's origin could otherwise read the stored sign-in.
 */
export function frameSandbox(uri: string, appOrigin: string, scripts: boolean): string {
  const tokens = ['allow-forms'];
  if (scripts) tokens.push('allow-scripts');
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  if (origin !== undefined && origin !== 'null' && origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

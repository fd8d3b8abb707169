// The terms and privacy documents come from the registration API as whole HTML pages; both
// the account's document viewer and the registration terms screen show them.
import { settings } from '../config/settings';

const HEAD = '<head>';
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The document with a viewport element right after its first "<head>"; without one, unchanged. */
export function withViewport(html: string): string {
  const at = html.indexOf(HEAD);
  if (at < 0) return html;
  const end = at + HEAD.length;
  return html.slice(0, end) + VIEWPORT + html.slice(end);
}

/** Where every registration endpoint begins: scheme, host and the path prefix. */
export function registrationDocumentPrefix(registrationApiUrl: string = settings.registrationApiUrl): string {
  return `${registrationApiUrl}/registration/`;
}

/**
 * True when the source is an address on the registration API, to be fetched as a JSON
 * document. It must begin with that API's address: a page elsewhere that merely names the
 * host (in its path or query, or as "user@host") is a plain page, never fetched.
 */
export function isRegistrationDocument(
  source: string,
  registrationApiUrl: string = settings.registrationApiUrl,
): boolean {
  const prefix = registrationDocumentPrefix(registrationApiUrl);
  // scheme and host compare without case, the path as written
  const authorityEnd = prefix.indexOf('/', prefix.indexOf('//') + 2);
  if (authorityEnd < 0 || registrationApiUrl === '') return false;
  const head = source.slice(0, authorityEnd);
  return (
    head.toLowerCase() === prefix.slice(0, authorityEnd).toLowerCase() &&
    source.slice(authorityEnd).startsWith(prefix.slice(authorityEnd))
  );
}

import { settings } from '../config/settings';

const PLAIN_LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?\/?$/i;

/**
 * What the sign-in web view may load: https and urn addresses (the redirect), and the
 * identity host itself when it is a plain-http loopback address (the local services).
 */
export function signInLoadableAddresses(identityHost: string = settings.identityHost): readonly string[] {
  const loopback = PLAIN_LOOPBACK.exec(identityHost);
  if (!loopback) return ['https://', 'urn:'];
  return ['https://', 'urn:', `http://${loopback[1]}${loopback[2] ?? ''}/`];
}

import { Logging } from '../lib/logging';
import { showError, showErrorWithProps } from '../lib/popups';
import { isConnected } from '../platform/connectivity';
import { CLIENT_ID, RESOURCE_ID } from '../signin/settings';
import { SignInContext } from '../signin/SignInContext';
import { isTokenGrantError } from '../signin/TokenGrantError';
import { tokenRefused } from './tokenRefused';

export const NO_INTERNET_TEXT = 'No internet, please check your connection and try again';
export const LOGIN_AGAIN_TEXT = 'Failed to authenticate, please login again.';

/**
 * The member-API access token, after a connectivity check. When the provider refuses the
 * grant, the member is told to sign in again and the promise stays open: OK leads to sign-in.
 */
export function getToken(): Promise<string> {
  const context = SignInContext.getContext(CLIENT_ID);
  return new Promise<string>((resolve, reject) => {
    if (!context) {
      reject(new Error('No context found for user'));
      return;
    }
    isConnected().then((connected) => {
      if (!connected) {
        showError(NO_INTERNET_TEXT);
        reject(new Error('No internet'));
        return;
      }
      context.assureToken(RESOURCE_ID).then(resolve, (error: unknown) => {
        if (isTokenGrantError(error) && error.type === 'grant_token_failed') {
          // the refused tokens are of no further use; sign-in starts from none, as after sign-out
          SignInContext.forgetTokens(CLIENT_ID).catch((failure: unknown) =>
            Logging.warn('Tokens not forgotten:', failure instanceof Error ? failure.message : 'unknown'),
          );
          showErrorWithProps({ text: LOGIN_AGAIN_TEXT, callback: tokenRefused });
          return;
        }
        reject(error);
      });
    }, reject);
  });
}

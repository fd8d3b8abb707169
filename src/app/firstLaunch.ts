import type { Persistor } from 'redux-persist';

import { resetAuthState } from '../actions/creators';
import { kvStore } from '../platform/kvStore';
import { device } from '../platform/device';
import type { AppDispatch } from '../store';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

export interface FirstLaunchDeps {
  dispatch: AppDispatch;
  persistor: Pick<Persistor, 'purge'>;
  /** forgets the sign-in kit's tokens along with the purged slice */
  forgetTokens: () => Promise<void>;
  /** settles once restoring the persisted slice has ended */
  restored: () => Promise<void>;
}

/**
 * iOS keeps keychain entries across reinstalls; on the first launch after an install
 * the stored sign-in state of an earlier installation is dropped. Reports completion
 * at once; the purge runs on its own.
 */
export function checkFirstLaunch(deps: FirstLaunchDeps): Promise<void> {
  if (device.isIOS()) {
    void kvStore
      .getItem(ALREADY_LAUNCHED_KEY)
      .then(async (value) => {
        if (value !== null) return;
        void kvStore.setItem(ALREADY_LAUNCHED_KEY, 'true');
        // A reset before the restore ends would be overwritten by the restored slice.
        await deps.restored();
        await Promise.all([deps.persistor.purge(), deps.forgetTokens()]);
        deps.dispatch(resetAuthState());
      })
      .catch((error: unknown) => console.warn('first-launch purge failed', error));
  }
  return Promise.resolve();
}

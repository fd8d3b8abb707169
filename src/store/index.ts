import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { rehydrationComplete, type AppAction } from '../actions/creators';
import { createSecureStore, type SecureStoreLike } from '../platform/secureStore';
import { AUTH_SECURE_NAMESPACE, authPersistConfig, secureStorage } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { signInScopedThunk } from './signInScope';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  /** where the `auth` slice is kept; the app's secure store when not given */
  secureStore?: SecureStoreLike;
}

/** The store over every slice, and the persistor that restores and writes `auth`. */
export function createAppStore({ secureStore }: AppStoreOptions = {}) {
  const storage = secureStorage(secureStore ?? createSecureStore(AUTH_SECURE_NAMESPACE));
  const store = configureStore({
    reducer: persistReducer(authPersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // redux-persist's own actions carry callbacks and errors.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(signInScopedThunk()),
  });
  // Restoring starts here; its end is announced even when nothing was stored or the read failed.
  const persistor = persistStore(store, null, () => {
    store.dispatch(rehydrationComplete());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

import { registerAppStore } from '../actions/appStoreRef';
import { createAppStore } from '../store';

// The one store of the process; restoring the signed-in slice starts on import.
export const { store, persistor } = createAppStore();
registerAppStore(store);

import { Navigation } from '../platform/navigation';
import { disableWarningOverlay } from '../platform/text';
import { App } from './App';
import { installBackgroundMessageHandler } from './backgroundMessages';
import { splashRoot } from './layouts';
import { registerScreens } from './registry';

/** Process-wide start-up, in order; returns the one App. */
export function startUp(): App {
  disableWarningOverlay();
  installBackgroundMessageHandler();
  // Font scaling is off in the Text and TextInput of src/platform/text.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store must be created here, in order
  const { store, persistor } = require('./appStore') as typeof import('./appStore');
  registerScreens(store);
  // Until the first root decision the splash stands in for the platform's launch screen.
  void Navigation.setRoot({ root: splashRoot() });
  return new App({ store, persistor });
}

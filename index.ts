/*
 * Runs the app's start-up work, then registers its root component.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { startUp } from './src/app/startup';

startUp();
registerRootComponent(Root);

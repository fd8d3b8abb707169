import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { startUp } from './src/app/startup';
import { NavigationHost } from './src/platform/navigation';

startUp();
registerRootComponent(NavigationHost);

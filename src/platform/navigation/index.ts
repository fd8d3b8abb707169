// The navigation adapter: a native-navigation-style imperative API (screens registered by
// name, root layouts, push/pop by component id, transparent modals, option merging, events)
// drawn with React Navigation 7.
//
//   Navigation.registerComponent('tolvaro.Home', () => Home);
//   registerRootComponent(NavigationHost);
//   Navigation.events().registerAppLaunchedListener(() => Navigation.setRoot({ root: ... }));
//
// Tests of code that navigates use the recorder in ./testing instead of drawing screens.
export { Navigation } from './api';
export { NavigationHost } from './NavigationHost';
export type * from './types';

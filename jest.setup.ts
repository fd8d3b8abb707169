// Shared test set-up: platform fakes that every suite needs.

// Animation and gesture libraries under the navigation adapter (the drawer): their own mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The web view looks its native module up as it loads; suites that draw no page still import it.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

export {};

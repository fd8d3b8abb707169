// Shared test set-up: platform fakes that every suite needs.

// The web view looks its native module up as it loads; suites that draw no page still import it.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

// The same for the plain key-value store: getToken pulls it in through the sign-in kit, and the
// screen harness fakes getToken on the real module. Suites that keep data mock src/platform/kvStore.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

export {};

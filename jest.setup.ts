// Shared test set-up: platform fakes that every suite needs.

// The web view looks its native module up as it loads; suites that draw no page still import it.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

export {};

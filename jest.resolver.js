// Jest resolver: Reanimated 4 (and Worklets) ship `.native` variants of files that call
// native-only APIs when they are loaded; Reanimated's own resolver picks their web variants
// under Jest. It is chained in front of the React Native resolver that the jest-expo preset uses.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });

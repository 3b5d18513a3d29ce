// Reanimated's resolver maps its .native files (which crash under Jest) to the
// web variants; the React Native preset's resolver handles the rest.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => rnResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });

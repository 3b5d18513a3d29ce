const esm = [
  '(jest-)?react-native(-.*)?',
  '@react-native(-community|-async-storage|-vector-icons)?',
  '@react-navigation',
  'react-redux',
  'immer',
  'nitro-core',
  'uuid',
  '@shopify/flash-list',
  '@native-html',
  'stringify-entities',
  'character-entities(-.*)?',
  'zustand',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The app ships for Android only: libraries' .android files and Android's
  // code paths are what the tests must meet (the preset defaults to iOS).
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  testTimeout: 15000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/standin/src/', '/dist-web'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
};

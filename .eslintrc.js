module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist-web/', 'dist-web-*/', 'node_modules/', 'android/', 'e2e/screenshots/', '.test-results/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.cjs', 'scripts/**', 'standin/**', 'jest/**', 'e2e/**', '*.config.*'],
      env: { node: true, es2020: true },
    },
  ],
};

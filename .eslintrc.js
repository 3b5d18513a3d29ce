module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist-web/', 'dist-web-*/', 'node_modules/', 'android/', 'e2e/screenshots/', '.test-results/'],
  plugins: ['prettier'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'prettier/prettier': 'error',
    curly: ['error', 'all'],
    // Log lines go through platform/log, which blanks access keys.
    'no-console': 'error',
  },
  overrides: [
    {
      files: [
        'platform/log/**',
        '**/__tests__/**',
        'scripts/**',
        'standin/**',
        'e2e/**',
        'bench/**',
        'jest/**',
        '*.config.*',
        '*.cjs',
        '*.mjs',
        '*.mts',
      ],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['*.cjs', 'scripts/**', 'standin/**', 'jest/**', 'e2e/**', '*.config.*'],
      env: { node: true, es2020: true },
    },
    {
      // Node-side tools and the browser checks (which also run code in the page).
      files: ['*.mts', '*.mjs'],
      parser: '@typescript-eslint/parser',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, browser: true, es2022: true },
      rules: { 'no-undef': 'off', 'no-bitwise': 'off' },
    },
  ],
};

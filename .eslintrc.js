// Imports run downward only: the shell may import every area; an area imports
// the shared layers and its own folder; the shared layers import no area.
const features = ['./home', './src/containers/Quran', './tasbih', './content', './guides', './prayer'];
const shared = ['./navigation', './ui', './platform', './settings', './theme', './art', './favourites', './builtins'];
const tools = ['./e2e', './scripts', './pictures', './bench'];
const appCode = ['./app', ...features, ...shared, './web'];
const layers = [
  ...features.map(target => ({ target, from: './app', message: 'An area never imports the shell.' })),
  ...shared.map(target => ({ target, from: ['./app', ...features], message: 'A shared layer imports no area.' })),
  { target: './platform', from: ['./navigation', './ui'], message: 'platform/ stands below navigation/ and ui/.' },
  ...appCode.map(target => ({ target, from: tools, message: 'App code never imports the tools.' })),
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist-web/', 'dist-web-*/', 'node_modules/', 'android/', 'e2e/screenshots/', '.test-results/'],
  plugins: ['prettier', 'import'],
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' } },
  },
  rules: {
    'react-native/no-inline-styles': 'off',
    'prettier/prettier': 'error',
    curly: ['error', 'all'],
    // Log lines go through platform/log, which blanks access keys.
    'no-console': 'error',
    'import/no-restricted-paths': ['error', { zones: layers }],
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

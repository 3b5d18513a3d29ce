const { resolveSettings } = require('./settings/load.cjs');

module.exports = api => {
  // Jest reads the settings from its environment at run time; Metro builds
  // write them in, so the bundle changes when a setting does.
  const isTest = api.env('test');
  const target = process.env.LUMOR_TARGET || 'android';
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(resolveSettings(target))));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : ['./settings/babel-plugin.cjs']),
      // Jest runs CommonJS: a screen loaded on demand is required there, a step later.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ['module-resolver', { alias: { '@': __dirname }, extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }],
      '@babel/plugin-transform-export-namespace-from',
      'react-native-worklets/plugin', // must stay last
    ],
  };
};

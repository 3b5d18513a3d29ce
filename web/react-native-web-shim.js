// react-native on the web: react-native-web, with the names of
// ./react-native-own.js in place of its own. Kept to re-exports only, so that
// the bundler links each name straight to its module and a chunk takes only
// the react-native-web modules it uses.
export * from 'react-native-web';
export {
  Dimensions,
  useWindowDimensions,
  TurboModuleRegistry,
  PermissionsAndroid,
  StyleSheet,
} from './react-native-own.js';

// react-native on the web: react-native-web, with the names of
// ./react-native-own.js in place of its own. The build sends named imports
// straight to react-native-web's own files (vite.config.mts); this is what
// any other import of react-native meets.
export * from 'react-native-web';
export {
  Dimensions,
  useWindowDimensions,
  TurboModuleRegistry,
  PermissionsAndroid,
  View,
  Text,
} from './react-native-own.js';

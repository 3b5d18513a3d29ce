/*
 * Registers the root component and then the audio service; the random-values polyfill is imported
 * first so later modules find it in place.
 */
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { name as appName } from './app.json';
import { registerAudioService } from './platform/audio';

AppRegistry.registerComponent(appName, () => App);
registerAudioService();

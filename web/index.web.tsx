/// <reference lib="dom" />
/// <reference types="vite/client" />
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { name as appName } from '@/app.json';
import { lazyScreen } from '@/navigation/lazyScreen';
import { installWebFonts } from './fonts';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
installWebFonts();

// The app's own code is a chunk of its own, fetched at once and evaluated in a
// task after the libraries': start-up is never one long task. Should it fail
// to load, the page says so as a screen would.
const App = lazyScreen(() => import('@/app/App'), 'App');
App.preload().catch(() => {});

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

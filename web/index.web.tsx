/// <reference lib="dom" />
/// <reference types="vite/client" />
import 'react-native-get-random-values';
import type React from 'react';
import { AppRegistry } from 'react-native';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { name as appName } from '@/app.json';
import { ScreenLoadFailure } from '@/navigation/lazyScreen';
import { logger } from '@/platform/log';
import { installWebFonts } from './fonts';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
installWebFonts();

// The app's own code is a chunk of its own, fetched at once and evaluated in a
// task after the libraries': start-up is never one long task. (Not through
// Suspense: React holds a suspended first screen back for a while.) Should it
// fail to arrive, the page says so as a screen would.
function start(Root: React.ComponentType) {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
import('@/app/App').then(
  ({ default: App }) => start(App),
  error => {
    logger.log('Could not load the app:', error);
    start(ScreenLoadFailure);
  },
);

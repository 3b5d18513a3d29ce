/// <reference lib="dom" />
/// <reference types="vite/client" />
import 'react-native-get-random-values';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { name as appName } from '@/app.json';
import { launch } from '@/app/launch';
import { earlyTimes } from '@/home/loader/firstRun';
import { ScreenLoadFailure } from '@/navigation/lazyScreen';
import { logger } from '@/platform/log';
import { whenFirstPainted } from '@/platform/paint';
import { installWebFonts } from './fonts';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
installWebFonts();

// The app's own code is a chunk of its own, fetched at once and evaluated in a
// task after the libraries': start-up is never one long task. (Not through
// Suspense: React holds a suspended first screen back for a while.) Meanwhile
// the stored flag is read and a returning user's Home requests go out; once the
// app is ready its first screen waits a moment at most for the day's times, so
// that Home is drawn with them rather than loading. Should the chunk fail to
// arrive, the page says so as a screen would.
function start(Root: ComponentType<any>, initialProps?: object) {
  AppRegistry.registerComponent(appName, () => Root);
  // Drawn in one go: drawn as a transition, in slices, it took a quarter longer.
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root'), initialProps });
  // Failing, text with no family of its own keeps the browser's default face.
  whenFirstPainted(() => import('./roboto').catch(error => logger.log('Could not load the default face:', error)));
}
const TIMES_WAIT_MS = 100;
const opening = launch();
Promise.all([import('@/app/App'), opening]).then(
  async ([{ default: App }, onboarded]) => {
    // No wait unless the launch started Home's requests (a returning user).
    await earlyTimes(TIMES_WAIT_MS);
    start(App, { onboarded });
  },
  error => {
    logger.log('Could not load the app:', error);
    start(ScreenLoadFailure);
  },
);

/// <reference lib="dom" />
/// <reference types="vite/client" />
import 'react-native-get-random-values';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { name as appName } from '@/app.json';
import { launch } from '@/app/launch';
import { ScreenLoadFailure } from '@/navigation/lazyScreen';
import { logger } from '@/platform/log';
import { installWebFonts } from './fonts';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
installWebFonts();

// The app's own code is a chunk of its own, fetched at once and evaluated in a
// task after the libraries': start-up is never one long task. (Not through
// Suspense: React holds a suspended first screen back for a while.) Meanwhile
// the stored flag is read and a returning user's Home requests go out. Should
// the chunk fail to arrive, the page says so as a screen would.
function start(Root: ComponentType<any>, initialProps?: object) {
  AppRegistry.registerComponent(appName, () => Root);
  // The first screen is drawn as a transition, in slices that leave the page
  // free to take the requests' answers meanwhile.
  startTransition(() => {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root'), initialProps });
  });
}
const opening = launch();
Promise.all([import('@/app/App'), opening]).then(
  ([{ default: App }, onboarded]) => start(App, { onboarded }),
  error => {
    logger.log('Could not load the app:', error);
    start(ScreenLoadFailure);
  },
);

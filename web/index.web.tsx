/// <reference lib="dom" />
/// <reference types="vite/client" />
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import App from '@/app/App';
import { name as appName } from '@/app.json';
import { installWebFonts } from './fonts';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
installWebFonts();

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

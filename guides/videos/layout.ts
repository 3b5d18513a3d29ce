import { Dimensions } from 'react-native';

// The window's width when the video screens' code is first loaded; it does
// not follow later changes of the window.
export const WINDOW_WIDTH = Dimensions.get('window').width;

// Two to a row with 10 around and between them.
export const HALF_TILE = (WINDOW_WIDTH - 30) / 2;

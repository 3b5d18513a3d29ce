import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/theme';

// The window's width when the video screens' code is first loaded; it does
// not follow later changes of the window.
export const WINDOW_WIDTH = Dimensions.get('window').width;

// Two to a row with 10 around and between them.
export const HALF_TILE = (WINDOW_WIDTH - 30) / 2;

// A box of a two-column grid, with a thin outline, clipping what reaches past its edges.
export const halfTile = StyleSheet.create({
  box: {
    width: HALF_TILE,
    marginLeft: 10,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bordercolor,
    borderRadius: 6,
    overflow: 'hidden',
  },
}).box;

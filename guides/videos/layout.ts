import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { WINDOW } from '../window';

// Two to a row with 10 around and between them.
export const HALF_TILE = (WINDOW.width - 30) / 2;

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

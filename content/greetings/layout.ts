import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/theme';

// The window's width as it was when the app started: the tiles are shares of it.
export const W = Dimensions.get('window').width;

// Both grids: white boxes 0.42 W wide with a thin border, wrapped in centred rows.
export const grid = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 12 },
  tile: {
    width: 0.42 * W,
    marginHorizontal: 0.03 * W,
    marginBottom: 14,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 0.42 * W, height: 180 },
});

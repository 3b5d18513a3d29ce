import { Dimensions } from 'react-native';

// The window as it was when the guides' code was first loaded: sizes taken
// from it do not follow later changes of the window.
export const WINDOW = (({ width, height }) => ({ width, height }))(Dimensions.get('window'));

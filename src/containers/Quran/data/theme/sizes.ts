import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Fixed sizes in layout units, with the window's size as it was when this table
// was built: turning the phone later leaves width and height as they were.
export const SIZES = Object.freeze({
  padding: 24,
  radius: 20,
  font: 14,
  margin: 10,
  base: 8,
  bigTitle: 26,
  title: 24,
  headerText: 18,
  smallTitle: 16,
  inputs: 14,
  inputBody: 13,
  body: 12,
  caption: 11,
  smallText: 10,
  smallInputText: 8,
  width: window.width,
  height: window.height,
});

import { Dimensions } from 'react-native';

// Where the count stands below the top of the tap area, by window height.
export function countTop(height: number): number {
  if (height >= 1280) {
    return 105;
  }
  return height >= 800 ? 70 : 40;
}

export function counterSizes(width: number, height: number) {
  return {
    // The picker labels of every counter screen, the "My Target" label and the typed target.
    text: 0.05 * width,
    count: 0.12 * width,
    countTop: countTop(height),
    beadWidth: width,
    beadHeight: 0.6 * height,
  };
}

// Read once, when the counter screens load: turning the phone or resizing the
// window later leaves every counter screen's sizes as they were.
const window = Dimensions.get('window');
export const COUNTER_SIZES = Object.freeze(counterSizes(window.width, window.height));

import { Vibration } from 'react-native';
import type { VibrationService } from './types';

export type * from './types';

// React Native's Vibration serves Android, and the browser's navigator.vibrate
// through react-native-web (a no-op where the browser has none).
export const vibration: VibrationService = {
  vibrate: ms => Vibration.vibrate(ms),
};

import { BackHandler } from 'react-native';
import type { BackHandlerService } from './types';

export type * from './types';

export const backHandler: BackHandlerService = {
  onHardwareBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  press: () => false,
  exitApp: () => BackHandler.exitApp(),
};

import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, TurboModuleRegistry, type TurboModule } from 'react-native';
import { showAlert } from '../alert';
import type { LocationPermission, LocationService, PermissionRationale } from './types';

export type * from './types';

export const location: LocationService = {
  getCurrentPosition: (onFix, onError, options) => Geolocation.getCurrentPosition(onFix, onError, options),
  watchPosition: (onFix, onError, options) => Geolocation.watchPosition(onFix, onError, options),
  clearWatch: watchId => Geolocation.clearWatch(watchId),
};

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

type RationaleModule = TurboModule & { shouldShowRequestPermissionRationale(permission: string): Promise<boolean> };

// Shown only when the system says an explanation is due, as PermissionsAndroid.request does.
async function explain(rationale: PermissionRationale) {
  const native = TurboModuleRegistry.get<RationaleModule>('PermissionsAndroid');
  if (!native || !(await native.shouldShowRequestPermissionRationale(FINE))) {
    return;
  }
  await new Promise<void>(resolve =>
    showAlert(rationale.title, rationale.message, [{ text: rationale.buttonPositive ?? 'OK', onPress: resolve }]),
  );
}

export const locationPermission: LocationPermission = {
  async requestFineLocation(rationale) {
    if (rationale) {
      await explain(rationale);
    }
    // Android 12 and later ignore a request for the fine permission alone, and
    // the user may grant only the approximate position, which serves as well.
    const results = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    const answers = [results[FINE], results[COARSE]];
    if (answers.includes(GRANTED)) {
      return 'granted';
    }
    return answers.every(a => a === NEVER_ASK_AGAIN) ? 'never_ask_again' : 'denied';
  },
};

import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationPermission, LocationService, PermissionAnswer } from './types';

export type * from './types';

export const location: LocationService = {
  getCurrentPosition: (onFix, onError, options) => Geolocation.getCurrentPosition(onFix, onError, options),
  watchPosition: (onFix, onError, options) => Geolocation.watchPosition(onFix, onError, options),
  clearWatch: watchId => Geolocation.clearWatch(watchId),
};

const answers: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const locationPermission: LocationPermission = {
  // iOS asks by itself on the first position request.
  async requestFineLocation(rationale) {
    if (Platform.OS === 'ios') {
      return 'granted';
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale && { buttonPositive: 'OK', ...rationale },
    );
    return answers[result] ?? 'denied';
  },
};

import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import { location, locationPermission } from '..';

const rationale = { title: 'Location Access Required', message: 'This App needs to Access your location' };

describe('fine-location permission (Android)', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('answers %s as %s', async (result, answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(locationPermission.requestFineLocation(rationale)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      expect.objectContaining(rationale),
    );
  });

  it('passes a failed request on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('Error showing rationale'));
    await expect(locationPermission.requestFineLocation(rationale)).rejects.toThrow('Error showing rationale');
  });

  it('asks nothing on iOS, where the first position request asks', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(locationPermission.requestFineLocation(rationale)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

it('hands position requests and their options to the location library', () => {
  const onFix = jest.fn();
  const onError = jest.fn();
  const options = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
  (Geolocation.watchPosition as jest.Mock).mockReturnValueOnce(7);
  location.getCurrentPosition(onFix, onError, options);
  expect(location.watchPosition(onFix, onError, { maximumAge: 1000 })).toBe(7);
  location.clearWatch(7);
  expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(onFix, onError, options);
  expect(Geolocation.watchPosition).toHaveBeenCalledWith(onFix, onError, { maximumAge: 1000 });
  expect(Geolocation.clearWatch).toHaveBeenCalledWith(7);
});

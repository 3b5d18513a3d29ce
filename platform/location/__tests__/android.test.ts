/*
 * Checks the Android location side in two parts. The permission tests fake the system's answers
 * and follow them to one combined result, with an explanation dialog beforehand when the system
 * asks for it. The last test checks that position calls reach the geolocation library with their
 * arguments unchanged.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, TurboModuleRegistry } from 'react-native';
import { alerts, clearAlerts, pressAlertButton } from '../../alert/fake';
import { location, locationPermission } from '..';

const rationale = { title: 'Location Access Required', message: 'This App needs to Access your location' };
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
type Results = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
/**
 * Builds the reply of a double request, keyed by permission name; the cast is needed because the
 * full type covers more permissions than these two.
 */
const results = (fine: string, coarse: string) => ({ [FINE]: fine, [COARSE]: coarse } as unknown as Results);

describe('fine-location permission (Android)', () => {
  // Read when the faked native module is asked, so a test can switch it on after `beforeEach` has
  // run.
  let explanationDue = false;

  beforeEach(() => {
    explanationDue = false;
    clearAlerts();
    // Only the permissions module is faked; a lookup of any other name gets null.
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(name =>
        name === 'PermissionsAndroid'
          ? ({ shouldShowRequestPermissionRationale: async () => explanationDue } as never)
          : null,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  // One grant of either kind is enough. `never_ask_again` comes out only when both permissions say
  // so; mixed with a plain refusal the answer is `denied`, as in the last row.
  it.each([
    ['precise granted', GRANTED, GRANTED, 'granted'],
    ['only the approximate position granted', DENIED, GRANTED, 'granted'],
    ['refused', DENIED, DENIED, 'denied'],
    ['refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 'never_ask_again'],
    ['refused, once for good', NEVER_ASK_AGAIN, DENIED, 'denied'],
  ])('%s: answers %s', async (_case, fine, coarse, answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(results(fine, coarse));
    await expect(locationPermission.requestFineLocation(rationale)).resolves.toBe(answer);
    // Fine together with coarse in one request: Android 12 ignores fine alone.
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
    // No explanation was due, so the request must go out without a dialog.
    expect(alerts()).toEqual([]);
  });

  it('explains first when the system says so, then asks', async () => {
    explanationDue = true;
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(results(GRANTED, GRANTED));
    const answer = locationPermission.requestFineLocation(rationale);
    // The answer stays pending until the button is pressed, so it cannot be awaited yet. Waiting
    // one `setImmediate` turn lets the queued promise steps run and the dialog appear.
    await new Promise(resolve => setImmediate(resolve));
    expect(alerts()).toMatchObject([{ title: rationale.title, message: rationale.message }]);
    // The system request must wait for the press on OK.
    expect(request).not.toHaveBeenCalled();
    pressAlertButton('OK');
    await expect(answer).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
  });

  // A request that breaks is not the same as a refusal: it rejects instead of answering `denied`.
  it('passes a failed request on', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(locationPermission.requestFineLocation(rationale)).rejects.toThrow('no activity');
  });
});

it('hands position requests and their options to the location library', () => {
  const onFix = jest.fn();
  const onError = jest.fn();
  const options = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
  // The library's watch id must come back unchanged, because `clearWatch` is later given that same
  // number.
  (Geolocation.watchPosition as jest.Mock).mockReturnValueOnce(7);
  location.getCurrentPosition(onFix, onError, options);
  expect(location.watchPosition(onFix, onError, { maximumAge: 1000 })).toBe(7);
  location.clearWatch(7);
  expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(onFix, onError, options);
  expect(Geolocation.watchPosition).toHaveBeenCalledWith(onFix, onError, { maximumAge: 1000 });
  expect(Geolocation.clearWatch).toHaveBeenCalledWith(7);
});

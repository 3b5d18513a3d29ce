/*
 * Shows a dial that turns against the phone's heading, with a marker on it at the Kaaba's bearing.
 * Two chains start when the screen mounts: the sensor check leads to heading updates, and the
 * permission request leads to one position fix, the bearing and a vibration. The live ref is
 * shared by both, so that an answer arriving after the screen has closed starts no compass, draws
 * no marker and shows no alert.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useScreenAlert } from '@/platform/alert';
import { compass, type CompassHandle } from '@/platform/compass';
import { location, locationPermission } from '@/platform/location';
import { Text } from '@/platform/text';
import { vibration } from '@/platform/vibration';
import { Colors } from '@/theme';
import { plainDecimal, qiblaBearing } from './bearing';
import { QiblaBackground, QiblaDial, QiblaMarker } from './QiblaDial';
import { logger } from '@/platform/log';

const HEADING_RATE = 3;
const VIBRATE_MS = 500;

export function QiblaCompass() {
  // Its alerts go with the screen: none stays over the screen below after Back.
  const showAlert = useScreenAlert();
  const [heading, setHeading] = useState(0);
  // Unknown until a fix: the marker stays hidden rather than point north.
  const [bearing, setBearing] = useState<number | undefined>(undefined);
  // A ref and not state: callbacks created earlier must see the present value, and changing it
  // should not render.
  const live = useRef(true);

  // Its empty dependency list keeps it the same function across renders. A new one each time would
  // change requestLocationPermission too, and so restart the effect below.
  const getDirection = useCallback((latitude: number, longitude: number) => {
    setBearing(qiblaBearing(latitude, longitude));
    vibration.vibrate(VIBRATE_MS);
  }, []);

  const requestLocationPermission = useCallback(async () => {
    // An OK pressed after the screen has closed must not ask again.
    if (!live.current) {
      return;
    }
    let answer;
    // A request that throws is logged and ends here, without an alert, so the promise does not
    // reject for callers that do not await it.
    try {
      answer = await locationPermission.requestFineLocation({
        title: 'Your App',
        message: 'Allow app to access your location',
      });
    } catch (error) {
      logger.log(`No Access to location${error}`);
      return;
    }
    // The screen may have closed while the permission question was open.
    if (!live.current) {
      return;
    }
    if (answer === 'granted') {
      location.getCurrentPosition(
        p => live.current && getDirection(p.coords.latitude, p.coords.longitude),
        () =>
          live.current &&
          showAlert('Please ensure that your current location is enabled to display the Qibla direction.'),
        { enableHighAccuracy: true },
      );
      return;
    }
    // Once the phone no longer asks, asking again would bring this alert straight back.
    const again = answer === 'never_ask_again' ? undefined : () => requestLocationPermission();
    // Reached for every answer but "granted". After "denied", OK runs this same function again, so
    // the alert returns for as long as the user refuses.
    showAlert('Location Permission Required', 'Please grant permission to access your location.', [
      { text: 'OK', onPress: again },
    ]);
  }, [getDirection, showAlert]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the ref outlives a rerun of the
    // effect.
    live.current = true;
    let handle: CompassHandle | undefined;
    const checkDeviceSensors = () =>
      compass.hasCompass().then(
        present => {
          // By now the cleanup may have run with no handle to stop, so a compass started here
          // would keep running.
          if (!live.current) {
            return;
          }
          if (present) {
            handle = compass.start(HEADING_RATE, reading => {
              // A reading such as NaN is dropped and the last good heading stays; it would
              // otherwise end up in the rotation.
              if (Number.isFinite(reading.heading)) {
                setHeading(reading.heading);
              }
            });
          } else {
            showAlert('Alert', "Your device doesn't have the required sensors to run the Qibla.", [{ text: 'OK' }]);
          }
        },
        error => logger.log(error),
      );
    // Side by side: neither waits for the other.
    checkDeviceSensors();
    requestLocationPermission();
    return () => {
      live.current = false;
      // There is no handle if the device has no compass or the check has not answered yet.
      if (handle) {
        compass.stop(handle);
      }
    };
  }, [requestLocationPermission, showAlert]);

  // The marker lies inside the dial, so the two turns add up. With a heading of 90 the dial turns
  // 270 degrees, which brings east to the top; a bearing of 119 then gives 389, or 29 degrees
  // right of the top, which is 119 - 90.
  return (
    <View style={styles.screen} testID="qibla-compass">
      <StatusBar backgroundColor={Colors.primary} />
      <View style={StyleSheet.absoluteFill}>
        <QiblaBackground />
      </View>
      <View style={styles.direction}>
        <View style={styles.directionRow}>
          <Text style={styles.directionText}>Qibla: </Text>
          <Text style={styles.directionText} testID="qibla-heading">{`${plainDecimal(heading)}°`}</Text>
        </View>
      </View>
      <View style={styles.dialBand}>
        <View style={[styles.dial, { transform: [{ rotate: `${360 - heading}deg` }] }]} testID="qibla-dial">
          <QiblaDial />
          {bearing === undefined ? null : (
            <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${bearing}deg` }] }]} testID="qibla-marker">
              <QiblaMarker />
            </View>
          )}
        </View>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText}>Please keep your cellphone horizontal for more accurate direction</Text>
      </View>
    </View>
  );
}

/**
 * The three bands share the height 2:5:3, so the dial's band gets half of it. The dial must stay
 * square for its drawing and the marker to turn about one centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  direction: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  directionRow: { flexDirection: 'row', top: -40 },
  directionText: { color: Colors.primary, fontFamily: 'headerfont', fontSize: 22 },
  dialBand: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  dial: { height: '100%', maxWidth: '100%', aspectRatio: 1 },
  info: { flex: 3, justifyContent: 'center' },
  infoText: {
    color: Colors.primary,
    fontFamily: 'headerfont',
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 30,
  },
});

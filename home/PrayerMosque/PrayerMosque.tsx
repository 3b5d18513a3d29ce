import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage } from '@/platform/webview';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { FALLBACK_POSITION, readStoredPosition, type StoredPosition } from '../location';
import { logger } from '@/platform/log';

// The map search for mosques around a position, zoom 11.
export const mosqueSearchAddress = ({ latitude, longitude }: StoredPosition) =>
  `${settings.mapSearch}/maps/search/Mosque/@${latitude},${longitude},11z/data=!4m2!2m1!6e1?entry=ttu`;

export function PrayerMosque() {
  const [position, setPosition] = useState<StoredPosition>();

  useEffect(() => {
    let live = true;
    readStoredPosition().then(
      p => live && setPosition(p),
      error => {
        // A store that cannot be read still gets a map, around the fallback position.
        logger.log(error);
        if (live) {
          setPosition(FALLBACK_POSITION);
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The page opens only once the position is known.
  return (
    <View style={styles.screen} testID="prayer-mosque">
      {position ? <WebPage uri={mosqueSearchAddress(position)} testID="mosque-map" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

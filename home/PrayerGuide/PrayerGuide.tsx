/*
 * Shows the prayers as expandable rows under a date header, with the prayer strip below. The
 * loader hook supplies dates, place, timings and the current prayer, and reports ticks through
 * onTick, which opens that prayer's row. Ticks and the user's toggles both go through setRow, so
 * the open map has a single way of changing.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigateTo } from '@/navigation';
import { Colors } from '@/theme';
import { PRAYERS, type PrayerName } from '../loader/currentPrayer';
import { usePrayerTimes } from '../loader/usePrayerTimes';
import { HeaderBand } from '../shared/HeaderBand';
import { HeaderDates } from '../shared/HeaderDates';
import { LoaderGate } from '../shared/LoaderViews';
import { PrayerStrip } from '../shared/PrayerStrip';
import { PrayerRow } from './PrayerRow';
import { PRAYER_ROWS } from './rows';

/**
 * This one object is the starting state of every mount; that works because setRow copies the map
 * instead of changing it.
 */
const allClosed = Object.fromEntries(PRAYERS.map(p => [p, false])) as Record<PrayerName, boolean>;

export function PrayerGuide() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(allClosed);
  // An unchanged value returns the same map, so a tick on a row already open causes no state
  // change. Working from the previous state allows the empty dependency list, which keeps setRow,
  // and so onTick, the same function between renders.
  const setRow = useCallback(
    (prayer: PrayerName, value: boolean) =>
      setOpen(rows => (rows[prayer] === value ? rows : { ...rows, [prayer]: value })),
    [],
  );
  // Every tick opens the current prayer's row again, even one just collapsed.
  const onTick = useCallback((current: PrayerName) => setRow(current, true), [setRow]);
  // Rows open independently: when the current prayer moves on, the new row opens and the earlier
  // one stays as it was.
  const loader = usePrayerTimes({ onTick });

  return (
    <LoaderGate loading={loader.loading} failed={loader.failed}>
      <View style={styles.screen} testID="prayer-guide">
        <StatusBar backgroundColor={Colors.primary} />
        <HeaderBand height={120} pictureTop={15}>
          <HeaderDates
            hijri={loader.hijri}
            place={loader.place}
            onPlacePress={loader.requestLocationPermission}
            style={styles.dates}
            dateColumnStyle={styles.dateColumn}
          />
        </HeaderBand>
        <View style={styles.gap} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {PRAYER_ROWS.map(entry => (
            <PrayerRow
              key={entry.prayer}
              entry={entry}
              open={open[entry.prayer]}
              onToggle={value => setRow(entry.prayer, value)}
              onStep={route => navigateTo(navigation, route)}
            />
          ))}
          <View style={{ height: 200 }} />
        </ScrollView>
        <PrayerStrip timings={loader.timings} current={loader.current} top={100} gap={1} />
      </View>
    </LoaderGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The band's row sits 10 down, and its texts 10 below the row's top.
  dates: { top: 20, paddingRight: 15 },
  dateColumn: { marginLeft: 15, width: 300, flexShrink: 1 },
  gap: { height: 40, backgroundColor: Colors.white },
  list: { paddingTop: 25 },
});

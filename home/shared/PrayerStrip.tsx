/*
 * Lays out one cell for each name in PRAYERS, in that list's order, choosing its colours and icon
 * by comparing the name with the current prayer. The times and the current prayer come in as props
 * and the icons from a shared table, so the strip itself computes no prayer times and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { PRAYERS, type PrayerName, type PrayerTimings } from '../loader/currentPrayer';
import { PRAYER_DRAWINGS } from './prayerDrawings';

/**
 * Without timings the cells still appear, with empty time texts, so the layout holds until times
 * arrive.
 */
type Props = { timings?: PrayerTimings; current?: PrayerName; top: number; gap?: number };

// The day's five times across the header band, the current prayer in gold.
export function PrayerStrip({ timings, current, top, gap = 0 }: Props) {
  return (
    <View style={[styles.strip, { top, gap }]} testID="prayer-strip">
      {PRAYERS.map(name => {
        // With current 'Asr' this is true for the Asr cell alone; undefined matches no name, so
        // nothing is highlighted.
        const now = name === current;
        // The capital letter matters: JSX would take a lowercase name for a host element.
        const Drawing = now ? PRAYER_DRAWINGS[name].dark : PRAYER_DRAWINGS[name].plain;
        const ink = now ? styles.inkNow : styles.inkPlain;
        return (
          <View
            key={name}
            testID={`prayer-cell-${name}`}
            aria-selected={now}
            style={[styles.cell, now ? styles.current : styles.plain]}
          >
            <Text style={[styles.name, ink]}>{name}</Text>
            <Drawing />
            <Text style={[styles.time, ink]}>{timings ? timings[name] : ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  inkNow: { color: Colors.primary },
  inkPlain: { color: Colors.white },
  strip: {
    position: 'absolute',
    width: '95%',
    alignSelf: 'center',
    height: 80,
    flexDirection: 'row',
  } as ViewStyle,
  cell: { flex: 1, height: 80, borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  plain: { backgroundColor: Colors.homeprayericon },
  current: { backgroundColor: Colors.intermediate },
  name: { fontSize: 13, fontFamily: 'Raleway', textAlign: 'center' },
  time: { fontSize: 12, fontFamily: 'PoppinsLight', textAlign: 'center' },
});

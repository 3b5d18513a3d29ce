/*
 * Fetches the Ramadan days and draws a card for each. fetchRamadanDays throws on a bad status or a
 * body that is not a list, so its caller must catch. It checks only that the entries are objects;
 * their fields are dealt with by shown, when RamadanCards draws them.
 */
import React from 'react';
import { View } from 'react-native';
import { compiledOnFirstUse } from '@/theme/styles';
import { Text } from '@/platform/text';
import { settings } from '@/settings';
import { Colors } from '@/theme';

export type RamadanDayRecord = { ramadanday: string; ramadancurrentdate: string; sehrihanafi: string };

// The content backend's Ramadan days; anything but an array is a failure.
export async function fetchRamadanDays(): Promise<RamadanDayRecord[]> {
  const res = await fetch(`${settings.contentApi}/api/ramadandata`);
  // fetch also resolves for statuses such as 404 or 503, so they are turned into errors here.
  if (!res.ok) {
    throw new Error(`The content backend answered ${res.status}`);
  }
  const body = await res.json();
  if (!Array.isArray(body)) {
    throw new Error('The Ramadan answer is not a list');
  }
  // typeof null is "object" too, hence the separate test. Of [null, 5, {}] only {} is kept, and it
  // is drawn as a card with blank texts.
  return body.filter(day => day !== null && typeof day === 'object');
}

/**
 * The record type is not enforced at run time, and React throws on a plain object as a child. The
 * number 7 becomes "7", while null, a boolean or an object gives an empty text.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Memoised: Home draws again each time the current prayer changes.
export const RamadanCards = React.memo(function RamadanCardsBlock({ days }: { days: readonly RamadanDayRecord[] }) {
  return (
    <View>
      {days.map((day, i) => (
        <View key={i} style={styles.card} testID="ramadan-card">
          <View style={styles.top}>
            <Text style={styles.title}>{shown(day.ramadanday)}</Text>
          </View>
          <Text style={styles.date}>{shown(day.ramadancurrentdate)}</Text>
          <Text style={styles.sehri}>{shown(day.sehrihanafi)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = compiledOnFirstUse({
  card: {
    width: '95%',
    alignSelf: 'center',
    height: 230,
    borderRadius: 10,
    backgroundColor: Colors.transparent,
    justifyContent: 'space-between',
    padding: 12,
  },
  top: { borderBottomWidth: 1, borderBottomColor: Colors.bordercolor, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.intermediate, fontFamily: 'Raleway' },
  date: {
    fontSize: 25,
    fontWeight: '500',
    lineHeight: 35,
    color: Colors.secondary,
    fontFamily: 'AlQalamQuran',
    textAlign: 'center',
  },
  sehri: { fontSize: 12, color: Colors.secondary, fontFamily: 'PoppinsLight', textAlign: 'left' },
});

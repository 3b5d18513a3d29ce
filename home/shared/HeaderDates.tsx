/*
 * Draws a header row from text its caller supplies, holding no state and loading nothing. The
 * Hijri line and the place arrive ready to show, while the other date is worked out here from the
 * device clock. A tap on the place goes back to the caller through onPlacePress.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { LocationColorSVG } from '@/art/tiles';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { Tap } from '@/ui';
import { longDate } from '../loader/clock';

type Props = {
  hijri: string;
  place: string;
  onPlacePress: () => void;
  /**
   * These go last in their style arrays, so they win over the base: a hijriStyle of { fontSize: 15
   * } replaces 13 and keeps the font and colour.
   */
  style?: ViewStyle;
  dateColumnStyle?: ViewStyle;
  hijriStyle?: TextStyle;
  placeStyle?: TextStyle;
};

// The Hijri line over the date line on the left, the tappable place on the right.
export function HeaderDates({ hijri, place, onPlacePress, style, dateColumnStyle, hijriStyle, placeStyle }: Props) {
  // No timer runs here, so past midnight the date line changes only at the next render.
  return (
    <View style={[styles.row, style]}>
      <View style={dateColumnStyle}>
        <Text style={[styles.hijri, hijriStyle]} testID="hijri-line">
          {hijri}
        </Text>
        <Text style={styles.date} testID="date-line">
          {longDate(new Date())}
        </Text>
      </View>
      <Tap style={styles.place} onPress={onPlacePress} testID="place-label">
        <LocationColorSVG />
        <Text style={[styles.placeText, placeStyle]} testID="place-text">
          {place}
        </Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  hijri: { fontSize: 13, fontFamily: 'Raleway', color: Colors.white },
  date: { fontSize: 12, fontFamily: 'PoppinsLight', color: Colors.white },
  place: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  placeText: { fontSize: 13, fontFamily: 'Raleway', color: Colors.white },
});

import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { LATIN_LINE, NARROW_MARGIN } from '../counter';
import { OCCASION_TOP, arabicStyle, phraseScale } from './cardLayout';
import type { DhikrEntry } from './types';

// The card of the selected dhikr: its occasion, the phrase and its
// transliteration, one under another. Each text is drawn its own offset below
// its laid-out place without pushing the next one down, and the panel keeps
// its height: the sizes and offsets of the table are what fit a long phrase in.
export const DhikrEntryCard = React.memo(function Card({ entry }: { entry: DhikrEntry }) {
  // The window's width is read once, as the counter below reads it.
  const [scale] = useState(() => phraseScale(Dimensions.get('window').width));
  const text = [styles.text, scale < 1 && styles.narrow];
  return (
    <View style={styles.cardfirst} testID="dhikr-card">
      <Text
        style={[text, entry.compactOccasion ? styles.compactOccasion : styles.occasion]}
        testID="dhikr-card-occasion"
      >
        {entry.occasion}
      </Text>
      <Text style={[text, styles.arabic, arabicStyle(entry, scale)]} testID="dhikr-card-arabic">
        {entry.dhikrArabic}
      </Text>
      <Text
        style={[
          text,
          styles.transliteration,
          {
            fontSize: entry.transliterationSize,
            lineHeight: LATIN_LINE * entry.transliterationSize,
            top: entry.transliterationOffset,
          },
        ]}
        testID="dhikr-card-transliteration"
      >
        {entry.dhikrTransliteration}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cardfirst: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    height: 200,
    marginBottom: 10,
    backgroundColor: Colors.prayercolor,
    overflow: 'hidden',
    // Android draws the raised panel from its elevation, in this colour; the
    // offset of a hand-drawn shadow is left out, as a browser would paint it
    // as a hard band beside the card.
    elevation: 5,
    shadowColor: Colors.secondary,
  },
  // Wider than a narrow window: centred, and the panel cuts both sides alike.
  text: { width: 320, maxWidth: '100%', textAlign: 'center', fontWeight: '500' },
  narrow: { paddingHorizontal: NARROW_MARGIN },
  occasion: {
    fontFamily: 'Raleway',
    fontSize: 13,
    lineHeight: LATIN_LINE * 13,
    color: Colors.secondary,
    top: OCCASION_TOP.usual,
  },
  compactOccasion: {
    fontFamily: 'PoppinsLight',
    fontSize: 12,
    lineHeight: 18,
    color: '#808080',
    top: OCCASION_TOP.compact,
  },
  // Up to the window's width, so that the wider face keeps a five-word phrase
  // on the one line its sizes were fitted to.
  arabic: { fontFamily: 'AlQalamQuran', color: Colors.primary, width: 340, maxWidth: '100%', minWidth: 320 },
  transliteration: { fontFamily: 'Raleway', color: Colors.intermediate },
});

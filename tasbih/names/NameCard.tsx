import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { LATIN_LINE, NARROW_MARGIN, arabicLines } from '../counter';
import type { DivineNameEntry } from './types';

// Each text is drawn this far below its laid-out place, without moving the next.
const VIRTUE_TOP = 20;
const ARABIC_TOP = 12;
const NAME_TOP = 20;
const ARABIC_SIZE = 50;
const NAME_SIZE = 20;
const VIRTUE_WIDTH = 360;
const NAME_WIDTH = 320;

// The card of the selected name. Its sizes are fixed numbers, not scaled to
// the window, save in a window narrower than its boxes (narrowFit); the Arabic
// gets room for its marks above and below (see cardText).
export const NameCard = React.memo(function Card({ entry }: { entry: DivineNameEntry }) {
  // The window's width is read once, as the counter below reads it.
  const [fit] = useState(() => narrowFit(Dimensions.get('window').width));
  const text = [styles.text, fit.box];
  const arabic = arabicLines({
    text: entry.nameArabic,
    size: ARABIC_SIZE * fit.scale,
    offset: ARABIC_TOP,
    aboveOffset: VIRTUE_TOP,
    belowOffset: NAME_TOP,
    belowSize: NAME_SIZE,
  });
  return (
    <View style={styles.cardfirst} testID="name-card">
      <Text style={[text, styles.virtue]} testID="name-card-virtue">
        {entry.virtue}
      </Text>
      <Text style={[text, styles.arabic, arabic]} testID="name-card-arabic">
        {entry.nameArabic}
      </Text>
      <Text style={[text, styles.transliteration]} testID="name-card-transliteration">
        {entry.nameTransliteration}
      </Text>
    </View>
  );
});

// A box wider than the window less a margin at each side (marks and a wrapped
// line's last space reach past their box) is narrowed to it, and the Arabic,
// whose longest name just fills its 320, is set smaller in the same proportion.
function narrowFit(windowWidth: number) {
  const room = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth - 2 * NARROW_MARGIN : Infinity;
  // No box is wider than the virtue line's, so that is the widest a margin needs.
  return { box: { maxWidth: Math.min(VIRTUE_WIDTH, room) }, scale: Math.min(1, room / NAME_WIDTH) };
}

const styles = StyleSheet.create({
  cardfirst: {
    width: '100%',
    height: 200,
    backgroundColor: Colors.prayercolor,
    elevation: 5,
    marginBottom: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  text: { textAlign: 'center', fontWeight: '500' },
  virtue: {
    fontFamily: 'Raleway',
    fontSize: 13,
    lineHeight: LATIN_LINE * 13,
    color: Colors.secondary,
    width: VIRTUE_WIDTH,
    top: VIRTUE_TOP,
  },
  arabic: { fontFamily: 'AlQalamQuran', color: Colors.primary, width: NAME_WIDTH },
  transliteration: {
    fontFamily: 'Raleway',
    fontSize: NAME_SIZE,
    lineHeight: LATIN_LINE * NAME_SIZE,
    color: Colors.intermediate,
    width: NAME_WIDTH,
    top: NAME_TOP,
  },
});

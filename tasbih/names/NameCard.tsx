import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import type { DivineNameEntry } from './types';

// The card of the selected name. Its sizes are fixed, not scaled to the window.
export const NameCard = React.memo(function Card({ entry }: { entry: DivineNameEntry }) {
  return (
    <View style={styles.cardfirst} testID="name-card">
      <Text style={[styles.text, styles.virtue]} testID="name-card-virtue">
        {entry.virtue}
      </Text>
      <Text style={[styles.text, styles.arabic]} testID="name-card-arabic">
        {entry.nameArabic}
      </Text>
      <Text style={[styles.text, styles.transliteration]} testID="name-card-transliteration">
        {entry.nameTransliteration}
      </Text>
    </View>
  );
});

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
  virtue: { fontFamily: 'Raleway', fontSize: 13, color: Colors.secondary, width: 360, top: 20 },
  arabic: { fontFamily: 'AlQalamQuran', fontSize: 50, color: Colors.primary, width: 320, top: 12 },
  transliteration: { fontFamily: 'Raleway', fontSize: 20, color: Colors.intermediate, width: 320, top: 20 },
});

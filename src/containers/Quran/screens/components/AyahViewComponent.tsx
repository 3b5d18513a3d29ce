/*
 * Draws the text of one verse as up to three stacked blocks, fed from three places: the verse
 * record from props, the font sizes from the store and the on/off switches from storage. The sizes
 * are subscribed to, so a change redraws a mounted verse; the switches are plain reads during
 * render, so a change shows only when something else renders the verse again. Splitting the record
 * into spans and lines is left to the verseText helpers, and the code here styles and separates
 * what they return.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import type { VerseRecord } from '../../data/api/types';
import { getStorageItem } from '../../data/storage';
import { useQuranSelector } from '../../data/store/hooks';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';
import { useArabicFamily } from './useArabicFamily';
import { arabicSpans, translationTexts, transliterationLine } from './verseText';

export type AyahViewComponentProps = {
  ayahItem: VerseRecord;
  detailContainerCustomeStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the Arabic spans only; the transliteration and translations keep their own style.
   */
  detailTextCustomeStyle?: StyleProp<TextStyle>;
  // Accepted for its callers' sake; the body does not mark the searched text.
  searchingText?: string;
};

// Only a stored false turns a part off: a key never written reads as an empty
// list, so a fresh installation shows all three parts.
const shown = (key: 'isArabic' | 'isTranslation' | 'isTransliteration') => getStorageItem(key) !== false;

/**
 * Stands between blocks, not after the last one: three translations get two of these among them.
 */
function Separator() {
  return <View style={styles.separator} testID="verse-separator" />;
}

// The body of one verse: its Arabic words, the transliteration line and the
// translations, as the display switches allow.
export function AyahViewComponent({
  ayahItem,
  detailContainerCustomeStyle,
  detailTextCustomeStyle,
}: AyahViewComponentProps) {
  const family = useArabicFamily();
  const arabicFontSize = useQuranSelector(state => state.services.arabicFontSize);
  const translationFontSize = useQuranSelector(state => state.services.translationFontSize);
  // Read afresh on each render, with no subscription behind it.
  const [isArabic, isTranslation, isTransliteration] = [
    shown('isArabic'),
    shown('isTranslation'),
    shown('isTransliteration'),
  ];
  // The caller's style comes last in the array, so it wins over the family and size chosen here.
  const arabicStyle = [FONTSTYLE(family, arabicFontSize).arabicText, detailTextCustomeStyle];
  const latinStyle = [styles.latin, { fontSize: translationFontSize }];
  // Switched off, this is an empty list and the map below draws nothing, so that block needs no
  // condition of its own.
  const translations = isTranslation ? translationTexts(ayahItem) : [];

  return (
    <View style={[styles.body, detailContainerCustomeStyle]} testID="verse-body">
      {isArabic ? (
        <Text style={styles.arabic} testID="verse-arabic">
          {arabicSpans(ayahItem).map((span, i) => (
            <Text key={i} style={arabicStyle}>
              {span}
            </Text>
          ))}
        </Text>
      ) : null}
      {isTransliteration ? (
        <Text style={[latinStyle, styles.transliteration]} testID="verse-transliteration">
          {transliterationLine(ayahItem, '  ')}
        </Text>
      ) : null}
      {isTransliteration && isTranslation ? <Separator /> : null}
      {translations.map((text, i) => (
        <React.Fragment key={i}>
          <Text style={latinStyle} testID="verse-translation">
            {text}
          </Text>
          {i < translations.length - 1 ? <Separator /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Values such as '15@s' are scaled to the screen's width by ScaledSheet, while plain numbers such
 * as the separator's height of 1 stay as written.
 */
const styles = ScaledSheet.create({
  body: {
    padding: '15@s',
    borderBottomWidth: 2,
    borderBottomColor: COLORS.lightSlateGray,
    backgroundColor: COLORS.white,
  },
  arabic: { textAlign: 'right' },
  latin: { fontFamily: FONTS.poppinsLight, color: COLORS.primaryGray },
  transliteration: { marginTop: 15 },
  separator: { height: 1, backgroundColor: COLORS.lightSlateGray, marginVertical: '10@s' },
});

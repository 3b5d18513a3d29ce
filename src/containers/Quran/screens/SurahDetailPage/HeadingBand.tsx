/*
 * Draws a chapter's heading from two sources: the chapter passed in gives the left column, and a
 * lookup by its id in the Arabic chapter table gives the name on the right. The place of
 * revelation is printed as it comes and also picks the picture.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { arabicChapters, getChapterData } from '../../data/chapters';
import type { ChapterItem } from '../../data/chapters/types';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { useArabicFamily } from '../components/useArabicFamily';

/**
 * Keys are matched exactly, so a place spelt with a capital letter finds no picture.
 */
const PLACE_PICTURES = { makkah: IMAGES.makkahIcon, madinah: IMAGES.medinanIcon2 } as const;

// The band above a chapter: its names, place of revelation and length, beside
// its Arabic name and the picture of its place.
export function HeadingBand({ chapter }: { chapter: ChapterItem }) {
  const family = useArabicFamily();
  // In the Arabic table the transliteratedName field holds the Arabic name. An id without an entry
  // leaves just the word for surah in the heading.
  const arabicName = getChapterData(arabicChapters, chapter.id)?.transliteratedName ?? '';
  const place = chapter.revelationPlace;
  // The own-property check keeps inherited names such as "constructor" from passing as pictures.
  // An unknown place gives undefined, and the image is left out.
  const picture = Object.prototype.hasOwnProperty.call(PLACE_PICTURES, place) ? PLACE_PICTURES[place] : undefined;
  return (
    <View style={styles.band} testID="heading-band">
      <View style={styles.left}>
        <Text style={styles.name}>{chapter.transliteratedName}</Text>
        <Text style={styles.line}>{chapter.translatedName}</Text>
        <Text style={styles.line}>{`Reveled: ${place}`}</Text>
        <Text style={styles.line}>{`Total Ayahs: ${chapter.versesCount}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[FONTSTYLE(family).bigTitle, styles.arabic]} testID="heading-arabic">
          {`سورة ${arabicName}`}
        </Text>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID="heading-place" /> : null}
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: '10@s',
    paddingHorizontal: '15@s',
  },
  left: { width: '35%' },
  name: { ...FONTSTYLE(FONTS.poppinsMedium).inputs, color: COLORS.primaryBlue },
  line: { ...FONTSTYLE(FONTS.poppinsRegular).smallText, color: COLORS.primaryGray },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The Android line height; the browser build shows the Android layout.
  arabic: { color: COLORS.black, textAlign: 'right', lineHeight: 45 },
  picture: { width: 45, height: 45, marginLeft: 5 },
});

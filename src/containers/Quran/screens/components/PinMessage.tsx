/*
 * Draws a banner saying that a verse was pinned or removed, with a second line for the verse's
 * place when it is known. It has no timer and no state, so the parent decides how long it stays
 * mounted. It takes no touches, and what lies beneath it stays usable.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import type { VerseRecord } from '../../data/api/types';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';

export type PinMessageProps = { pinText?: boolean; pinItem?: Partial<VerseRecord> };

/**
 * Zero counts as present, which a plain truthiness test would deny.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

// The short banner after a pin or an unpin, floating over the audio bar.
export function PinMessage({ pinText = false, pinItem }: PinMessageProps) {
  // One known number is enough: chapterId 2 without a verseNumber gives "Surah no: 2 Ayah no "
  // with nothing after it.
  const located = has(pinItem?.chapterId) || has(pinItem?.verseNumber);
  return (
    <View style={styles.banner} testID="pin-message" pointerEvents="none">
      <Image source={IMAGES.checkCircleIcon} style={styles.check} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.text}>{pinText ? 'Ayah Pinned Successfully' : 'Ayah Removed Successfully'}</Text>
        {located ? (
          <Text style={[styles.text, styles.second]}>
            {`Surah no: ${pinItem?.chapterId ?? ''} Ayah no ${pinItem?.verseNumber ?? ''}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  banner: {
    position: 'absolute',
    bottom: '25@s',
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.yellow,
    borderRadius: 15,
    padding: 12,
  },
  check: { width: 38, height: 38, tintColor: COLORS.white, marginHorizontal: 5 },
  texts: { flexShrink: 1 },
  text: { ...FONTSTYLE(FONTS.poppinsMedium).smallTitle, color: COLORS.white },
  second: { marginTop: 4 },
});

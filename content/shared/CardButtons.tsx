/*
 * Draws a right-aligned row with a heart and a share button. It holds no state: a press on the
 * heart only calls onHeart, and the icon and its label change once the parent passes a new
 * favourite. The shared text is built at the press, not at render, and goes to shareMessage, which
 * logs a failure instead of throwing it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuaHeartUnfillSVG, DuaShareSVG, HeartfilledSVG } from '@/art';
import { shareMessage } from './share';

type Props = {
  favourite: boolean;
  onHeart: () => void;
  // The text handed to the share sheet.
  shareText: () => string;
  // Space between the two buttons.
  gap: number;
  /**
   * Prefix of both buttons' test ids: "card" gives "card-heart" and "card-share".
   */
  testID: string;
};

// The heart and share buttons of the dua and hadith cards.
export function CardButtons({ favourite, onHeart, shareText, gap, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={onHeart}
        role="button"
        aria-label={favourite ? 'Remove from favourites' : 'Add to favourites'}
        testID={`${testID}-heart`}
      >
        {favourite ? <HeartfilledSVG /> : <DuaHeartUnfillSVG />}
      </Pressable>
      <Pressable
        style={[styles.button, { marginLeft: gap }]}
        onPress={() => shareMessage(shareText())}
        role="button"
        aria-label="Share"
        testID={`${testID}-share`}
      >
        <DuaShareSVG />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { padding: 6 },
});

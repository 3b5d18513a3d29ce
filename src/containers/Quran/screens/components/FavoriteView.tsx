/*
 * Draws a pressable heart whose picture and announced selected state both follow `isFavorite`. It
 * keeps no state: a press only calls the handler, and the heart changes once the caller passes a
 * new flag.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { IMAGES } from '../../data/theme';

export type FavoriteViewProps = { isFavorite?: boolean; onPressFavoriteIcon?: () => void };

const nothing = () => {};
/**
 * Lets a finger land up to 15 beyond each edge of the small picture and still count as a press.
 */
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// The heart of a chapter row.
export function FavoriteView({ isFavorite = false, onPressFavoriteIcon = nothing }: FavoriteViewProps) {
  return (
    <Pressable
      hitSlop={SLOP}
      style={({ pressed }) => pressed && styles.pressed}
      onPress={onPressFavoriteIcon}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: isFavorite }}
      testID="favorite-heart"
    >
      <Image
        source={isFavorite ? IMAGES.favoriteIcon : IMAGES.unFavoriteIcon}
        style={styles.heart}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = ScaledSheet.create({ heart: { width: '24@s', height: '22@s' }, pressed: { opacity: 0.7 } });

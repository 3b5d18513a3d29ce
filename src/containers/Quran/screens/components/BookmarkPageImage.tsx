/*
 * Wraps a picture in a touchable with button semantics, a default size the caller can override and
 * a touch area slightly larger than the picture.
 */
import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

export type BookmarkPageImageProps = {
  Icon: ImageSourcePropType;
  onPressIcon?: () => void;
  iconCustomeStyle?: StyleProp<ImageStyle>;
  /**
   * The picture carries no text, so without this a screen reader has no name for the button.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const nothing = () => {};
/**
 * Adds 5 units on each side to the touch area without moving the layout.
 */
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

// The small picture button of a verse's header row.
export function BookmarkPageImage({
  Icon,
  onPressIcon = nothing,
  iconCustomeStyle,
  accessibilityLabel,
  testID,
}: BookmarkPageImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      hitSlop={SLOP}
      onPress={onPressIcon}
      style={styles.touch}
      testID={testID}
    >
      <Image source={Icon} style={[styles.icon, iconCustomeStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The default 25-unit size applies unless iconCustomeStyle, placed after it, sets another.
 */
const styles = ScaledSheet.create({
  touch: { marginLeft: '5@s' },
  icon: { width: '25@s', height: '25@s' },
});

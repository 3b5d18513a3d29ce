/*
 * Lays out a row that is touchable over its whole area: an optional picture, a label that takes
 * the free width, and a right part. The right part is settled before the row is returned: a render
 * prop wins, then the button if it is asked for, else nothing. The row and the right button share
 * one `onPress`.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { RegularText } from './RegularText';

export type HorizontalViewProps = {
  onPress?: () => void;
  leftViewText?: string;
  leftViewTextStyle?: StyleProp<TextStyle>;
  leftTextCustomeStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string, the default, means no picture, and the label then starts at the row's edge.
   */
  isLeftImage?: ImageSourcePropType | '';
  leftIconCustomeStyle?: StyleProp<ImageStyle>;
  mainViewCustomeStyle?: StyleProp<ViewStyle>;
  customeRightImageView?: () => React.ReactNode;
  /**
   * Has no effect when `customeRightImageView` is given. Without `isRightImage` it still adds a
   * button, one with no picture in it.
   */
  isRightImageShow?: boolean;
  isRightImage?: ImageSourcePropType | '';
  rightIconCustomeStyle?: StyleProp<ImageStyle>;
};

const nothing = () => {};
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// A touchable row: optional left picture, a label, and a right part.
export function HorizontalView({
  onPress = nothing,
  leftViewText = '',
  leftViewTextStyle,
  leftTextCustomeStyle,
  isLeftImage = '',
  leftIconCustomeStyle,
  mainViewCustomeStyle,
  customeRightImageView,
  isRightImageShow,
  isRightImage = '',
  rightIconCustomeStyle,
}: HorizontalViewProps) {
  let right: React.ReactNode = null;
  if (customeRightImageView) {
    right = customeRightImageView();
  } else if (isRightImageShow) {
    // This touchable lies inside the row's and has the same handler. The innermost one takes the
    // touch, so a press here calls `onPress` once, not twice.
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        hitSlop={SLOP}
        onPress={onPress}
        style={styles.right}
      >
        {isRightImage ? (
          <Image source={isRightImage} style={[styles.rightImage, rightIconCustomeStyle]} resizeMode="contain" />
        ) : null}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, mainViewCustomeStyle]}
    >
      {isLeftImage ? (
        <Image source={isLeftImage} style={[styles.leftImage, leftIconCustomeStyle]} resizeMode="contain" />
      ) : null}
      <View style={[styles.label, leftTextCustomeStyle]}>
        <RegularText text={leftViewText} style={leftViewTextStyle} />
      </View>
      {right}
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  row: {
    height: '50@s',
    marginVertical: '6@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftImage: { width: '22@s', height: '22@s', marginRight: '5@s' },
  label: { flex: 1 },
  right: { width: '13%', alignItems: 'flex-end' },
  rightImage: { width: '35@s', height: '35@s' },
});

/*
 * Draws a rounded field with a picture button on either side. With `searchText` given it is
 * controlled: the text goes in as the input's value, edits go out through `onChangeText`, and the
 * owner must hand the new text back for it to stay. Neither button touches the text itself; what
 * the right one does to it is up to the owner's `onPressRightIcon`.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { TextInput } from '@/platform/text';
import { COLORS, FONTSTYLE, IMAGES } from '../theme';

export type SearchbarProps = {
  /**
   * Left out or undefined, it becomes the search picture. An empty string or null removes the
   * whole button with its margin, and the field grows into the space.
   */
  leftIcon?: ImageSourcePropType | '' | null;
  rightIcon?: ImageSourcePropType | '' | null;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  onChangeText?: (text: string) => void;
  searchText?: string;
  containerViewStyle?: StyleProp<ViewStyle>;
  leftViewExtraStyle?: StyleProp<ViewStyle>;
  rightViewExtraStyle?: StyleProp<ViewStyle>;
  /**
   * Checked against undefined, so a width of 0 is applied too. Without it the button is as wide as
   * its picture. `leftViewExtraStyle` comes later in the style list and can override it.
   */
  LEFT_VIEW_WIDTH?: DimensionValue;
  RIGHT_VIEW_WIDTH?: DimensionValue;
};

const nothing = () => {};
/**
 * The right picture is 15 wide before scaling, so 15 more on each side gives about 45 to press.
 */
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// The search field of the Quran screens. Its owner keeps the text.
export function Searchbar({
  leftIcon = IMAGES.searchIcon,
  rightIcon = IMAGES.crossIcon,
  onPressLeftIcon = nothing,
  onPressRightIcon = nothing,
  onChangeText = nothing,
  searchText,
  containerViewStyle,
  leftViewExtraStyle,
  rightViewExtraStyle,
  LEFT_VIEW_WIDTH,
  RIGHT_VIEW_WIDTH,
}: SearchbarProps) {
  return (
    <View style={[styles.pill, containerViewStyle]}>
      <View style={styles.row}>
        {leftIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            activeOpacity={0.5}
            hitSlop={SLOP}
            onPress={onPressLeftIcon}
            style={[styles.left, LEFT_VIEW_WIDTH !== undefined && { width: LEFT_VIEW_WIDTH }, leftViewExtraStyle]}
          >
            <Image source={leftIcon} style={styles.leftImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        <TextInput
          style={styles.field}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={COLORS.lGray}
          numberOfLines={1}
          autoFocus={false}
        />
        {rightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            activeOpacity={0.5}
            hitSlop={SLOP}
            onPress={onPressRightIcon}
            style={[styles.right, RIGHT_VIEW_WIDTH !== undefined && { width: RIGHT_VIEW_WIDTH }, rightViewExtraStyle]}
          >
            <Image source={rightIcon} style={styles.rightImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

// The typed text has no family: it shows in the platform's default font.
const inputs = FONTSTYLE().inputs;

const styles = ScaledSheet.create({
  pill: { flex: 1, backgroundColor: COLORS.navyBlur, borderRadius: '50@s', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '15@s',
    paddingVertical: '2@s',
  },
  left: { marginRight: '8@s' },
  leftImage: { width: '24@s', height: '24@s', tintColor: COLORS.blue },
  field: {
    flex: 1,
    height: '35@vs',
    backgroundColor: COLORS.navyBlur,
    color: COLORS.white,
    fontSize: inputs.fontSize,
    lineHeight: inputs.lineHeight,
  },
  right: { marginLeft: '8@s', justifyContent: 'center' },
  rightImage: { width: '15@s', height: '15@s' },
});

/*
 * Draws a top bar in one of two layouts: a search field alone, or a back part, a title and a right
 * part side by side. It keeps no state: the owner turns `searchEnable` on and off, holds
 * `searchText`, and hears of presses and edits through the callbacks. With search on, the title,
 * the icons and the render props are all left out.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { StatusBarBackdrop } from '@/ui';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../theme';
import { Searchbar } from './Searchbar';

export type HeaderProps = {
  title?: string;
  leftIcon?: boolean;
  rightIcon?: boolean;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  searchEnable?: boolean;
  searchText?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called by the right button of the Searchbar. Its left button gets no handler from here, so
   * pressing it does nothing.
   */
  onClickCloseSearch?: () => void;
  /**
   * Called only when `leftIcon` is false, which must be passed since it defaults to true. The
   * result sits in a plain View, so it has to bring its own press handling.
   */
  customBackIcon?: () => React.ReactNode;
  customRightIcon?: () => React.ReactNode;
  /**
   * Goes on the box around the title, not on its Text, and comes after the box's own style, so it
   * can override the 50% width.
   */
  customTitleTextStyle?: StyleProp<ViewStyle>;
};

const nothing = () => {};
/**
 * For the search picture alone, whose touchable is no larger than the image in it.
 */
const SLOP = { top: 40, bottom: 40, left: 20, right: 20 };
// The back button is the whole left box; its reach runs on over the bar's padding.
const BACK_SLOP = { top: 10, bottom: 10, left: 15 };

// The bar at the top of every Quran screen; with `searchEnable` a Searchbar
// takes its whole row. The side parts keep their width when empty, so the
// title stays in the middle.
export function Header({
  title = '',
  leftIcon = true,
  rightIcon = true,
  onPressLeftIcon = nothing,
  onPressRightIcon = nothing,
  searchEnable = false,
  searchText,
  onChangeText = nothing,
  onClickCloseSearch = nothing,
  customBackIcon,
  customRightIcon,
  customTitleTextStyle,
}: HeaderProps) {
  // The backdrop and the bar are both primaryBlue; change the two together or they stop matching.
  return (
    <View style={styles.bar}>
      <StatusBarBackdrop color={COLORS.primaryBlue} barStyle="light-content" />
      <View style={styles.row}>
        {searchEnable ? (
          <Searchbar searchText={searchText} onChangeText={onChangeText} onPressRightIcon={onClickCloseSearch} />
        ) : (
          <>
            {leftIcon ? (
              <TouchableOpacity
                style={[styles.left, styles.back]}
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={BACK_SLOP}
                onPress={onPressLeftIcon}
                testID="header-left"
              >
                <Image source={IMAGES.backIcon} style={styles.backImage} resizeMode="contain" />
              </TouchableOpacity>
            ) : (
              <View style={styles.left} testID="header-left">
                {customBackIcon?.()}
              </View>
            )}
            <View style={[styles.title, customTitleTextStyle]} testID="header-title">
              <Text style={styles.titleText} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <View style={styles.right} testID="header-right">
              {rightIcon ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  hitSlop={SLOP}
                  onPress={onPressRightIcon}
                >
                  <Image source={IMAGES.searchIcon} style={styles.searchImage} resizeMode="contain" />
                </TouchableOpacity>
              ) : (
                customRightIcon?.()
              )}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The widths 20%, 50% and 20% leave 10% of the row, which space-between splits into two gaps of
 * 5%. Changing one side's width alone moves the title off centre.
 */
const styles = ScaledSheet.create({
  bar: { backgroundColor: COLORS.primaryBlue, minHeight: '46@s', paddingTop: '10@s', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '15@s',
    paddingBottom: '10@s',
  },
  left: { width: '20%', alignItems: 'flex-start' },
  back: { alignSelf: 'stretch', justifyContent: 'center' },
  title: { width: '50%', alignItems: 'center' },
  right: { width: '20%', alignItems: 'flex-end' },
  backImage: { width: '17@s', height: '17@s' },
  searchImage: { width: '24@s', height: '24@s' },
  titleText: { ...FONTSTYLE(FONTS.poppinsSemiBold).headerText, color: COLORS.yellow, textAlign: 'center' },
});

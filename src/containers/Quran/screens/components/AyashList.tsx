/*
 * Draws one pressable list row: a numbered badge, a title with an optional line under it, an
 * optional favourite control and an optional Arabic column on the right. It keeps no state; the
 * caller passes texts, flags and handlers, and only the Arabic font family is looked up here. The
 * row is memoised on a shallow comparison of its props, so a caller that passes a new handler or
 * image object on each render makes the row draw again each time.
 */
import React from 'react';
import { ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { FavoriteView } from './FavoriteView';
import { useArabicFamily } from './useArabicFamily';

export type AyashListProps = {
  /**
   * Turned into a string for the badge; left out, it becomes an empty text and the badge picture
   * still shows.
   */
  numberCounting?: string | number;
  backgroundImage?: ImageSourcePropType;
  /**
   * Also serves as the row's accessibility label, so a row without it is announced with an empty
   * name.
   */
  leftTitleText?: string;
  leftSubText?: string;
  isShowLeftSubText?: boolean;
  /**
   * Decides whether the favourite control exists at all; isFavorite only sets the state it is
   * given.
   */
  isFavoriteIconShow?: boolean;
  isFavorite?: boolean;
  onPressFavoriteIcon?: () => void;
  /**
   * Off, it removes the whole right column, the lower text included, whatever isShowRightSubText
   * says.
   */
  isShowRightTextView?: boolean;
  rightTitleText?: string;
  rightSubText?: string;
  isShowRightSubText?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * One shared function as the default handler, so a row without handlers passes the same reference
 * on at every render.
 */
const nothing = () => {};

// One row of the chapter, juz and page lists (and of the favourite chapters).
export const AyashList = React.memo(function AyashListRow({
  numberCounting = '',
  backgroundImage = IMAGES.unSelectBackGroundImg,
  leftTitleText = '',
  leftSubText = '',
  isShowLeftSubText = true,
  isFavoriteIconShow = true,
  isFavorite = false,
  onPressFavoriteIcon = nothing,
  isShowRightTextView = true,
  rightTitleText = '',
  rightSubText = '',
  isShowRightSubText = true,
  onPress = nothing,
  testID,
}: AyashListProps) {
  // Applied after the sheet's Arabic style, because the sheet is built once at load while the
  // family is looked up as the row renders.
  const arabicFamily = useArabicFamily();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={leftTitleText}
      testID={testID}
    >
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.badge} testID="row-badge">
        <Text style={styles.number}>{String(numberCounting)}</Text>
      </ImageBackground>
      <View style={styles.middle}>
        <Text style={styles.title}>{leftTitleText}</Text>
        {isShowLeftSubText ? <Text style={styles.sub}>{leftSubText}</Text> : null}
      </View>
      {isFavoriteIconShow ? <FavoriteView isFavorite={isFavorite} onPressFavoriteIcon={onPressFavoriteIcon} /> : null}
      {isShowRightTextView ? (
        <View style={styles.right}>
          <Text style={[styles.arabic, { fontFamily: arabicFamily }]} testID="row-arabic">
            {rightTitleText}
          </Text>
          {isShowRightSubText ? <Text style={styles.rightSub}>{rightSubText}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge has a fixed size and the right column takes 26% of the row; the middle, with flex 1,
 * gets what remains and gives way when other parts appear or vanish.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: '64@s',
    paddingVertical: '8@s',
    paddingHorizontal: '14@s',
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightSlateGray,
  },
  pressed: { opacity: 0.5 },
  badge: { width: '45@s', height: '45@s', alignItems: 'center', justifyContent: 'center' },
  number: { ...FONTSTYLE(FONTS.poppinsSemiBold).body, textAlign: 'center' },
  middle: { flex: 1, paddingHorizontal: '12@s' },
  title: FONTSTYLE(FONTS.poppinsSemiBold).inputs,
  sub: { ...FONTSTYLE(FONTS.poppinsRegular).smallText, color: COLORS.slateGray, marginTop: '3@s' },
  right: { width: '26%', alignItems: 'flex-end', marginLeft: '8@s' },
  arabic: { ...FONTSTYLE().headerText, lineHeight: 40, textAlign: 'right' },
  rightSub: { ...FONTSTYLE(FONTS.poppinsRegular).caption, color: COLORS.slateGray, textAlign: 'right' },
});

import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { navigateTo, type Navigable } from '@/navigation';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { VerticalText } from '../../data/widgets';
import { pinReaderParams, pinnedVerseKey, readBookmarks, readFavorites, readPin, useSavedVersion } from '../../saved';

export type QuranSaveBoxProps = {
  titleText?: string;
  Icon?: ImageSourcePropType;
  subText?: string;
  onPress?: () => void;
};

type BoxContent = { picture?: ImageSourcePropType; sub: string; press: () => void };

// The widest title, "Bookmarks", is 5.53 em in Poppins Regular.
export const WIDEST_TITLE_EM = 5.53;
const BORDER = 2;

// A third of the row, less the box's border, padding and picture: the room its
// title and sub line have. The title takes the body size where "Bookmarks"
// fits in it and a smaller one where it does not (320 and 360 wide), so that
// no title breaks inside its word.
export function saveBoxText(width: number) {
  const s = (units: number) => (width / 350) * units;
  const cell = (width - 2 * s(8)) / 3 - 2 * s(3);
  const room = Math.min(100, cell - 2 * BORDER - 2 * s(4) - s(22) - s(4) - s(1));
  const titleSize = Math.min(SIZES.body, Math.floor((room / WIDEST_TITLE_EM) * 10) / 10);
  return { room, titleSize };
}
const TEXT = saveBoxText(SIZES.width);

const nothing = () => {};

// A count of 0 leaves the number out: "Total Ayahs ".
const counted = (label: string, count: number) => `${label}${count || ''}`;

// The three kinds the tabs show, by title; they read the store each time they draw.
const KINDS: Record<string, (navigation: Navigable) => BoxContent> = {
  Resume: navigation => {
    const pin = readPin();
    const key = pinnedVerseKey(pin);
    return {
      picture: IMAGES.pinIcon,
      sub: `Surah ${key}`,
      press: () => {
        if (pin && key) {
          navigateTo(navigation, 'SurahDetailPage', pinReaderParams(pin));
        }
      },
    };
  },
  Bookmarks: navigation => ({
    picture: IMAGES.addBookmarkIcon,
    sub: counted('Total Ayahs ', readBookmarks().length),
    press: () => navigateTo(navigation, 'Bookmark'),
  }),
  Favorite: navigation => ({
    picture: IMAGES.heartIcon,
    sub: counted('Surah ', readFavorites().length),
    press: () => navigateTo(navigation, 'Favorite'),
  }),
};

// One tile of the row above the dashboard's lists.
export function QuranSaveBox({ titleText = '', Icon, subText = '', onPress = nothing }: QuranSaveBoxProps) {
  const navigation = useNavigation();
  useSavedVersion();
  const kind = Object.prototype.hasOwnProperty.call(KINDS, titleText) ? KINDS[titleText] : undefined;
  const { picture, sub, press } = kind ? kind(navigation) : { picture: Icon, sub: subText, press: onPress };

  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${titleText} ${sub}`.trim()}
      testID={`save-box-${titleText}`}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.text}>
        <VerticalText titleText={titleText} titleTextStyle={styles.title} subText={sub} subTextStyle={styles.sub} />
      </View>
    </Pressable>
  );
}

// The row of the three boxes, in equal shares.
export function SaveBoxRow() {
  return (
    <View style={styles.row} testID="save-boxes">
      {['Resume', 'Bookmarks', 'Favorite'].map(title => (
        <View key={title} style={styles.cell}>
          <QuranSaveBox titleText={title} />
        </View>
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: '8@s',
    paddingVertical: '10@s',
    backgroundColor: COLORS.white,
  },
  cell: { flex: 1, paddingHorizontal: '3@s' },
  // Each box fills its cell, so a sub line that wraps makes all three taller alike.
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: BORDER,
    borderColor: COLORS.lightSlateGray,
    borderRadius: '6@s',
    paddingVertical: '8@s',
    paddingHorizontal: '4@s',
  },
  pressed: { opacity: 0.7 },
  picture: { width: '22@s', height: '22@s', marginRight: '4@s' },
  text: { maxWidth: 100, flexShrink: 1 },
  title: { ...FONTSTYLE(FONTS.poppinsRegular).body, fontSize: TEXT.titleSize, color: COLORS.primaryGray },
  sub: { ...FONTSTYLE(FONTS.poppinsRegular).smallText, color: COLORS.yellow },
});

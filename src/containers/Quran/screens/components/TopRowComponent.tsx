/*
 * Draws the header row of a verse from props alone: labels and the optional pin in the left group,
 * action buttons in the right. The right group is built from a list of button descriptions, which
 * `map` turns into `BookmarkPageImage` elements, so the order of the list is the order on screen.
 * Presses go straight to the caller's handlers, and changes such as a filled bookmark show only
 * when new props arrive.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import type { VerseRecord } from '../../data/api/types';
import type { OpeningItem } from '../../data/records';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { BookmarkPageImage } from './BookmarkPageImage';

export type TopRowComponentProps = {
  item?: VerseRecord;
  fromBookmark?: boolean;
  /**
   * Read only when `fromBookmark` is true. An item without a text `transliteratedName` gives an
   * empty name, and the verse key still follows it.
   */
  surahDetail?: OpeningItem;
  /**
   * Shows the pin button; the time beside it depends on `additionalText` alone, so either can
   * appear without the other.
   */
  isLeftPinIcon?: boolean;
  additionalText?: string;
  /**
   * Adds the book button between bookmark and share, making four buttons instead of three.
   */
  isBookIcon?: boolean;
  /**
   * Picks both the picture and the spoken label: true means the verse is already bookmarked, so
   * the label offers removal.
   */
  saveBookmark?: boolean;
  /**
   * The handlers are called without the verse, so the caller must bind each one to the right
   * `item` when it draws several rows.
   */
  onPressPinIcon?: () => void;
  onPressPlayIcon?: () => void;
  onPressBookmarkIcon?: () => void;
  onPressBookIcon?: () => void;
  onPresShareIcon?: () => void;
  /**
   * Applied after the row's own style, so any property set here overrides it;
   * `pinIconCustomeStyle` does the same for the pin picture.
   */
  topViewCustomeStyle?: StyleProp<ViewStyle>;
  pinIconCustomeStyle?: StyleProp<ImageStyle>;
  playIconCustomeStyle?: StyleProp<ImageStyle>;
  bookmarkIconCustomeStyle?: StyleProp<ImageStyle>;
  bookIconCustomeStyle?: StyleProp<ImageStyle>;
  shareIconCustomeStyle?: StyleProp<ImageStyle>;
};

const nothing = () => {};
/**
 * Applies to the pin button only, whose picture is just 17 scaled units wide and hard to hit
 * without it.
 */
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

// A juz has no chapter name to show.
const chapterName = (item: OpeningItem | undefined) =>
  item && 'transliteratedName' in item && typeof item.transliteratedName === 'string' ? item.transliteratedName : '';

// A verse's header row: its key (after the chapter's name on the Bookmark
// screen), the pin and its time at the left; play, bookmark, book and share at the right.
export function TopRowComponent({
  item,
  fromBookmark = false,
  surahDetail,
  isLeftPinIcon = false,
  additionalText = '',
  isBookIcon = false,
  saveBookmark = false,
  onPressPinIcon = nothing,
  onPressPlayIcon = nothing,
  onPressBookmarkIcon = nothing,
  onPressBookIcon = nothing,
  onPresShareIcon = nothing,
  topViewCustomeStyle,
  pinIconCustomeStyle,
  playIconCustomeStyle,
  bookmarkIconCustomeStyle,
  bookIconCustomeStyle,
  shareIconCustomeStyle,
}: TopRowComponentProps) {
  // Each description's `id` serves as the React key and as the end of the test id, for example
  // `verse-play`. The bookmark keeps its id in both states, so toggling updates the same element
  // instead of remounting it, and the share button keeps its identity when the book button comes
  // or goes.
  return (
    <View style={[styles.row, topViewCustomeStyle]} testID="verse-top-row">
      <View style={styles.group}>
        {fromBookmark ? <Text style={[styles.text, styles.chapter]}>{chapterName(surahDetail)}</Text> : null}
        <Text style={styles.text} testID="verse-key">
          {item?.verseKey ?? ''}
        </Text>
        {isLeftPinIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pin"
            hitSlop={SLOP}
            onPress={onPressPinIcon}
            style={styles.pinTouch}
            testID="verse-pin"
          >
            <Image source={IMAGES.pinIcon} style={[styles.pin, pinIconCustomeStyle]} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {additionalText ? (
          <Text style={[styles.text, styles.additional]} testID="verse-pin-time">
            {additionalText}
          </Text>
        ) : null}
      </View>
      <View style={styles.group}>
        {[
          { Icon: IMAGES.playIcon, onPress: onPressPlayIcon, style: playIconCustomeStyle, label: 'Play', id: 'play' },
          {
            Icon: saveBookmark ? IMAGES.bookmarkIcon : IMAGES.unBookmarkIcon,
            onPress: onPressBookmarkIcon,
            style: bookmarkIconCustomeStyle,
            label: saveBookmark ? 'Remove bookmark' : 'Bookmark',
            id: 'bookmark',
          },
          ...(isBookIcon
            ? [
                {
                  Icon: IMAGES.bookIcon,
                  onPress: onPressBookIcon,
                  style: bookIconCustomeStyle,
                  label: 'Tafsir',
                  id: 'book',
                },
              ]
            : []),
          {
            Icon: IMAGES.shareIcon,
            onPress: onPresShareIcon,
            style: shareIconCustomeStyle,
            label: 'Share',
            id: 'share',
          },
        ].map(button => (
          <BookmarkPageImage
            key={button.id}
            Icon={button.Icon}
            onPressIcon={button.onPress}
            iconCustomeStyle={button.style}
            accessibilityLabel={button.label}
            testID={`verse-${button.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the two groups to opposite ends. In `additional`, `top: 3` moves the time
 * down a little without changing the row's height, which a margin could do.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightSlateGray,
    paddingHorizontal: '15@s',
    paddingVertical: '7@s',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { ...FONTSTYLE(FONTS.poppinsRegular).inputs, textAlign: 'center' },
  chapter: { marginRight: 10 },
  pinTouch: { marginLeft: '5@s' },
  pin: { width: '17@s', height: '17@s' },
  additional: { top: 3, marginLeft: '5@s' },
});

/*
 * Shows one verse and binds its presses. The list works out the marks, and the row turns them into
 * styles and passes its own verse to whichever action is pressed. Because the component is
 * memoised by a shallow comparison, the handlers made inside it are created again just when it
 * draws.
 */
import React from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import type { VerseRecord } from '../../data/api/types';
import { COLORS } from '../../data/theme';
import { AyahViewComponent } from '../components/AyahViewComponent';
import { TopRowComponent } from '../components/TopRowComponent';

/**
 * Takes the verse as an argument, so a single object serves the whole list instead of a set of
 * closures per row.
 */
export type VerseRowActions = {
  onPin: (verse: VerseRecord) => void;
  onPlay: (verse: VerseRecord) => void;
  onBookmark: (verse: VerseRecord) => void;
  onBook: (verse: VerseRecord) => void;
  onShare: (verse: VerseRecord) => void;
};

type Props = {
  /**
   * Compared by identity, so a new object with equal content draws the row again.
   */
  verse: VerseRecord;
  pinned: boolean;
  pinTime: string;
  bookmarked: boolean;
  playing: boolean;
  // The last row keeps room to scroll clear of the bar: more while the slider shows.
  bottomSpace: number;
  /**
   * Has to keep its identity between the parent's renders, or the memo would let the row through
   * every time.
   */
  actions: VerseRowActions;
};

// One verse of the reader: its header row over its body. A row draws again only
// when one of its own marks changes.
export const VerseRow = React.memo(function VerseRowView({
  verse,
  pinned,
  pinTime,
  bookmarked,
  playing,
  bottomSpace,
  actions,
}: Props) {
  // A space of 0 gives no style, as for a row that is not the last.
  return (
    <View style={bottomSpace ? { paddingBottom: bottomSpace } : undefined} testID={`verse-row-${verse.verseKey}`}>
      <TopRowComponent
        item={verse}
        isLeftPinIcon
        isBookIcon
        additionalText={pinTime}
        saveBookmark={bookmarked}
        topViewCustomeStyle={pinned ? styles.pinnedRow : styles.row}
        pinIconCustomeStyle={pinned ? styles.pinnedPin : styles.pin}
        onPressPinIcon={() => actions.onPin(verse)}
        onPressPlayIcon={() => actions.onPlay(verse)}
        onPressBookmarkIcon={() => actions.onBookmark(verse)}
        onPressBookIcon={() => actions.onBook(verse)}
        onPresShareIcon={() => actions.onShare(verse)}
      />
      <AyahViewComponent
        ayahItem={verse}
        detailContainerCustomeStyle={playing ? styles.playingBody : styles.body}
        detailTextCustomeStyle={playing ? styles.playingText : styles.text}
      />
    </View>
  );
});

const styles = ScaledSheet.create({
  row: { backgroundColor: COLORS.gray },
  pinnedRow: { backgroundColor: COLORS.SlateYellow },
  pin: { tintColor: COLORS.thirdGray },
  pinnedPin: { tintColor: COLORS.yellow },
  body: { backgroundColor: COLORS.white },
  playingBody: { backgroundColor: COLORS.skyBlue },
  text: { color: COLORS.black },
  playingText: { color: COLORS.darkblue },
});

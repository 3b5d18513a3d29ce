/*
 * Draws the filtered verses as a recycling list and works out each row's marks from the pin, the
 * pin times, the bookmarks and the playing key. When one of these changes, the render function
 * gets a new identity, which extraData hands to the list so that it redraws, and the memo on the
 * row then skips the rows whose props stayed equal.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { ScaledSheet } from 'react-native-size-matters';
import type { VerseRecord } from '../../data/api/types';
import { SIZES } from '../../data/theme/sizes';
import { EmptyView } from '../../data/widgets';
import { isPinnedVerse, type SavedVerses } from './useSavedVerses';
import { VerseRow, type VerseRowActions } from './VerseRow';

type Props = {
  verses: readonly VerseRecord[];
  saved: Pick<SavedVerses, 'pin' | 'pinTimes' | 'bookmarked'>;
  playingKey: string | undefined;
  isPlaying: boolean;
  actions: VerseRowActions;
  listRef: React.RefObject<FlashListRef<VerseRecord> | null>;
  onEndReached: () => void;
};

const keyOf = (verse: VerseRecord) => String(verse.id);

// The shown verses as recycled rows; a row draws again only for its own marks.
export function VerseList({ verses, saved, playingKey, isPlaying, actions, listRef, onEndReached }: Props) {
  // Kept in a ref so that a search that changes the count does not rebuild the render function; it
  // tells which index is the last.
  const countRef = useRef(verses.length);
  countRef.current = verses.length;
  // The last row keeps room to scroll clear of the bar.
  const lastSpace = SIZES.width * (isPlaying ? 0.3 : 0.2);
  // Pulled apart so that the callback depends on these three values and not on the identity of
  // saved.
  const { pin, pinTimes, bookmarked } = saved;
  const renderItem: ListRenderItem<VerseRecord> = useCallback(
    ({ item, index }) => (
      <VerseRow
        verse={item}
        pinned={isPinnedVerse(pin, item)}
        pinTime={pinTimes[String(item.id)] ?? ''}
        bookmarked={bookmarked(item)}
        playing={item.verseKey === playingKey}
        bottomSpace={index === countRef.current - 1 ? lastSpace : 0}
        actions={actions}
      />
    ),
    [pin, pinTimes, bookmarked, playingKey, lastSpace, actions],
  );
  return (
    <FlashList
      ref={listRef}
      data={verses}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyView />
        </View>
      }
      testID="verse-list"
    />
  );
}

const styles = ScaledSheet.create({
  empty: { marginTop: SIZES.height / 3 },
});

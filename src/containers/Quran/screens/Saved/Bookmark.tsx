/*
 * Shows the bookmarked verses, each as a row of buttons above the verse text. The list lives in
 * useSavedList, which reads it from the store at focus and writes it back whole after a removal;
 * SavedListScreen draws it or the empty view. A record pairs the verse with the chapter or juz it
 * was opened from: play reopens that opening, while the name shown is always a chapter's.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigateTo } from '@/navigation';
import { chapterTables, getChapterData } from '../../data/chapters';
import type { BookmarkRecord, OpeningItem } from '../../data/records';
import { bookmarkReaderParams, isJuzItem, readBookmarks, removeBookmark, writeBookmarks } from '../../saved';
import { AyahViewComponent } from '../components/AyahViewComponent';
import { TopRowComponent } from '../components/TopRowComponent';
import { shareVerse } from '../SurahDetailPage/useSavedVerses';
import { SavedListScreen, useSavedList } from './SavedListScreen';

/**
 * The position is the key, so two records of one verse cannot clash. After a removal the rows
 * below move up and take over the keys before them.
 */
const keyOf = (_: BookmarkRecord, index: number) => String(index);

// A verse bookmarked in a juz is named by its own chapter: a juz has no name to show.
function nameSource(record: BookmarkRecord): OpeningItem | undefined {
  if (!isJuzItem(record.BookmarkSurahItem)) {
    return record.BookmarkSurahItem;
  }
  // For verse 2:5 saved from a juz this finds the row of chapter 2 and gives it the id "2", as
  // text. If the table has no such chapter the row gets no name source.
  const row = getChapterData(chapterTables.en, record.BookmarkAyahItem.chapterId);
  return row ? { ...row, id: String(record.BookmarkAyahItem.chapterId) } : undefined;
}

// The bookmarked verses, newest first, read again at every focus so that what
// the reader bookmarked meanwhile shows.
export function Bookmark() {
  const navigation = useNavigation();
  // With everyFocus the list starts empty and is filled by the focus effect, not by the first
  // draw.
  const [bookmarks, onRemove] = useSavedList({
    read: readBookmarks,
    remove: removeBookmark,
    write: writeBookmarks,
    everyFocus: true,
  });

  // Both dependencies matter: onRemove works on the list the hook holds, so a row needs no copy of
  // the list to remove itself.
  const renderItem: ListRenderItem<BookmarkRecord> = useCallback(
    ({ item }) => (
      <>
        <TopRowComponent
          fromBookmark
          surahDetail={nameSource(item)}
          item={item.BookmarkAyahItem}
          isLeftPinIcon
          saveBookmark
          isBookIcon
          onPressPlayIcon={() => navigateTo(navigation, 'SurahDetailPage', bookmarkReaderParams(item))}
          onPressBookmarkIcon={() => onRemove(item)}
          onPressBookIcon={() => navigateTo(navigation, 'AddTafseer', { verseKey: item.BookmarkAyahItem.verseKey })}
          onPresShareIcon={() => shareVerse(item.BookmarkAyahItem)}
        />
        <AyahViewComponent ayahItem={item.BookmarkAyahItem} />
      </>
    ),
    [navigation, onRemove],
  );

  return (
    <SavedListScreen
      title="Bookmark"
      data={bookmarks}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="bookmark-screen"
    />
  );
}

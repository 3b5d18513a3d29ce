/*
 * Shows the favourite chapters as rows with a heart that removes them and a press that opens the
 * reader. useSavedList holds the list and writes each removal back; SavedListScreen draws it or
 * the empty view.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigateTo } from '@/navigation';
import { arabicChapters, getChapterData } from '../../data/chapters';
import type { ChapterItem } from '../../data/chapters/types';
import { readFavorites, removeFavorite, writeFavorites } from '../../saved';
import { AyashList } from '../components/AyashList';
import { SavedListScreen, useSavedList } from './SavedListScreen';

/**
 * The stored list may hold a chapter twice, so the position is added: chapter 2 at places 0 and 2
 * gives "2-0" and "2-2".
 */
const keyOf = (item: ChapterItem, index: number) => `${String(item?.id)}-${index}`;

// The favourite chapters, newest first, read once when the screen opens.
export function Favorite() {
  const navigation = useNavigation();
  // The first draw already has the stored list. Chapters added to the store while this screen
  // stays mounted do not appear, and a later removal writes back the held list without them.
  const [favorites, onRemove] = useSavedList({
    read: readFavorites,
    remove: removeFavorite,
    write: writeFavorites,
    everyFocus: false,
  });

  // The Arabic title is looked up by id in its own table, since the stored item carries only the
  // Latin and translated names used here; a missing entry leaves it blank.
  const renderItem: ListRenderItem<ChapterItem> = useCallback(
    ({ item }) => (
      <AyashList
        testID={`favorite-row-${item.id}`}
        numberCounting={item.id}
        leftTitleText={item.transliteratedName}
        leftSubText={item.translatedName}
        isFavorite
        onPressFavoriteIcon={() => onRemove(item)}
        rightTitleText={getChapterData(arabicChapters, item.id)?.transliteratedName ?? ''}
        rightSubText={`${item.versesCount} Ayahs`}
        onPress={() => navigateTo(navigation, 'SurahDetailPage', { selectedSurahItems: item })}
      />
    ),
    [navigation, onRemove],
  );

  return (
    <SavedListScreen
      title="Favorite"
      data={favorites}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="favorite-screen"
    />
  );
}

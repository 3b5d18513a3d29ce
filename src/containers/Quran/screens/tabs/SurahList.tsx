import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { navigateTo } from '@/navigation';
import { arabicChapters, getChapterData } from '../../data/chapters';
import type { ChapterItem } from '../../data/chapters/types';
import { setSelectedSurahItem } from '../../data/store';
import { useQuranDispatch, useQuranSelector } from '../../data/store/hooks';
import { IMAGES } from '../../data/theme';
import type { PinRecord } from '../../data/records';
import { isFavorite, isPinnedChapter, readFavorites, readPin, toggleFavorite, writeFavorites } from '../../saved';
import { AyashList } from '../components/AyashList';
import { TabScene } from './TabScene';

const same = <T,>(held: T, read: T): T => (JSON.stringify(held) === JSON.stringify(read) ? held : read);

type RowProps = {
  item: ChapterItem;
  favourite: boolean;
  pinned: boolean;
  onOpen: (item: ChapterItem) => void;
  onToggle: (item: ChapterItem) => void;
};

// A row redraws only when its own chapter, heart or badge changes.
const SurahRow = React.memo(function SurahRowView({ item, favourite, pinned, onOpen, onToggle }: RowProps) {
  return (
    <AyashList
      testID={`surah-tab-row-${item.id}`}
      numberCounting={item.id}
      backgroundImage={pinned ? IMAGES.selectedBackgroundImg : IMAGES.unSelectBackGroundImg}
      leftTitleText={item.transliteratedName}
      leftSubText={item.translatedName}
      isFavorite={favourite}
      onPressFavoriteIcon={() => onToggle(item)}
      // Looked up by the row's own number, so a filtered list keeps each chapter's name.
      rightTitleText={getChapterData(arabicChapters, item.id)?.transliteratedName ?? ''}
      rightSubText={`${item.versesCount} Ayahs`}
      onPress={() => onOpen(item)}
    />
  );
});

// The Surah tab: the 114 chapters with their hearts, the pinned verse's chapter
// marked. Favourites and pin are read again each time the dashboard gains focus.
export function SurahList() {
  const navigation = useNavigation();
  const dispatch = useQuranDispatch();
  const chapterDetail = useQuranSelector(state => state.services.chapterDetail);
  const [favorites, setFavorites] = useState<ChapterItem[]>([]);
  const [pin, setPin] = useState<PinRecord | undefined>(undefined);

  // Unchanged values keep their identity, so a return to the dashboard redraws no row.
  useFocusEffect(
    useCallback(() => {
      setFavorites(held => same(held, readFavorites()));
      setPin(held => same(held, readPin()));
    }, []),
  );

  // Toggles work on the list as held (read at the last focus, plus the tab's own changes).
  const held = useRef(favorites);
  held.current = favorites;
  const onToggle = useCallback((item: ChapterItem) => {
    const next = toggleFavorite(held.current, item);
    held.current = next;
    setFavorites(next);
    writeFavorites(next);
  }, []);

  const onOpen = useCallback(
    (item: ChapterItem) => {
      navigateTo(navigation, 'SurahDetailPage', { selectedSurahItems: item });
      dispatch(setSelectedSurahItem(item));
    },
    [navigation, dispatch],
  );

  const renderItem: ListRenderItem<ChapterItem> = useCallback(
    ({ item }) => (
      <SurahRow
        item={item}
        favourite={isFavorite(favorites, item.id)}
        pinned={isPinnedChapter(pin, item.id)}
        onOpen={onOpen}
        onToggle={onToggle}
      />
    ),
    [favorites, pin, onOpen, onToggle],
  );

  return <TabScene data={chapterDetail} renderItem={renderItem} extraData={renderItem} testID="surah-tab" />;
}

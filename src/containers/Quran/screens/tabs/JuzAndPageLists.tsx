import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { navigateTo, type Navigable } from '@/navigation';
import type { JuzItem, PageItem } from '../../data/records';
import type { QuranState } from '../../data/store';
import { useQuranSelector } from '../../data/store/hooks';
import { AyashList, type AyashListProps } from '../components/AyashList';
import { TabScene } from './TabScene';

// The Juz and Pages tabs differ only in their list and their rows; each follows
// its list in the state alone.
function makeListTab<T extends { id: number }>(tab: {
  name: string;
  testID: string;
  select: (state: QuranState) => T[];
  row: (item: T, navigation: Navigable) => AyashListProps;
}) {
  // A row redraws only when its own item changes.
  const Row = React.memo(function ListRow({ item, navigation }: { item: T; navigation: Navigable }) {
    return <AyashList testID={`${tab.testID}-row-${item.id}`} {...tab.row(item, navigation)} />;
  });
  function ListTab() {
    const navigation = useNavigation();
    const data = useQuranSelector(tab.select);
    const renderItem: ListRenderItem<T> = useCallback(
      ({ item }) => <Row item={item} navigation={navigation} />,
      [navigation],
    );
    return <TabScene data={data} renderItem={renderItem} testID={tab.testID} />;
  }
  ListTab.displayName = tab.name;
  return ListTab;
}

// A row opens the reader over the whole juz.
export const JuzList = makeListTab<JuzItem>({
  name: 'JuzList',
  testID: 'juz-tab',
  select: state => state.services.juzList,
  row: (item, navigation) => ({
    numberCounting: item.id,
    leftTitleText: item.juzNumber,
    leftSubText: item.verses,
    isFavoriteIconShow: false,
    rightTitleText: item.arabic,
    isShowRightSubText: false,
    onPress: () => navigateTo(navigation, 'SurahDetailPage', { selectedSurahItems: item, fromjuz: true }),
  }),
});

// The 604 mushaf pages; a row opens the page reader.
export const PageList = makeListTab<PageItem>({
  name: 'PageList',
  testID: 'pages-tab',
  select: state => state.services.pagesList,
  row: (item, navigation) => ({
    numberCounting: item.id,
    leftTitleText: item.pageNumber,
    isShowLeftSubText: false,
    isFavoriteIconShow: false,
    isShowRightTextView: false,
    onPress: () => navigateTo(navigation, 'SurahFullView', { selectedPageItem: item.id }),
  }),
});

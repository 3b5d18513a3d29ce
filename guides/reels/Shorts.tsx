import React, { useCallback, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, type ViewToken } from 'react-native';
import { shortKey, type ShortVideoItem } from './entries';
import { ShortItem, type FeedLayout } from './ShortItem';

type Props = {
  items: readonly ShortVideoItem[];
  onEndReached?: () => void;
  onRefresh?: () => void;
};

const NO_LAYOUT: FeedLayout = { height: 0, width: 0, x: 0, y: 0 };

// A page is in view when it covers half of the feed or more; of two halves, the first.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

// The paged feed: one page per entry, each as large as the feed, and only the
// page in view playing.
function ShortsFeed({ items, onEndReached, onRefresh }: Props) {
  const [inView, setInView] = useState(0);
  const [layout, setLayout] = useState<FeedLayout>(NO_LAYOUT);

  // Made once: the list refuses a handler that changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ShortVideoItem>[] }) => {
    const shown = viewableItems.flatMap(token => (token.index === null ? [] : [token.index]));
    if (shown.length > 0) {
      setInView(Math.min(...shown));
    }
  }).current;

  const onLayout = useCallback((e: LayoutChangeEvent) => setLayout(e.nativeEvent.layout), []);

  const renderItem = useCallback<ListRenderItem<ShortVideoItem>>(
    ({ item, index }) => (
      <ShortItem url={item.url} layout={layout} playing={index === inView} visible={index === inView} />
    ),
    [layout, inView],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: layout.height, offset: layout.height * index, index }),
    [layout.height],
  );

  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={shortKey}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      pagingEnabled
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      // Pull to refresh is always offered and never left showing.
      refreshing={false}
      onRefresh={() => onRefresh?.()}
      onEndReached={onEndReached}
      // A page and its neighbours hold players; the others are created as the feed nears them.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      testID="reels-feed"
    />
  );
}

export const Shorts = React.memo(ShortsFeed);

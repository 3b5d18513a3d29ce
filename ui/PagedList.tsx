import React, { useRef } from 'react';
import { Animated, Dimensions, FlatList, type FlatListProps, type ViewToken } from 'react-native';

const { width } = Dimensions.get('window');

type Props<T> = Omit<
  FlatListProps<T>,
  'horizontal' | 'pagingEnabled' | 'onScroll' | 'onViewableItemsChanged' | 'getItemLayout'
> & {
  // Follows the horizontal offset, for a paginator.
  scrollx: Animated.Value;
  // The page that covers at least half of the list.
  onPage: (index: number) => void;
};

// A horizontal list of window-wide pages: the onboarding slides and Home's verses.
function PagedListInner<T>({ scrollx, onPage, ...props }: Props<T>, ref: React.ForwardedRef<FlatList<T>>) {
  const pageChange = useRef(onPage);
  pageChange.current = onPage;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first?.index != null) {
      pageChange.current(first.index);
    }
  }).current;
  const viewabilityConfig = useRef({ viewAreaCoveragePercentThreshold: 50 }).current;

  return (
    <FlatList
      ref={ref}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollx } } }], { useNativeDriver: false })}
      scrollEventThrottle={32}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      {...props}
    />
  );
}

export const PagedList = React.forwardRef(PagedListInner) as <T>(
  props: Props<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;

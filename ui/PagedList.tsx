import React, { useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useAfterFirstPaint } from '@/platform/paint';

const { width } = Dimensions.get('window');

export type PagedListHandle = { scrollToPage: (index: number) => void };

type Props<T> = Pick<ScrollViewProps, 'style' | 'testID' | 'accessibilityValue'> & {
  data: readonly T[];
  renderItem: (item: T) => React.ReactElement;
  keyExtractor: (item: T) => string;
  // Follows the horizontal offset, for a paginator.
  scrollx: Animated.Value;
  // The page that covers at least half of the list.
  onPage: (index: number) => void;
};

// The first page covering at least half of a list scrolled to `x`: at exactly
// half way the page on the left still counts.
const pageAt = (x: number, pages: number) => Math.min(pages - 1, Math.max(0, Math.ceil(x / width - 0.5)));

// A horizontal strip of window-wide pages: the onboarding slides and Home's
// verses. The lists are short and fixed, so every page is drawn once, with no
// list machinery to mount and measure; the pages out of view join the first
// once the screen has been painted.
function PagedListInner<T>(
  { data, renderItem, keyExtractor, scrollx, onPage, ...props }: Props<T>,
  ref: React.ForwardedRef<PagedListHandle>,
) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const pageChange = useRef(onPage);
  pageChange.current = onPage;
  const pages = useRef(data.length);
  pages.current = data.length;
  const shown = useAfterFirstPaint() ? data : data.slice(0, 1);

  useImperativeHandle(ref, () => ({
    scrollToPage: index => scroller.current?.scrollTo({ x: index * width, animated: true }),
  }));

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollx } } }], {
      useNativeDriver: false,
      listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const now = pageAt(e.nativeEvent.contentOffset.x, pages.current);
        if (now !== page.current) {
          page.current = now;
          pageChange.current(now);
        }
      },
    }),
  ).current;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      {...props}
    >
      {shown.map(item => (
        <React.Fragment key={keyExtractor(item)}>{renderItem(item)}</React.Fragment>
      ))}
    </ScrollView>
  );
}

export const PagedList = React.forwardRef(PagedListInner) as <T>(
  props: Props<T> & { ref?: React.Ref<PagedListHandle> },
) => React.ReactElement;

// Where the surah reader scrolls: the verse list or the full text to the
// playing verse, the list to the pinned verse it was opened for, and auto-scroll.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutRectangle, ScrollView } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import type { VerseRecord } from '../../data/api/types';
import { setSpeedCounting } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { SIZES } from '../../data/theme/sizes';
import { createAutoScroll } from './autoScroll';
import { placeOfVerse, scrollToPlace } from './marks';
import type { ReaderOpening } from './opening';

type Input = {
  opening: ReaderOpening;
  shown: readonly VerseRecord[];
  loading: boolean;
  searching: boolean;
  fullText: boolean;
  // Auto-scroll and playback exclude each other.
  pause: () => void;
};

export function useReaderScroll({ opening, shown, loading, searching, fullText, pause }: Input) {
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const listRef = useRef<FlashListRef<VerseRecord>>(null);
  const textRef = useRef<ScrollView>(null);
  const [panel, setPanel] = useState<LayoutRectangle | undefined>(undefined);
  // The full text's own height, which its scroll view reports.
  const [fullTextHeight, setFullTextHeight] = useState<number | undefined>(undefined);
  const live = useRef({ shown, fullText, panel, fullTextHeight, pause });
  live.current = { shown, fullText, panel, fullTextHeight, pause };

  const scrollListTo = useCallback(
    (index: number) => scrollToPlace(listRef.current, index, live.current.shown.length),
    [],
  );

  // The playing verse: its row in the list, its share of the text in the full text.
  const followPlace = useCallback(
    (place: number, trackCount: number) => {
      const { fullText: inText, panel: laidOut } = live.current;
      if (!inText) {
        scrollListTo(place);
      } else if (textRef.current && laidOut && place >= 0) {
        const share = Math.round(laidOut.height / (trackCount + 1));
        textRef.current.scrollTo({ y: share * place + 2, animated: true });
      }
    },
    [scrollListTo],
  );

  const autoScroll = useMemo(
    () =>
      createAutoScroll({
        level: () => store.getState().services.isSpeedCounting,
        setLevel: next => dispatch(setSpeedCounting(next)),
        pause: () => live.current.pause(),
        // The full text stops at its end (isReachedEnd) or, failing a scroll report, past its content.
        limit: () => (live.current.fullText ? live.current.fullTextHeight ?? 0 : undefined),
        scrollTo: offset =>
          live.current.fullText
            ? textRef.current?.scrollTo({ y: offset, animated: false })
            : listRef.current?.scrollToOffset({ offset, animated: false }),
      }),
    [store, dispatch],
  );
  // Leaving the reader stops a run and puts the level back to off.
  useEffect(() => () => autoScroll.stop(), [autoScroll]);

  // Opened for the pinned verse: half a second after the whole list shows, it scrolls there.
  useEffect(() => {
    if (!opening.fromPinAyah || loading || searching || shown.length === 0) {
      return undefined;
    }
    const place = placeOfVerse(shown, opening.selected);
    if (place < 0) {
      return undefined;
    }
    const timer = setTimeout(() => scrollListTo(place), 500);
    return () => clearTimeout(timer);
  }, [opening, loading, shown, searching, scrollListTo]);

  return {
    listRef,
    textRef,
    panel,
    setPanel,
    setFullTextHeight,
    // Auto-scroll has something to move once the text is nearly a window high.
    fullTextShort: fullTextHeight === undefined || fullTextHeight < SIZES.height - 140,
    followPlace,
    autoScroll,
  };
}

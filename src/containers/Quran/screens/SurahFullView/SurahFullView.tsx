/*
 * Shows one page of the Quran as a single run of text and ties its loading, recitation and
 * auto-scroll to one scroll view. The page number in state drives it: a change requests that
 * page's verses, and the answer goes both to local state and to the store's verse list, from which
 * the first render takes its text. A page turn must tell the audio as well as the state. The audio
 * and auto-scroll callbacks are long-lived and read the measured height and the audio object
 * through refs. Most buttons stop auto-scroll after doing their own work.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { navigateTo } from '@/navigation';
import { logger } from '@/platform/log';
import { Text } from '@/platform/text';
import { getDefaultWordFields, getMushafId, getPageVerses } from '../../data/api';
import type { VerseRecord } from '../../data/api/types';
import { arabicChapters } from '../../data/chapters';
import { DEFAULT_LOCALE, getQuranReaderStylesInitialState } from '../../data/defaults';
import { setSpeedCounting, setVerseList } from '../../data/store';
import { useQuranDispatch, useQuranSelector, useQuranStore } from '../../data/store/hooks';
import type { ReciterRecord } from '../../data/store/types';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { isValidPageId } from '../../data/verse';
import { Header } from '../../data/widgets';
import { BottomView } from '../components/BottomView';
import { ReciterModal } from '../components/ReciterModal';
import { useArabicFamily } from '../components/useArabicFamily';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import { PAGE_COUNT } from '../DashBoard/lists';
import { createAutoScroll, OFF } from '../SurahDetailPage/autoScroll';
import { VerseRun } from '../SurahDetailPage/FullTextView';
import { RateButton } from '../SurahDetailPage/RateButton';
import { usePageAudio } from './usePageAudio';

// On Android the page's lines stand 1.9 times the text size apart.
const ANDROID_LINE_HEIGHT = 1.9;

/**
 * The pages form a ring: before page 1 comes PAGE_COUNT, and after PAGE_COUNT comes page 1, so
 * turning has no dead end.
 */
const previousPage = (page: number) => (page - 1 < 1 ? PAGE_COUNT : page - 1);
const nextPage = (page: number) => (page + 1 > PAGE_COUNT ? 1 : page + 1);

const NO_VERSES: readonly VerseRecord[] = [];
/**
 * Takes whatever the store or a request holds; anything without a list of verses gives the one
 * shared empty list, whose identity stays the same between calls.
 */
const versesOf = (answer: unknown): readonly VerseRecord[] => {
  const verses = (answer as { verses?: unknown } | undefined)?.verses;
  return Array.isArray(verses) ? (verses as VerseRecord[]) : NO_VERSES;
};

// The page's chapter title, only when the page opens with a chapter's first verse.
function chapterTitleOf(verses: readonly VerseRecord[]): string | undefined {
  // A first key of '2:1' splits into chapter '2' and verse '1' and gives a title; '2:6' gives
  // none. On an empty page the split text is '', the verse is undefined and no title results.
  const [chapter, verse] = (verses[0]?.verseKey ?? '').split(':');
  const name = arabicChapters[chapter]?.transliteratedName;
  return verse === '1' && name ? `سورة ${name}` : undefined;
}

/**
 * Worked out once when the module loads, so each page is requested with the same font and mushaf
 * settings.
 */
const { quranFont, mushafLines } = getQuranReaderStylesInitialState(DEFAULT_LOCALE);
const PAGE_PARAMS = {
  ...getDefaultWordFields(quranFont),
  ...getMushafId(quranFont, mushafLines),
  perPage: 'all',
  filterPageWords: true,
};

/**
 * A numeric text such as '12' becomes 12, and a missing parameter becomes NaN; the load effect
 * checks the page before it asks for anything.
 */
const pageOf = (params: unknown) => {
  const page = (params as { selectedPageItem?: unknown } | undefined)?.selectedPageItem;
  return typeof page === 'number' ? page : Number(page);
};

// One page of the printed Quran as one justified text, recited with the stored reciter.
export function SurahFullView() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const family = useArabicFamily();
  const recitersDetaList = useQuranSelector(state => state.reciters.recitersDetaList);
  const level = useQuranSelector(state => state.services.isSpeedCounting);

  // The route is read for the first render only; after that the page changes through `turn`.
  const [page, setPage] = useState(() => pageOf(route.params));
  const [verses, setVerses] = useState<readonly VerseRecord[]>(() => versesOf(store.getState().services.verseList));
  const [loading, setLoading] = useState(false);
  const [reciterVisible, setReciterVisible] = useState(false);
  // Height of the verse block alone, without the title above it; undefined until its first layout.
  const [blockHeight, setBlockHeight] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const heightRef = useRef(blockHeight);
  heightRef.current = blockHeight;

  // Treats the verses as equally tall, so the scroll is an estimate. At height 1000 with 9 tracks,
  // place 4 scrolls to round(1000 / 10) * 4 = 400. An unmeasured block counts as 0 and scrolls to
  // the top.
  const follow = useCallback((place: number, count: number) => {
    const height = heightRef.current ?? 0;
    scrollRef.current?.scrollTo({ y: Math.round(height / (count + 1)) * place, animated: true });
  }, []);
  const openReciterSheet = useCallback(() => setReciterVisible(true), []);
  const pageAudio = usePageAudio({ page, openReciterSheet, follow });
  // Lets auto-scroll pause the current audio object without being rebuilt when playback changes.
  const audioRef = useRef(pageAudio);
  audioRef.current = pageAudio;

  // `getPageVerse`: each page's answer, applied only while that page is still open.
  const openPage = useRef(page);
  openPage.current = page;
  useEffect(() => {
    setLoading(true);
    // An invalid page sends no request: the spinner goes and the verses already held stay.
    if (!isValidPageId(page)) {
      setLoading(false);
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup turns it off at a page turn or unmount, so a
    // late answer or failure leaves the newer page's verses and spinner alone.
    let current = true;
    getPageVerses(page, DEFAULT_LOCALE, PAGE_PARAMS).then(
      answer => {
        if (current && openPage.current === page) {
          dispatch(setVerseList(answer));
          setVerses(versesOf(answer));
          setLoading(false);
        }
      },
      error => {
        logger.warn('The page could not be loaded:', error);
        if (current) {
          setLoading(false);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [page, dispatch]);

  // Built once per store and kept over page turns, which is why its functions read refs. In a
  // window 800 high the limit is -1 for a block of up to 600; a taller one has no limit here, and
  // onScroll stops the run at the end.
  const autoScroll = useMemo(
    () =>
      createAutoScroll({
        level: () => store.getState().services.isSpeedCounting,
        setLevel: next => dispatch(setSpeedCounting(next)),
        pause: () => audioRef.current.pause(),
        pointsPerLevel: 2,
        // Nothing to scroll when the page fits the window.
        limit: () => (SIZES.height - 200 >= (heightRef.current ?? 0) ? -1 : undefined),
        scrollTo: offset => scrollRef.current?.scrollTo({ y: offset, animated: true }),
      }),
    [store, dispatch],
  );
  const stopAutoScroll = autoScroll.stop;
  // Leaving the screen ends a run that is still going.
  useEffect(() => () => autoScroll.stop(), [autoScroll]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // The last 10 points count as the end, since a scroll may not report the exact bottom. With
      // 600 visible of 1500, auto-scroll stops from offset 890 on.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 10) {
        stopAutoScroll();
      }
    },
    [stopAutoScroll],
  );

  // Shared by the header's arrow and the back handler, so both lead to the same dashboard tab.
  const toDashBoard = useCallback(() => navigateTo(navigation, 'DashBoard', { tabIndex: 2 }), [navigation]);
  useBackWhileFocused(toDashBoard);

  // Wraps a button's action so that auto-scroll stops right after it. The play menu button is
  // passed bare, because it works auto-scroll itself.
  const then = useCallback(
    (action: () => void) => () => {
      action();
      stopAutoScroll();
    },
    [stopAutoScroll],
  );
  // The audio is given the new number directly, because `page` in this render still holds the old
  // one.
  const turn = (next: number) => {
    setPage(next);
    pageAudio.turnTo(next);
  };
  // Sends the open page along with the page flag, then ends recitation and auto-scroll, because
  // navigating away need not unmount this screen.
  const onClickPlaySetting = () => {
    navigateTo(navigation, 'Setting', { isFromPage: true, selectedPageItem: page });
    pageAudio.stopAudioPlay();
    stopAutoScroll();
  };
  const clickOnReciter = (reciter: ReciterRecord) => {
    setReciterVisible(false);
    pageAudio.clickOnReciter(reciter);
  };

  const title = chapterTitleOf(verses);
  // Three close thresholds work together. In a window 800 high, auto-scroll has room above 600,
  // the menu is enabled from 620, and the card gets its extra bottom space from 630. Until the
  // block is measured both values are false, so the menu starts disabled.
  const tall = blockHeight !== undefined && blockHeight >= SIZES.height - 170;
  const canScroll = blockHeight !== undefined && blockHeight >= SIZES.height - 180;

  // The spinner replaces the scroll view while a page loads, so scrollRef is then null, hence the
  // optional calls on it; the next page mounts a fresh scroll view that starts at the top.
  return (
    <View style={styles.screen} testID="page-reader-screen">
      <Header title={`Page ${page}`} rightIcon={false} onPressLeftIcon={toDashBoard} />
      <ImageBackground source={IMAGES.backGroundImgOne} style={styles.background} resizeMode="cover">
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.primaryBlue} testID="page-loading" />
          </View>
        ) : (
          <View style={[styles.card, tall && styles.space]} testID="page-card">
            <ScrollView
              ref={scrollRef}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
            >
              {title ? (
                <Text style={[styles.title, family ? { fontFamily: family } : null]} testID="page-title">
                  {title}
                </Text>
              ) : null}
              <View style={styles.block} onLayout={event => setBlockHeight(event.nativeEvent.layout.height)}>
                <VerseRun
                  verses={verses}
                  playingKey={pageAudio.activeVerseKey}
                  testID="page-text"
                  selectable
                  lineHeightFactor={Platform.OS === 'android' ? ANDROID_LINE_HEIGHT : undefined}
                />
              </View>
            </ScrollView>
          </View>
        )}
        <BottomView
          isFromPage
          previousPageNumber={previousPage(page)}
          nextPageNumber={nextPage(page)}
          onPressPreviousPage={then(() => turn(previousPage(page)))}
          onPressNextPage={then(() => turn(nextPage(page)))}
          onPressPlaySetting={onClickPlaySetting}
          onPressPlayMusic={then(() => setReciterVisible(true))}
          onPressPlayPrevious={then(pageAudio.onClickPlayPreviousAyah)}
          onPressPlayCircle={then(pageAudio.togglePlayAudio)}
          onPressPlayNext={then(pageAudio.onClickPlayNextAyah)}
          onPressPlayMenu={autoScroll.press}
          playImageSource={pageAudio.isPlaying ? IMAGES.playOnIcon : IMAGES.playOffIcon}
          isPlay={pageAudio.isPlaying}
          isVisibleSpeedIcon={level === OFF}
          disabled={!canScroll}
        />
        {pageAudio.isPlaying ? <RateButton rate={pageAudio.rate} onPress={pageAudio.changePlaybackSpeed} /> : null}
      </ImageBackground>
      <ReciterModal
        visible={reciterVisible}
        data={recitersDetaList}
        clickOnReciter={clickOnReciter}
        onClose={() => setReciterVisible(false)}
      />
    </View>
  );
}

/**
 * Values such as '12@s' scale with the screen's width and '50@vs' with its height; plain numbers
 * stay as written.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.gray },
  background: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexShrink: 1,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    marginHorizontal: '12@s',
    marginTop: '12@s',
    marginBottom: '15@s',
    paddingHorizontal: '10@s',
  },
  space: { paddingBottom: '50@vs' },
  title: {
    ...FONTSTYLE(FONTS.poppinsMedium).bigTitle,
    color: COLORS.darkblue,
    textAlign: 'center',
    marginTop: '5@s',
    lineHeight: 40,
  },
  block: { marginTop: 15 },
});

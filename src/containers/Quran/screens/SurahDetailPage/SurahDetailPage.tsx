import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { ScaledSheet } from 'react-native-size-matters';
import { navigateTo } from '@/navigation';
import { logger } from '@/platform/log';
import { LoadingView } from '@/ui';
import type { VerseRecord } from '../../data/api/types';
import { setSpeedCounting, setVerseList } from '../../data/store';
import { useQuranDispatch, useQuranSelector, useQuranStore } from '../../data/store/hooks';
import type { ReciterRecord } from '../../data/store/types';
import { COLORS, IMAGES } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { EmptyView, Header } from '../../data/widgets';
import { BottomView } from '../components/BottomView';
import { ModalComponent } from '../components/ModalComponent';
import { PinMessage } from '../components/PinMessage';
import { ReciterModal } from '../components/ReciterModal';
import { SearchModalComponent } from '../components/SearchModalComponent';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import { useReaderAudio } from './useReaderAudio';
import { createAutoScroll, OFF } from './autoScroll';
import { FullTextView } from './FullTextView';
import { HeadingBand } from './HeadingBand';
import { isNewest, loadVerses, requestedNumber, takeTicket } from './load';
import { placeOfVerse, playingVerseKey, scrollToPlace } from './marks';
import { chapterOf, readOpening, settingParamsOf, titleOf } from './opening';
import { RateButton } from './RateButton';
import { searchVerses } from './search';
import { isPinnedVerse, shareVerse, useSavedVerses } from './useSavedVerses';
import { VerseRow, type VerseRowActions } from './VerseRow';

const keyOf = (verse: VerseRecord) => String(verse.id);
const NO_VERSES: readonly VerseRecord[] = [];

// The reader of one chapter or one juz: its verses as rows or as one text, the
// audio bar over them, search, auto-scroll, and the pin, bookmark and share of a verse.
export function SurahDetailPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const [opening] = useState(() => readOpening(route.params));
  const chapter = chapterOf(opening);
  const recitersDetaList = useQuranSelector(state => state.reciters.recitersDetaList);
  const level = useQuranSelector(state => state.services.isSpeedCounting);

  // This reader's own verses: a failed load never shows another reader's.
  const [verses, setVerses] = useState<readonly VerseRecord[]>(NO_VERSES);
  const [loading, setLoading] = useState(true);
  const [openAyahDetailView, setOpenAyahDetailView] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchingText, setSearchingText] = useState('');
  const [reciterVisible, setReciterVisible] = useState(false);
  const [panel, setPanel] = useState<LayoutRectangle | undefined>(undefined);
  const shown = useMemo(() => searchVerses(verses, searchingText), [verses, searchingText]);
  const saved = useSavedVerses(opening.item);

  const listRef = useRef<FlashListRef<VerseRecord>>(null);
  const textRef = useRef<ScrollView>(null);
  const fullTextRef = useRef(openAyahDetailView);
  fullTextRef.current = openAyahDetailView;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const panelRef = useRef(panel);
  panelRef.current = panel;
  const versesRef = useRef(verses);
  versesRef.current = verses;

  const scrollListTo = useCallback(
    (index: number) => scrollToPlace(listRef.current, index, shownRef.current.length),
    [],
  );

  const followPlace = useCallback(
    (place: number, trackCount: number) => {
      if (!fullTextRef.current) {
        scrollListTo(place);
      } else if (textRef.current && panelRef.current && place >= 0) {
        const share = Math.round(panelRef.current.height / (trackCount + 1));
        textRef.current.scrollTo({ y: share * place + 2, animated: true });
      }
    },
    [scrollListTo],
  );

  const startPlace = useMemo(() => {
    if (!opening.fromBookmarkAyah) {
      return undefined;
    }
    const place = placeOfVerse(verses, opening.selected);
    return place >= 0 ? place + 1 : undefined;
  }, [opening, verses]);

  const audio = useReaderAudio({
    opening: opening.item,
    fromjuz: opening.fromjuz,
    verses,
    loading,
    startPlace,
    openReciterSheet: () => setReciterVisible(true),
    followPlace,
  });
  const audioRef = useRef(audio);
  audioRef.current = audio;

  const autoScroll = useMemo(
    () =>
      createAutoScroll({
        level: () => store.getState().services.isSpeedCounting,
        setLevel: next => dispatch(setSpeedCounting(next)),
        pause: () => audioRef.current.pause(),
        limit: () => (fullTextRef.current ? panelRef.current?.height ?? 0 : undefined),
        scrollTo: offset =>
          fullTextRef.current
            ? textRef.current?.scrollTo({ y: offset, animated: false })
            : listRef.current?.scrollToOffset({ offset, animated: false }),
      }),
    [store, dispatch],
  );
  // Leaving the reader stops a run and puts the level back to off.
  useEffect(() => () => autoScroll.stop(), [autoScroll]);

  // Loading on each focus; an answer that comes after the reader closed, or
  // after a later load began, changes nothing.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const loadTicket = useRef(0);
  const { getBookmarkList } = saved;
  useFocusEffect(
    useCallback(() => {
      const ticket = takeTicket();
      loadTicket.current = ticket;
      const kind = opening.fromjuz ? 'juz' : 'chapter';
      const number = requestedNumber(opening.item, kind);
      getBookmarkList();
      if (number === undefined) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const current = () => alive.current && loadTicket.current === ticket;
      loadVerses(kind, number, store.getState().services.translationList).then(
        answer => {
          if (!current()) {
            return;
          }
          if (isNewest(ticket)) {
            dispatch(setVerseList(answer));
          }
          setVerses(Array.isArray(answer.verses) ? answer.verses : NO_VERSES);
          setLoading(false);
        },
        error => {
          logger.warn('The verses could not be loaded:', error);
          if (current()) {
            setLoading(false);
          }
        },
      );
    }, [opening, store, dispatch, getBookmarkList]),
  );

  // Opened for the pinned verse: half a second after the whole list shows, it scrolls there.
  useEffect(() => {
    if (!opening.fromPinAyah || loading || searchingText !== '' || shown.length === 0) {
      return undefined;
    }
    const place = placeOfVerse(shown, opening.selected);
    if (place < 0) {
      return undefined;
    }
    const timer = setTimeout(() => scrollListTo(place), 500);
    return () => clearTimeout(timer);
  }, [opening, loading, shown, searchingText, scrollListTo]);

  // Search.
  const onClickReturnSearch = useCallback(() => {
    setSearchingText('');
    setSearchVisible(false);
  }, []);
  const onClickSearchIcon = useCallback(() => {
    audioRef.current.pause();
    setSearchingText('');
    setSearchVisible(true);
  }, []);
  const onClickSearchQuran = useCallback(() => setSearchVisible(false), []);

  const stopAutoScroll = autoScroll.stop;
  // After most controls the run stops and the search closes.
  const then = useCallback(
    (action: () => void) => () => {
      action();
      stopAutoScroll();
      onClickReturnSearch();
    },
    [stopAutoScroll, onClickReturnSearch],
  );

  const toDashBoard = useCallback(() => {
    navigateTo(navigation, 'DashBoard', opening.fromBookmarkAyah ? undefined : { tabIndex: 0 });
  }, [navigation, opening]);

  const onPressLeftIcon = useCallback(() => {
    if (fullTextRef.current) {
      setOpenAyahDetailView(false);
      stopAutoScroll();
      onClickReturnSearch();
      return;
    }
    toDashBoard();
    audioRef.current.stop();
  }, [toDashBoard, stopAutoScroll, onClickReturnSearch]);

  const onHardwareBack = useCallback(() => {
    toDashBoard();
    audioRef.current.pause();
    audioRef.current.stop();
  }, [toDashBoard]);
  useBackWhileFocused(onHardwareBack);

  const onPressPlayBook = useCallback(() => {
    setOpenAyahDetailView(open => !open);
    stopAutoScroll();
    onClickReturnSearch();
  }, [stopAutoScroll, onClickReturnSearch]);

  const onPressPlayMenu = useCallback(() => {
    autoScroll.press();
    onClickReturnSearch();
  }, [autoScroll, onClickReturnSearch]);

  const onClickPlaySetting = useCallback(() => {
    navigateTo(navigation, 'Setting', settingParamsOf(opening));
    setReciterVisible(false);
    stopAutoScroll();
    onClickReturnSearch();
    audioRef.current.stop();
  }, [navigation, opening, stopAutoScroll, onClickReturnSearch]);

  const clickOnReciter = useCallback((reciter: ReciterRecord) => {
    audioRef.current.clickOnReciter(reciter);
    setReciterVisible(false);
  }, []);

  // The rows' presses, stable so that a row draws again only for its own marks.
  const { onClickPin, toggleBookmark } = saved;
  const actions = useMemo<VerseRowActions>(
    () => ({
      onPin: onClickPin,
      onPlay: verse => audioRef.current.playSingleAyah(verse, versesRef.current.indexOf(verse) + 1),
      onBookmark: toggleBookmark,
      onBook: verse => {
        navigateTo(navigation, 'AddTafseer', { verseKey: verse.verseKey });
        onClickReturnSearch();
      },
      onShare: verse => {
        shareVerse(verse);
        onClickReturnSearch();
      },
    }),
    [onClickPin, toggleBookmark, navigation, onClickReturnSearch],
  );

  const playingKey = playingVerseKey(verses, audio.currentAyahIndex, audio.activeVerseKey);
  const lastSpace = SIZES.width * (audio.isPlaying ? 0.3 : 0.2);
  const { pin, pinTimes, bookmarked } = saved;
  const renderItem: ListRenderItem<VerseRecord> = useCallback(
    ({ item, index }) => (
      <VerseRow
        verse={item}
        pinned={isPinnedVerse(pin, item)}
        pinTime={pinTimes[String(item.id)] ?? ''}
        bookmarked={bookmarked(item)}
        playing={item.verseKey === playingKey}
        bottomSpace={index === shownRef.current.length - 1 ? lastSpace : 0}
        actions={actions}
      />
    ),
    [pin, pinTimes, bookmarked, playingKey, lastSpace, actions],
  );

  const fullTextShort = panel === undefined || panel.height < SIZES.height - 140;

  return (
    <View style={styles.screen} testID="surah-detail-screen">
      <Header title={titleOf(opening)} onPressLeftIcon={onPressLeftIcon} onPressRightIcon={onClickSearchIcon} />
      {loading ? (
        <LoadingView testID="surah-detail-loading" />
      ) : (
        <View style={styles.content}>
          {chapter ? <HeadingBand chapter={chapter} /> : null}
          {openAyahDetailView ? (
            <FullTextView
              verses={shown}
              playingKey={playingKey}
              isPlaying={audio.isPlaying}
              panel={panel}
              onPanelLayout={setPanel}
              onReachedEnd={stopAutoScroll}
              scrollRef={textRef}
            />
          ) : (
            <FlashList
              ref={listRef}
              data={shown}
              renderItem={renderItem}
              keyExtractor={keyOf}
              extraData={renderItem}
              showsVerticalScrollIndicator={false}
              onEndReached={stopAutoScroll}
              onEndReachedThreshold={0.01}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <EmptyView />
                </View>
              }
              testID="verse-list"
            />
          )}
          <BottomView
            onPressPlaySetting={onClickPlaySetting}
            onPressPlayMusic={then(() => setReciterVisible(true))}
            onPressPlayPrevious={then(audio.onClickPlayPrevious)}
            onPressPlayCircle={then(audio.onPressPlayCircle)}
            onPressPlayNext={then(audio.onClickPlayNext)}
            onPressPlayMenu={onPressPlayMenu}
            onPressPlayBook={onPressPlayBook}
            playImageSource={audio.isPlaying ? IMAGES.playOnIcon : IMAGES.playOffIcon}
            minimumValue={0}
            maximumValue={audio.duration}
            value={audio.position}
            onSlidingComplete={audio.seekTo}
            isPlay={audio.isPlaying}
            isVisibleSpeedIcon={level === OFF}
            openAyahDetailView={openAyahDetailView}
            disabled={openAyahDetailView && fullTextShort}
          />
          {saved.bannerVisible ? (
            <PinMessage pinText={isPinnedVerse(pin, saved.question)} pinItem={saved.question} />
          ) : null}
          {audio.isPlaying ? <RateButton rate={audio.rate} onPress={audio.changePlaybackSpeed} /> : null}
        </View>
      )}
      <SearchModalComponent
        visible={searchVisible}
        title="Search"
        subtitle="Note: Typing on the search field will auto search the surah by name."
        searchText={searchingText}
        onChangeText={setSearchingText}
        onClickSearch={onClickSearchQuran}
        onClickReturn={onClickReturnSearch}
      />
      <ModalComponent
        visible={saved.questionVisible}
        title={
          saved.questionIsPinned
            ? 'Would you Like to Remove This Ayah from Pinned?'
            : 'Would You Like to Pin This Ayah?'
        }
        subtitle={
          saved.questionIsPinned
            ? 'Removing this ayah will delete it from your pinned list.'
            : 'Pinning this ayah allows for easy access in the future.'
        }
        cancelButtonText="Cancel"
        confirmButtonText={saved.questionIsPinned ? 'Delete' : 'Confirm'}
        onClickClose={saved.onClickCancel}
        onClickConfirm={saved.onClickConfirm}
        testID="pin-question"
      />
      <ModalComponent
        visible={audio.resumeQuestionVisible}
        subtitle="Would you like to play the last played Ayah?"
        cancelButtonText="No"
        confirmButtonText="Yes"
        onClickClose={audio.onClickNo}
        onClickConfirm={audio.onClickYes}
        testID="resume-question"
      />
      <ReciterModal
        visible={reciterVisible}
        data={recitersDetaList}
        clickOnReciter={clickOnReciter}
        onClose={() => setReciterVisible(false)}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.gray },
  content: { flex: 1 },
  empty: { marginTop: SIZES.height / 3 },
});

/*
 * Turns the route parameters into one opening, loads its verses and shares them between the views,
 * the audio and auto-scroll. The loaded verses pass through the search filter into the shown ones,
 * which the rows and the full text draw, while audio and verse places work on the unfiltered list.
 * Scrolling needs to pause the audio and the audio needs to scroll to its verse, so the scroll
 * hook runs first and reaches the audio through a ref that is filled right after. Refs also carry
 * the latest verses and view into callbacks that must keep their identity.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { navigateTo } from '@/navigation';
import { LoadingView } from '@/ui';
import { useQuranSelector } from '../../data/store/hooks';
import type { ReciterRecord } from '../../data/store/types';
import { COLORS, IMAGES } from '../../data/theme';
import { Header } from '../../data/widgets';
import { BottomView } from '../components/BottomView';
import { PinMessage } from '../components/PinMessage';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import type { ReaderAudio } from './audio';
import { OFF } from './autoScroll';
import { FullTextView } from './FullTextView';
import { HeadingBand } from './HeadingBand';
import { placeOfVerse, playingVerseKey } from './marks';
import { chapterOf, readOpening, settingParamsOf, titleOf } from './opening';
import { RateButton } from './RateButton';
import { ReaderDialogs } from './ReaderDialogs';
import { searchVerses } from './search';
import { useReaderAudio } from './useReaderAudio';
import { useReaderScroll } from './useReaderScroll';
import { isPinnedVerse, shareVerse, useSavedVerses } from './useSavedVerses';
import { useVerseLoad } from './useVerseLoad';
import { VerseList } from './VerseList';
import type { VerseRowActions } from './VerseRow';

// The reader of one chapter or one juz: its verses as rows or as one text, the
// audio bar over them, search, auto-scroll, and the pin, bookmark and share of a verse.
export function SurahDetailPage() {
  const navigation = useNavigation();
  const route = useRoute();
  // The lazy initialiser reads the parameters on the first render and keeps that result, so the
  // opening holds one identity for the memos and callbacks that depend on it; parameters changed
  // later on a mounted reader are not read again.
  const [opening] = useState(() => readOpening(route.params));
  const chapter = chapterOf(opening);
  const recitersDetaList = useQuranSelector(state => state.reciters.recitersDetaList);
  // A number in spite of its name: it is compared with OFF below to choose between the bar's
  // picture and its level badge.
  const level = useQuranSelector(state => state.services.isSpeedCounting);

  const saved = useSavedVerses(opening.item);
  const { verses, loading } = useVerseLoad(opening, saved.getBookmarkList);
  const [openAyahDetailView, setOpenAyahDetailView] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchingText, setSearchingText] = useState('');
  const [reciterVisible, setReciterVisible] = useState(false);
  const shown = useMemo(() => searchVerses(verses, searchingText), [verses, searchingText]);
  // Written during render, so that a press handled later sees the current verses without the row
  // actions being rebuilt.
  const versesRef = useRef(verses);
  versesRef.current = verses;
  const fullTextRef = useRef(openAyahDetailView);
  fullTextRef.current = openAyahDetailView;
  // Undefined until the first render reaches the assignment below, hence the optional calls on it.
  const audioRef = useRef<ReaderAudio | undefined>(undefined);
  const scroll = useReaderScroll({
    opening,
    shown,
    loading,
    searching: searchingText !== '',
    fullText: openAyahDetailView,
    // Looks the audio up when called, as the audio hook has not run yet at this point.
    pause: () => audioRef.current?.pause(),
  });
  const { autoScroll, followPlace } = scroll;

  // The one-based place of the verse a bookmark opened: in a whole chapter, verse 1:3 is found at
  // index 2 and gives 3. The test is for zero or more, since the first verse has index 0; a verse
  // not found, as before the load, gives undefined.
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
  audioRef.current = audio;

  // Search.
  const onClickReturnSearch = useCallback(() => {
    // Emptying the text brings the unfiltered verses back, so this both closes the dialog and ends
    // the filter.
    setSearchingText('');
    setSearchVisible(false);
  }, []);
  const onClickSearchIcon = useCallback(() => {
    audioRef.current?.pause();
    setSearchingText('');
    setSearchVisible(true);
  }, []);
  // Leaves the text as it is, so the rows stay filtered after the dialog closes.
  const onClickSearchQuran = useCallback(() => setSearchVisible(false), []);

  // Taken out of the object so that the callbacks below depend on the function alone, not on the
  // identity of autoScroll.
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
    // In the full text the header's arrow goes back to the rows and stops there; a further press
    // leaves the reader. The ref gives the view of the moment.
    if (fullTextRef.current) {
      setOpenAyahDetailView(false);
      stopAutoScroll();
      onClickReturnSearch();
      return;
    }
    toDashBoard();
    audioRef.current?.stop();
  }, [toDashBoard, stopAutoScroll, onClickReturnSearch]);

  const onHardwareBack = useCallback(() => {
    // Unlike the header's arrow, this leaves straight from the full text too.
    toDashBoard();
    audioRef.current?.pause();
    audioRef.current?.stop();
  }, [toDashBoard]);
  useBackWhileFocused(onHardwareBack);

  const onPressPlayBook = useCallback(() => {
    setOpenAyahDetailView(open => !open);
    stopAutoScroll();
    onClickReturnSearch();
  }, [stopAutoScroll, onClickReturnSearch]);

  const onPressPlayMenu = useCallback(() => {
    // Not wrapped in then, which would stop the run that this press has just started or stepped.
    autoScroll.press();
    onClickReturnSearch();
  }, [autoScroll, onClickReturnSearch]);

  const onClickPlaySetting = useCallback(() => {
    navigateTo(navigation, 'Setting', settingParamsOf(opening));
    setReciterVisible(false);
    stopAutoScroll();
    onClickReturnSearch();
    audioRef.current?.stop();
  }, [navigation, opening, stopAutoScroll, onClickReturnSearch]);

  const clickOnReciter = useCallback((reciter: ReciterRecord) => {
    audioRef.current?.clickOnReciter(reciter);
    setReciterVisible(false);
  }, []);

  // The rows' presses, stable so that a row draws again only for its own marks.
  const { onClickPin, toggleBookmark } = saved;
  const actions = useMemo<VerseRowActions>(
    () => ({
      onPin: onClickPin,
      // The place is counted in the unfiltered verses: with a search that leaves 1:6 and 1:7,
      // playing 1:6 passes 6, not 1. indexOf compares by identity, so the search has to hand on
      // the same verse objects; a copy would give -1 + 1 = 0.
      onPlay: verse => audioRef.current?.playSingleAyah(verse, versesRef.current.indexOf(verse) + 1),
      onBookmark: toggleBookmark,
      // Book and share end the search on the way, while pin, play and bookmark leave the filter
      // standing.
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

  // Worked out from the unfiltered verses as a key, so the marked verse stays right when a search
  // shifts the rows.
  const playingKey = playingVerseKey(verses, audio.currentAyahIndex, audio.activeVerseKey);
  const { pin } = saved;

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
              panel={scroll.panel}
              onPanelLayout={scroll.setPanel}
              onContentHeight={scroll.setFullTextHeight}
              onReachedEnd={stopAutoScroll}
              scrollRef={scroll.textRef}
            />
          ) : (
            <VerseList
              verses={shown}
              saved={saved}
              playingKey={playingKey}
              isPlaying={audio.isPlaying}
              actions={actions}
              listRef={scroll.listRef}
              onEndReached={stopAutoScroll}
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
            disabled={openAyahDetailView && scroll.fullTextShort}
          />
          {saved.bannerVisible ? (
            <PinMessage pinText={isPinnedVerse(pin, saved.question)} pinItem={saved.question} />
          ) : null}
          {audio.isPlaying ? <RateButton rate={audio.rate} onPress={audio.changePlaybackSpeed} /> : null}
        </View>
      )}
      <ReaderDialogs
        search={{
          visible: searchVisible,
          text: searchingText,
          onChangeText: setSearchingText,
          onSearch: onClickSearchQuran,
          onReturn: onClickReturnSearch,
        }}
        saved={saved}
        audio={audio}
        reciters={{
          visible: reciterVisible,
          data: recitersDetaList,
          onChoose: clickOnReciter,
          onClose: () => setReciterVisible(false),
        }}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.gray },
  content: { flex: 1 },
});

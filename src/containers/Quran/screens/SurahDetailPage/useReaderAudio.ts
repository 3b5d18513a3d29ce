// The surah and juz reader's recitation: the queue loaded at each focus, play
// and pause with the rate, next and previous, one verse alone, the resume
// question, the active verse followed and stored, the queue end, the reciter
// change, and the stops that focus and the app's state call for.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { pushTo } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appstate';
import { audio, type AudioStatus } from '@/platform/audio';
import { logger } from '@/platform/log';
import { getAudioUrlByChapter, getAudioUrlByJuz } from '../../data/api';
import type { VerseRecord } from '../../data/api/types';
import type { AudioTrack } from '../../data/records';
import { setTrackEnded } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import type { ReciterRecord } from '../../data/store/types';
import { declineLastPlayed, lastPlayedReaderParams, readLastPlayed, saveLastPlayed } from '../../saved';
import {
  absoluteAudioUrl,
  alertLoadFailure,
  alertPlaybackFailure,
  filesOf,
  loadQueue,
  firstPlay,
  nextRate,
  storedReciterId,
} from '../audio/tracks';
import type { ReaderAudio, ReaderAudioInput } from './audio';
import { requestedNumber } from './load';

export function useReaderAudio(input: ReaderAudioInput): ReaderAudio {
  const navigation = useNavigation();
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const isFocused = useIsFocused();

  const [isPlaying, setIsPlaying] = useState(false);
  const [tracks, setTracks] = useState<readonly AudioTrack[]>([]);
  const [currentAyahIndex, setCurrentAyahIndex] = useState<number | undefined>(undefined);
  const [activeVerseKey, setActiveVerseKey] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const [rate, setRate] = useState(1);
  const [resumeQuestionVisible, setResumeQuestionVisible] = useState(false);

  // Handlers run from player events and presses; they read the newest values here.
  const live = useRef({ input, isPlaying, tracks, currentAyahIndex, rate, focused: isFocused });
  live.current = { input, isPlaying, tracks, currentAyahIndex, rate, focused: isFocused };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The player's queue was emptied by a stop; the next play press loads it again.
  const emptied = useRef(true);
  // The generation of this reader's newest queue load, so its cleanups never
  // empty a queue that a newer load (this reader's or another's) has filled.
  const generation = useRef(0);

  // The id last stored as the resume point; written again only when it changes.
  const saved = useRef<number | undefined>(undefined);

  const playing = useCallback((on: boolean) => {
    if (on && !live.current.isPlaying) {
      saved.current = undefined;
    }
    live.current.isPlaying = on;
    setIsPlaying(on);
  }, []);
  const setCurrent = useCallback((index: number | undefined, key?: string) => {
    live.current.currentAyahIndex = index;
    setCurrentAyahIndex(index);
    setActiveVerseKey(key);
  }, []);
  const openSheet = useCallback(() => live.current.input.openReciterSheet(), []);
  const acting = () => alive.current && live.current.focused;

  const stopAudioPlay = useCallback(() => {
    emptied.current = true;
    audio.clear(generation.current).catch(error => logger.warn('The player could not stop:', error));
    playing(false);
  }, [playing]);

  const startAt = useCallback(
    async (place: number) => {
      await audio.skip(place);
      playing(true);
      await audio.setRate(live.current.rate);
      await audio.play();
    },
    [playing],
  );

  // `getAudioUrlData`: the stored (or chosen) reciter's files of the chapter or juz as the queue.
  const getAudioUrlData = useCallback(
    async (reciterId: number, play: boolean) => {
      const { opening, fromjuz } = live.current.input;
      const number = requestedNumber(opening, fromjuz ? 'juz' : 'chapter');
      if (number === undefined) {
        return;
      }
      const mine = audio.takeGeneration();
      generation.current = mine;
      const built = await loadQueue({
        generation: mine,
        request: () => (fromjuz ? getAudioUrlByJuz(reciterId, number) : getAudioUrlByChapter(reciterId, number)),
        wanted: acting,
        emptyMessage: 'Please select other reciter ',
        openReciterSheet: openSheet,
      });
      if (!built) {
        return;
      }
      emptied.current = false;
      live.current.tracks = built;
      setTracks(built);
      if (play && acting()) {
        const index = live.current.currentAyahIndex;
        startAt(index !== undefined && index >= 1 && index <= built.length ? index - 1 : 0).catch(error => {
          if (acting()) {
            alertLoadFailure(error, openSheet);
          }
        });
      }
    },
    [openSheet, startAt],
  );

  // `togglePlayAudio`.
  const onClickPlayCircle = useCallback(() => {
    dispatch(setTrackEnded(false));
    if (live.current.isPlaying) {
      audio.pause().catch(error => logger.warn('The player could not pause:', error));
      playing(false);
      return;
    }
    if (emptied.current || live.current.tracks.length === 0) {
      getAudioUrlData(storedReciterId(), true);
      return;
    }
    playing(true);
    audio
      .setRate(live.current.rate)
      .then(() => audio.play())
      .catch(error => {
        logger.warn('The player could not play:', error);
        playing(false);
      });
  }, [dispatch, playing, getAudioUrlData]);

  const onPressPlayCircle = useCallback(() => {
    if (firstPlay.pressed || live.current.isPlaying) {
      onClickPlayCircle();
      return;
    }
    firstPlay.press();
    if (readLastPlayed()) {
      setResumeQuestionVisible(true);
    } else {
      onClickPlayCircle();
    }
  }, [onClickPlayCircle]);

  const onClickYes = useCallback(() => {
    setResumeQuestionVisible(false);
    const record = readLastPlayed();
    if (record) {
      pushTo(navigation, 'SurahDetailPage', lastPlayedReaderParams(record));
    }
  }, [navigation]);

  const onClickNo = useCallback(() => {
    setResumeQuestionVisible(false);
    declineLastPlayed();
    onClickPlayCircle();
  }, [onClickPlayCircle]);

  // Next and previous go to the place itself: a stopped web player forgets
  // which track was active, so "the one after" would mean nothing there.
  const step = useCallback(
    async (by: 1 | -1) => {
      const index = live.current.currentAyahIndex;
      const count = live.current.tracks.length;
      if (by === 1 && (index === undefined || index >= count)) {
        dispatch(setTrackEnded(false));
        logger.log('There is no next track.');
        return;
      }
      if (index === undefined || (by === -1 && index <= 1)) {
        logger.log('There is no previous track.');
        return;
      }
      const was = live.current.isPlaying;
      try {
        await audio.stop();
        // Set before the skip, so the report of the new track is followed.
        playing(true);
        await audio.skip(index - 1 + by);
        await audio.play();
        const next = index + by;
        setCurrent(next, live.current.tracks[next - 1]?.verseKey);
      } catch (error) {
        playing(was);
        logger.warn('The player could not change the track:', error);
      }
    },
    [dispatch, playing, setCurrent],
  );
  const onClickPlayNext = useCallback(() => {
    step(1);
  }, [step]);
  const onClickPlayPrevious = useCallback(() => {
    step(-1);
  }, [step]);

  // `playSingleAyah`: one verse alone, from the chapter's files (a juz reader's too).
  const playSingleAyah = useCallback(
    async (verse: VerseRecord, place: number) => {
      dispatch(setTrackEnded(false));
      const mine = audio.takeGeneration();
      generation.current = mine;
      try {
        const answer = await getAudioUrlByChapter(storedReciterId(), verse.chapterId as number);
        if (!acting()) {
          return;
        }
        const entry = filesOf(answer).find(file => file.verseKey === verse.verseKey);
        if (!entry) {
          showAlert('Audio not found', 'The audio for this Ayah is not available.');
          return;
        }
        const single = { url: absoluteAudioUrl(entry.url), title: `Ayah ${verse.verseNumber}` };
        if (!(await audio.fill(mine, [single]))) {
          return;
        }
        emptied.current = false;
        await audio.play();
        setCurrent(place, verse.verseKey);
      } catch (error) {
        logger.warn('The verse could not be played:', error);
        if (acting()) {
          showAlert('Error', 'There was an error trying to play this Ayah.');
        }
      }
    },
    [dispatch, setCurrent],
  );

  const changePlaybackSpeed = useCallback(() => {
    const next = nextRate(live.current.rate);
    live.current.rate = next;
    setRate(next);
    audio.setRate(next).catch(error => logger.warn('The rate could not be set:', error));
  }, []);

  const seekTo = useCallback((seconds: number) => {
    audio.seekTo(seconds).catch(error => logger.warn('The player could not seek:', error));
  }, []);

  const clickOnReciter = useCallback(
    (reciter: ReciterRecord) => {
      audio.stop().catch(() => {});
      dispatch(setTrackEnded(false));
      getAudioUrlData(reciter.reciter_id, true);
    },
    [dispatch, getAudioUrlData],
  );

  const pause = useCallback(() => {
    if (!live.current.isPlaying) {
      return;
    }
    audio.pause().catch(error => logger.warn('The player could not pause:', error));
    playing(false);
  }, [playing]);

  // Each focus: set up (once per app run), load the queue without playing; a
  // return to the reader empties the old queue first. Leaving stops and empties it.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        stopAudioPlay();
      }
      focusedBefore.current = true;
      audio.setUp().catch(() => {});
      getAudioUrlData(storedReciterId(), false);
      return () => {
        live.current.focused = false;
        stopAudioPlay();
      };
    }, [getAudioUrlData, stopAudioPlay]),
  );

  // The player's reports reach only the focused reader: a reader covered by
  // another (a resumed verse, a return from the settings) leaves them alone.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const onStatus = ({ position, duration, activeTrack }: AudioStatus) => {
      setProgress({ position, duration });
      if (!live.current.isPlaying) {
        return;
      }
      const id = activeTrack?.id;
      if (typeof id === 'number') {
        const changed = id !== live.current.currentAyahIndex;
        setCurrent(id, typeof activeTrack?.verseKey === 'string' ? activeTrack.verseKey : undefined);
        if (changed) {
          live.current.input.followPlace(id - 1, live.current.tracks.length);
        }
        // Only a queue track is a place to come back to; the single verse has none.
        const { opening } = live.current.input;
        if (opening !== '' && saved.current !== id) {
          saved.current = id;
          saveLastPlayed(opening, activeTrack as AudioTrack);
        }
      } else if (!activeTrack) {
        setCurrent(undefined);
      }
    };
    const onEnded = () => {
      if (store.getState().services.isTrackEnded) {
        return;
      }
      dispatch(setTrackEnded(true));
      setCurrent(undefined);
      getAudioUrlData(storedReciterId(), false);
      playing(false);
      live.current.input.followPlace(0, live.current.tracks.length);
    };
    const onFailure = (message: string) => {
      playing(false);
      alertPlaybackFailure(message);
    };
    const offState = appState.onChange(state => {
      if (state === 'inactive') {
        stopAudioPlay();
      } else if (state === 'background') {
        audio.stop().catch(() => {});
        playing(false);
      } else if (emptied.current) {
        getAudioUrlData(storedReciterId(), false);
      }
    });
    const offs = [audio.onStatus(onStatus), audio.onQueueEnded(onEnded), audio.onPlaybackError(onFailure), offState];
    return () => offs.forEach(off => off());
  }, [isFocused, store, dispatch, playing, setCurrent, getAudioUrlData, stopAudioPlay]);

  // `playBookmarkAyah`: opened for a verse, play from it once verses and queue are both in.
  const started = useRef(false);
  const { startPlace, loading, verses } = input;
  useEffect(() => {
    if (started.current || startPlace === undefined || loading || verses.length === 0 || tracks.length === 0) {
      return;
    }
    if (!live.current.focused) {
      return;
    }
    started.current = true;
    const key = verses[startPlace - 1]?.verseKey;
    const byKey = tracks.findIndex(track => track.verseKey === key);
    const place = byKey >= 0 ? byKey : Math.min(startPlace - 1, tracks.length - 1);
    startAt(place).catch(error => logger.warn('The verse could not be started:', error));
  }, [startPlace, loading, verses, tracks, startAt]);

  const stop = stopAudioPlay;
  return useMemo(
    () => ({
      isPlaying,
      currentAyahIndex,
      activeVerseKey,
      position: progress.position,
      duration: progress.duration,
      rate,
      resumeQuestionVisible,
      onPressPlayCircle,
      onClickPlayNext,
      onClickPlayPrevious,
      seekTo,
      changePlaybackSpeed,
      playSingleAyah: (verse, place) => {
        playSingleAyah(verse, place);
      },
      clickOnReciter,
      onClickYes,
      onClickNo,
      pause,
      stop,
    }),
    [
      isPlaying,
      currentAyahIndex,
      activeVerseKey,
      progress,
      rate,
      resumeQuestionVisible,
      onPressPlayCircle,
      onClickPlayNext,
      onClickPlayPrevious,
      seekTo,
      changePlaybackSpeed,
      playSingleAyah,
      clickOnReciter,
      onClickYes,
      onClickNo,
      pause,
      stop,
    ],
  );
}

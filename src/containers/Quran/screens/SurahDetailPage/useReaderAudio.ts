// The surah and juz reader's recitation over the shared queue controller: the
// queue loaded at each focus, the resume question, one verse alone, the last
// played verse stored, the end of the queue and the reciter change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { pushTo } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { audio } from '@/platform/audio';
import { logger } from '@/platform/log';
import { getAudioUrlByChapter, getAudioUrlByJuz } from '../../data/api';
import type { VerseRecord } from '../../data/api/types';
import { setTrackEnded } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import type { ReciterRecord } from '../../data/store/types';
import { declineLastPlayed, lastPlayedReaderParams, readLastPlayed, saveLastPlayed } from '../../saved';
import { absoluteAudioUrl, filesOf, firstPlay, storedReciterId } from '../audio/tracks';
import { useQueueAudio } from '../audio/useQueueAudio';
import type { ReaderAudio, ReaderAudioInput } from './audio';
import { requestedNumber } from './load';

/**
 * Builds the reader's audio object from the shared queue: the options passed to useQueueAudio say
 * what to request and how to react, and the callbacks below wrap the queue's own actions with the
 * resume question and the track-ended flag.
 */
export function useReaderAudio(input: ReaderAudioInput): ReaderAudio {
  const navigation = useNavigation();
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const [resumeQuestionVisible, setResumeQuestionVisible] = useState(false);
  // The queue's handlers and the later callbacks can outlive a render, so they read the input
  // through this ref and see the opening item, place callback and sheet opener of the latest
  // render.
  const inputRef = useRef(input);
  inputRef.current = input;
  // The id last stored as the resume point; written again only when it changes
  // or when playing starts anew.
  const saved = useRef<number | undefined>(undefined);
  // Read from the store at the moment of the call, so a change of the flag does not itself render
  // the reader again.
  const trackEnded = () => store.getState().services.isTrackEnded;

  const queue = useQueueAudio({
    // Gives undefined when the opening item names no valid chapter or juz. Otherwise the number is
    // fixed here, while the request itself waits until `request` is called.
    recitation: reciterId => {
      const { opening, fromjuz } = inputRef.current;
      const number = requestedNumber(opening, fromjuz ? 'juz' : 'chapter');
      if (number === undefined) {
        return undefined;
      }
      return {
        request: () => (fromjuz ? getAudioUrlByJuz(reciterId, number) : getAudioUrlByChapter(reciterId, number)),
      };
    },
    emptyMessage: 'Please select other reciter ',
    openReciterSheet: () => inputRef.current.openReciterSheet(),
    loadAt: 'focus',
    whenLeft: 'empty',
    resumeAtCurrent: true,
    followOnlyWhilePlaying: true,
    follow: (place, count) => inputRef.current.followPlace(place, count),
    onStart: () => {
      saved.current = undefined;
    },
    onTrack: track => {
      // Only a queue track is a place to come back to; the single verse has none.
      const { opening } = inputRef.current;
      // The comparison keeps repeated reports of the same track from storing it again; onStart
      // empties `saved`, so the first track after a new start is stored even if it is the same
      // one.
      if (opening !== '' && saved.current !== track.id) {
        saved.current = track.id;
        saveLastPlayed(opening, track);
      }
    },
    onQueueEnded: () => {
      // The flag makes the end count once: a second report returns here until playing, a single
      // verse, a reciter change or a failed step forward clears it.
      if (trackEnded()) {
        return;
      }
      dispatch(setTrackEnded(true));
      queue.setCurrent(undefined);
      queue.load(storedReciterId(), false);
      inputRef.current.followPlace(0, queue.live.current.tracks.length);
    },
  });
  // Lets the callbacks reach the latest queue without naming it as a dependency, so their identity
  // does not change with each playback update.
  const queueRef = useRef(queue);
  queueRef.current = queue;

  // `onClickPlayCircle`.
  const onClickPlayCircle = useCallback(() => {
    // Cleared before the toggle, so that onQueueEnded can act again when this run reaches its end.
    dispatch(setTrackEnded(false));
    queueRef.current.togglePlay();
  }, [dispatch]);

  // The resume question comes up on the first press only, and only when nothing plays and a last
  // played record exists. The press is noted before the record is read, so the next press goes
  // straight to play or pause whatever the answer was.
  const onPressPlayCircle = useCallback(() => {
    if (firstPlay.pressed || queueRef.current.live.current.isPlaying) {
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
    // Read again at the answer, not kept from the press; without a record the question just
    // closes. Nothing starts playing here: the pushed reader gets its place from the record's
    // parameters.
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

  const onClickPlayNext = useCallback(() => {
    // A step answers whether it moved; at the end of the queue there is no move, and the flag is
    // cleared.
    queueRef.current.step(1).then(moved => {
      if (!moved) {
        dispatch(setTrackEnded(false));
        logger.log('There is no next track.');
      }
    });
  }, [dispatch]);
  const onClickPlayPrevious = useCallback(() => {
    queueRef.current.step(-1).then(moved => {
      if (!moved) {
        logger.log('There is no previous track.');
      }
    });
  }, []);

  // `playSingleAyah`: one verse alone, from the chapter's files (a juz reader's too).
  const playSingleAyah = useCallback(
    async (verse: VerseRecord, place: number) => {
      dispatch(setTrackEnded(false));
      const q = queueRef.current;
      // Claimed before the first await, because the request takes time: `mine` is handed to
      // audio.fill below, which answers false when this fill did not take place, and then nothing
      // plays.
      const mine = q.claim();
      try {
        const answer = await getAudioUrlByChapter(storedReciterId(), verse.chapterId as number);
        if (!q.acting()) {
          return;
        }
        // Matched by verse key, since in a juz the verse's place in the list says nothing about
        // its place among the chapter's files.
        const entry = filesOf(answer).find(file => file.verseKey === verse.verseKey);
        if (!entry) {
          showAlert('Audio not found', 'The audio for this Ayah is not available.');
          return;
        }
        const single = { url: absoluteAudioUrl(entry.url), title: `Ayah ${verse.verseNumber}` };
        if (!(await audio.fill(mine, [single]))) {
          return;
        }
        q.filled();
        await audio.play();
        // Marked last, so a play that rejects leaves the earlier mark alone. The key goes along
        // because playingVerseKey prefers a named key to an index.
        q.setCurrent(place, verse.verseKey);
      } catch (error) {
        logger.warn('The verse could not be played:', error);
        if (q.acting()) {
          showAlert('Error', 'There was an error trying to play this Ayah.');
        }
      }
    },
    [dispatch],
  );

  const clickOnReciter = useCallback(
    (reciter: ReciterRecord) => {
      // The load below does not wait for this stop, and a rejected stop is ignored so that the new
      // reciter's queue loads regardless.
      audio.stop().catch(() => {});
      dispatch(setTrackEnded(false));
      queueRef.current.load(reciter.reciter_id, true);
    },
    [dispatch],
  );

  // `playBookmarkAyah`: opened for a verse, play from it once verses and queue are both in.
  const started = useRef(false);
  const { startPlace, loading, verses } = input;
  const trackCount = queue.tracks.length;
  useEffect(() => {
    if (started.current || startPlace === undefined || loading || verses.length === 0 || trackCount === 0) {
      return;
    }
    // When this reader is not the acting one, `started` stays false, so a later change of the
    // verses or the track count can still start it.
    const q = queueRef.current;
    if (!q.acting()) {
      return;
    }
    started.current = true;
    const { tracks } = q.live.current;
    const key = verses[startPlace - 1]?.verseKey;
    const byKey = tracks.findIndex(track => track.verseKey === key);
    // `startPlace` counts from 1. For 5, the key comes from verses[4] and its track is looked up;
    // if no track has that key, the place is 4, or 2 when the queue holds just 3 tracks.
    const place = byKey >= 0 ? byKey : Math.min(startPlace - 1, tracks.length - 1);
    q.startAt(place).catch(error => logger.warn('The verse could not be started:', error));
  }, [startPlace, loading, verses, trackCount]);

  return useMemo(
    () => ({
      isPlaying: queue.isPlaying,
      currentAyahIndex: queue.current,
      activeVerseKey: queue.activeVerseKey,
      position: queue.position,
      duration: queue.duration,
      rate: queue.rate,
      resumeQuestionVisible,
      onPressPlayCircle,
      onClickPlayNext,
      onClickPlayPrevious,
      seekTo: queue.seekTo,
      changePlaybackSpeed: queue.changePlaybackSpeed,
      // Drops the promise, so callers get nothing to wait on; request and playback failures are
      // dealt with inside playSingleAyah.
      playSingleAyah: (verse, place) => {
        playSingleAyah(verse, place);
      },
      clickOnReciter,
      onClickYes,
      onClickNo,
      pause: queue.pause,
      stop: queue.stop,
    }),
    [
      queue,
      resumeQuestionVisible,
      onPressPlayCircle,
      onClickPlayNext,
      onClickPlayPrevious,
      playSingleAyah,
      clickOnReciter,
      onClickYes,
      onClickNo,
    ],
  );
}

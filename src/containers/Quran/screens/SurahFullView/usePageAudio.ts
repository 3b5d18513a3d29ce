// The page reader's recitation: the page's queue loaded at opening, at each
// page turn and at each reciter choice; play and pause with the rate; next and
// previous; the playing verse followed. Only the open page's answer is applied.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { appState } from '@/platform/appstate';
import { audio, type AudioStatus } from '@/platform/audio';
import { logger } from '@/platform/log';
import { getAudioUrlByPage } from '../../data/api';
import type { AudioTrack } from '../../data/records';
import type { ReciterRecord } from '../../data/store/types';
import {
  alertLoadFailure,
  alertPlaybackFailure,
  loadQueue,
  nextRate,
  slimTrack,
  storedReciterId,
} from '../audio/tracks';

type Input = {
  page: number;
  openReciterSheet: () => void;
  // The active verse's place (from 0) among the page's tracks.
  follow: (place: number, trackCount: number) => void;
};

const warn = (what: string) => (error: unknown) => logger.warn(what, error);

export function usePageAudio({ page, openReciterSheet, follow }: Input) {
  const isFocused = useIsFocused();
  const [isPlaying, setIsPlaying] = useState(false);
  const [activeVerseKey, setActiveVerseKey] = useState<string | undefined>(undefined);
  const [rate, setRate] = useState(1);
  const live = useRef({
    page,
    focused: isFocused,
    isPlaying,
    rate,
    tracks: [] as AudioTrack[],
    current: undefined as number | undefined,
    openReciterSheet,
    follow,
  });
  Object.assign(live.current, { page, focused: isFocused, isPlaying, rate, openReciterSheet, follow });
  const alive = useRef(true);
  // The player lost its queue (emptied) or its place (stopped) since the last load.
  const emptied = useRef(true);
  const stopped = useRef(false);
  const generation = useRef(0);

  const playing = useCallback((on: boolean) => {
    live.current.isPlaying = on;
    setIsPlaying(on);
  }, []);
  const openSheet = useCallback(() => live.current.openReciterSheet(), []);

  // `getRecitationsData`: an answer for a page no longer open, or for a reader
  // no longer in front, is dropped.
  const getRecitationsData = useCallback(
    async (reciterId: number, forPage: number, play: boolean) => {
      const mine = audio.takeGeneration();
      generation.current = mine;
      const current = () => alive.current && live.current.focused && live.current.page === forPage;
      const built = await loadQueue({
        generation: mine,
        request: () => getAudioUrlByPage(reciterId, forPage),
        wanted: current,
        emptyMessage: 'Please select other reciter',
        openReciterSheet: openSheet,
        forPlayer: slimTrack,
        beforeFill: () => playing(false),
      });
      if (!built) {
        return;
      }
      live.current.tracks = built;
      live.current.current = undefined;
      emptied.current = false;
      stopped.current = false;
      setActiveVerseKey(undefined);
      if (play && current()) {
        try {
          await audio.play();
          playing(true);
        } catch (error) {
          alertLoadFailure(error, openSheet);
        }
      }
    },
    [openSheet, playing],
  );

  const stopAudioPlay = useCallback(() => {
    emptied.current = true;
    audio.clear(generation.current).catch(warn('The player could not stop:'));
    playing(false);
  }, [playing]);

  const stopHere = useCallback(() => {
    stopped.current = true;
    audio.stop().catch(warn('The player could not stop:'));
    playing(false);
  }, [playing]);

  const togglePlayAudio = useCallback(() => {
    if (live.current.isPlaying) {
      audio.pause().catch(warn('The player could not pause:'));
      playing(false);
      return;
    }
    if (emptied.current || live.current.tracks.length === 0) {
      getRecitationsData(storedReciterId(), live.current.page, true);
      return;
    }
    playing(true);
    const resume = stopped.current;
    stopped.current = false;
    const place = (live.current.current ?? 1) - 1;
    (resume ? audio.skip(place) : Promise.resolve())
      .then(() => audio.setRate(live.current.rate))
      .then(() => audio.play())
      .catch(error => {
        logger.warn('The player could not play:', error);
        playing(false);
      });
  }, [getRecitationsData, playing]);

  const pause = useCallback(() => {
    if (!live.current.isPlaying) {
      return;
    }
    audio.pause().catch(warn('The player could not pause:'));
    playing(false);
  }, [playing]);

  const changePlaybackSpeed = useCallback(() => {
    const next = nextRate(live.current.rate);
    live.current.rate = next;
    setRate(next);
    audio.setRate(next).catch(warn('The rate could not be set:'));
  }, []);

  // Next and previous name the place itself (a stopped web player forgets its track).
  const step = useCallback(
    async (by: 1 | -1) => {
      const position = live.current.current;
      const count = live.current.tracks.length;
      if (position === undefined || (by === 1 && position >= count) || (by === -1 && position <= 1)) {
        return;
      }
      const was = live.current.isPlaying;
      try {
        await audio.stop();
        playing(true);
        await audio.skip(position - 1 + by);
        await audio.play();
        stopped.current = false;
        live.current.current = position + by;
      } catch (error) {
        playing(was);
        logger.warn('The player could not change the verse:', error);
      }
    },
    [playing],
  );

  // A page turn: pause, then the new page's queue, not playing.
  const turnTo = useCallback(
    async (next: number) => {
      await audio.pause().catch(warn('The player could not pause:'));
      getRecitationsData(storedReciterId(), next, false);
    },
    [getRecitationsData],
  );

  const clickOnReciter = useCallback(
    (reciter: ReciterRecord) => {
      getRecitationsData(reciter.reciter_id, live.current.page, true);
    },
    [getRecitationsData],
  );

  // Opening: set up and load the page's queue; closing empties it.
  useEffect(() => {
    audio.setUp().catch(() => {});
    getRecitationsData(storedReciterId(), live.current.page, false);
    return () => {
      alive.current = false;
      audio.clear(generation.current).catch(() => {});
    };
  }, [getRecitationsData]);

  // The player's reports, the queue's end and the app's state reach the reader
  // only while it is in front. Leaving it stops the audio; the queue stays.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const onStatus = ({ activeTrack }: AudioStatus) => {
      if (!activeTrack) {
        return;
      }
      const { tracks } = live.current;
      const place = tracks.findIndex(track => track.id === activeTrack.id);
      const key = typeof activeTrack.verseKey === 'string' ? activeTrack.verseKey : tracks[place]?.verseKey;
      setActiveVerseKey(key);
      if (place >= 0 && live.current.current !== place + 1) {
        live.current.current = place + 1;
        live.current.follow(place, tracks.length);
      }
    };
    const offs = [
      audio.onStatus(onStatus),
      audio.onQueueEnded(() => playing(false)),
      audio.onPlaybackError(message => {
        playing(false);
        alertPlaybackFailure(message);
      }),
      // Nothing of the Quran area plays behind another app.
      appState.onChange(state => {
        if (state !== 'active') {
          stopHere();
        }
      }),
    ];
    return () => {
      offs.forEach(off => off());
      stopHere();
    };
  }, [isFocused, playing, stopHere]);

  return {
    isPlaying,
    activeVerseKey,
    rate,
    togglePlayAudio,
    pause,
    changePlaybackSpeed,
    onClickPlayNextAyah: () => {
      step(1);
    },
    onClickPlayPreviousAyah: () => {
      step(-1);
    },
    turnTo,
    clickOnReciter,
    stopAudioPlay,
  };
}

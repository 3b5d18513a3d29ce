// The recitation both readers share: one queue in the player for a reciter,
// play and pause at the screen's rate, next and previous by place, the active
// verse followed, the queue's end, and the stops that focus and the app's state
// call for. Each reader passes its own request and its own rules.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { appState } from '@/platform/appstate';
import { audio, type AudioStatus, type PlayerTrack } from '@/platform/audio';
import { logger } from '@/platform/log';
import type { AudioTrack } from '../../data/records';
import { alertLoadFailure, alertPlaybackFailure, loadQueue, nextRate, storedReciterId } from './tracks';

export type Recitation = {
  request: () => Promise<unknown>;
  // The answer still concerns the reader (the page it was asked for is still open).
  concerns?: () => boolean;
};

export type QueueAudioRules = {
  // The recitation of the reader's chapter, juz or page for a reciter; undefined when it names none.
  recitation: (reciterId: number) => Recitation | undefined;
  emptyMessage: string;
  openReciterSheet: () => void;
  // What of each track the player is handed (the page reader hands three fields).
  forPlayer?: (track: AudioTrack) => PlayerTrack;
  // 'focus': the surah reader loads its queue each time it comes to the front;
  // 'open': the page reader loads it once, when it opens.
  loadAt: 'focus' | 'open';
  // Leaving the reader, or the app going inactive: 'empty' stops and empties
  // the queue (the surah reader); 'stop' keeps it (the page reader).
  whenLeft: 'empty' | 'stop';
  // A queue loaded to play starts at the current verse (a reciter changed
  // mid-chapter) rather than at the first.
  resumeAtCurrent: boolean;
  // The surah reader follows the player only while it believes it plays.
  followOnlyWhilePlaying: boolean;
  // The active verse's place (from 0) among the tracks, each time it changes.
  follow: (place: number, trackCount: number) => void;
  // Each report of a queue track while playing.
  onTrack?: (track: AudioTrack) => void;
  // The playing flag has just been set.
  onStart?: () => void;
  // After the playing flag was cleared at the queue's end.
  onQueueEnded?: () => void;
};

const warn = (what: string) => (error: unknown) => logger.warn(what, error);

export function useQueueAudio(rules: QueueAudioRules) {
  const isFocused = useIsFocused();
  const [isPlaying, setIsPlaying] = useState(false);
  const [rate, setRate] = useState(1);
  const [current, setCurrentState] = useState<number | undefined>(undefined);
  const [activeVerseKey, setActiveVerseKey] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const [tracks, setTracks] = useState<readonly AudioTrack[]>([]);

  // Handlers run from player events and presses; they read the newest values here.
  const live = useRef({
    rules,
    focused: isFocused,
    isPlaying: false,
    rate: 1,
    current: undefined as number | undefined,
    tracks: [] as AudioTrack[],
  });
  live.current.rules = rules;
  live.current.focused = isFocused;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The queue was emptied (nothing to play until a load), or stopped (the
  // player forgot its place: a play starts again at the current verse).
  const emptied = useRef(true);
  const stopped = useRef(false);
  // The generation of this reader's newest queue load, so its cleanups never
  // empty a queue that a newer load (this reader's or another's) has filled.
  const generation = useRef(0);

  const acting = useCallback(() => alive.current && live.current.focused, []);
  const playing = useCallback((on: boolean) => {
    const was = live.current.isPlaying;
    live.current.isPlaying = on;
    setIsPlaying(on);
    if (on && !was) {
      live.current.rules.onStart?.();
    }
  }, []);
  const setCurrent = useCallback((place: number | undefined, key?: string) => {
    live.current.current = place;
    setCurrentState(place);
    setActiveVerseKey(key);
  }, []);
  const openSheet = useCallback(() => live.current.rules.openReciterSheet(), []);

  const claim = useCallback(() => {
    const mine = audio.takeGeneration();
    generation.current = mine;
    return mine;
  }, []);

  // A queue now in the player, filled by this reader.
  const filled = useCallback(() => {
    emptied.current = false;
    stopped.current = false;
  }, []);

  // `stopAudioPlay`: stop, empty the queue, clear the playing flag.
  const stop = useCallback(() => {
    emptied.current = true;
    audio.clear(generation.current).catch(warn('The player could not stop:'));
    playing(false);
  }, [playing]);

  // Stop and keep the queue; the next play starts at the current verse again.
  const halt = useCallback(() => {
    stopped.current = true;
    audio.stop().catch(warn('The player could not stop:'));
    playing(false);
  }, [playing]);

  const leave = useCallback(() => (live.current.rules.whenLeft === 'empty' ? stop() : halt()), [stop, halt]);

  const pause = useCallback(() => {
    if (!live.current.isPlaying) {
      return;
    }
    audio.pause().catch(warn('The player could not pause:'));
    playing(false);
  }, [playing]);

  const startAt = useCallback(
    async (place: number) => {
      await audio.skip(place);
      stopped.current = false;
      playing(true);
      await audio.setRate(live.current.rate);
      await audio.play();
    },
    [playing],
  );

  // The reciter's files of the reader's chapter, juz or page as the queue;
  // played when asked. A page turn names its new page's recitation itself.
  const load = useCallback(
    async (reciterId: number, play: boolean, recitation = live.current.rules.recitation(reciterId)) => {
      if (!recitation) {
        return;
      }
      const concerns = () => acting() && (recitation.concerns?.() ?? true);
      const { rules: given } = live.current;
      const built = await loadQueue({
        generation: claim(),
        request: recitation.request,
        wanted: concerns,
        emptyMessage: given.emptyMessage,
        openReciterSheet: openSheet,
        forPlayer: given.forPlayer,
        // Filling the queue stops the player.
        beforeFill: () => playing(false),
      });
      if (!built) {
        return;
      }
      filled();
      live.current.tracks = built;
      setTracks(built);
      if (!given.resumeAtCurrent) {
        setCurrent(undefined);
      }
      if (play && concerns()) {
        const index = live.current.current;
        const place = index !== undefined && index >= 1 && index <= built.length ? index - 1 : 0;
        startAt(place).catch(error => {
          playing(false);
          if (concerns()) {
            alertLoadFailure(error, openSheet);
          }
        });
      }
    },
    [acting, claim, openSheet, playing, filled, setCurrent, startAt],
  );

  // `togglePlayAudio`: pause, or play the queue at the screen's rate (loading
  // it first when it was emptied; at the current verse when it was stopped).
  const togglePlay = useCallback(() => {
    if (live.current.isPlaying) {
      audio.pause().catch(warn('The player could not pause:'));
      playing(false);
      return;
    }
    if (emptied.current || live.current.tracks.length === 0) {
      load(storedReciterId(), true);
      return;
    }
    const resume = stopped.current;
    stopped.current = false;
    playing(true);
    (resume ? audio.skip((live.current.current ?? 1) - 1) : Promise.resolve())
      .then(() => audio.setRate(live.current.rate))
      .then(() => audio.play())
      .catch(error => {
        logger.warn('The player could not play:', error);
        playing(false);
      });
  }, [load, playing]);

  // Next and previous go to the place itself: a stopped web player forgets
  // which track was active, so "the one after" would mean nothing there.
  // Resolves false when there is no such verse.
  const step = useCallback(
    async (by: 1 | -1) => {
      const index = live.current.current;
      const count = live.current.tracks.length;
      if (index === undefined || (by === 1 && index >= count) || (by === -1 && index <= 1)) {
        return false;
      }
      const was = live.current.isPlaying;
      try {
        await audio.stop();
        // Set before the skip, so the report of the new track is followed.
        playing(true);
        await audio.skip(index - 1 + by);
        await audio.play();
        stopped.current = false;
        const next = index + by;
        setCurrent(next, live.current.tracks[next - 1]?.verseKey);
      } catch (error) {
        playing(was);
        logger.warn('The player could not change the verse:', error);
      }
      return true;
    },
    [playing, setCurrent],
  );

  const changePlaybackSpeed = useCallback(() => {
    const next = nextRate(live.current.rate);
    live.current.rate = next;
    setRate(next);
    audio.setRate(next).catch(warn('The rate could not be set:'));
  }, []);

  const seekTo = useCallback((seconds: number) => {
    audio.seekTo(seconds).catch(warn('The player could not seek:'));
  }, []);

  // The queue: set up (once per app run) and loaded without playing, at each
  // focus or once at opening; leaving stops it, closing empties it.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const { loadAt } = live.current.rules;
      if (loadAt === 'focus' || !focusedBefore.current) {
        // A return to the reader empties the old queue first.
        if (focusedBefore.current) {
          stop();
        }
        audio.setUp().catch(() => {});
        load(storedReciterId(), false);
      }
      focusedBefore.current = true;
      return () => {
        live.current.focused = false;
        leave();
      };
    }, [load, stop, leave]),
  );
  useEffect(
    () => () => {
      audio.clear(generation.current).catch(() => {});
    },
    [],
  );

  // The player's reports, the queue's end and the app's state reach only the
  // reader in front: a covered reader leaves them to the one on top.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const onStatus = ({ position, duration, activeTrack }: AudioStatus) => {
      setProgress({ position, duration });
      const { rules: given, tracks: queued } = live.current;
      if (given.followOnlyWhilePlaying && !live.current.isPlaying) {
        return;
      }
      if (!activeTrack) {
        setCurrent(undefined);
        return;
      }
      const place = queued.findIndex(track => track.id === activeTrack.id);
      if (place < 0) {
        // The single verse has no place in the queue: its row stays marked.
        return;
      }
      const track = queued[place];
      const changed = live.current.current !== place + 1;
      setCurrent(place + 1, track.verseKey);
      if (changed) {
        given.follow(place, queued.length);
      }
      if (live.current.isPlaying) {
        given.onTrack?.(track);
      }
    };
    const offs = [
      audio.onStatus(onStatus),
      audio.onQueueEnded(() => {
        playing(false);
        live.current.rules.onQueueEnded?.();
      }),
      audio.onPlaybackError(message => {
        playing(false);
        alertPlaybackFailure(message);
      }),
      // Nothing of the Quran area plays behind another app.
      appState.onChange(state => {
        if (state === 'inactive') {
          leave();
        } else if (state === 'background') {
          halt();
        } else if (emptied.current) {
          load(storedReciterId(), false);
        }
      }),
    ];
    return () => offs.forEach(off => off());
  }, [isFocused, playing, setCurrent, leave, halt, load]);

  // Every action above is made once (its hooks depend only on refs and setters).
  const actions = useRef({
    live,
    acting,
    playing,
    setCurrent,
    claim,
    filled,
    load,
    startAt,
    togglePlay,
    step,
    pause,
    stop,
    changePlaybackSpeed,
    seekTo,
  }).current;
  return useMemo(
    () => ({ isPlaying, rate, current, activeVerseKey, tracks, ...progress, ...actions }),
    [isPlaying, rate, current, activeVerseKey, tracks, progress, actions],
  );
}

export type QueueAudio = ReturnType<typeof useQueueAudio>;

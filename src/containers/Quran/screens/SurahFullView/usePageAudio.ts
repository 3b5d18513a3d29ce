// The page reader's recitation over the shared queue controller: the page's
// queue loaded at opening, at each page turn and at each reciter choice, three
// fields a track; a new reciter plays from the page's first verse. Only the
// open page's answer is applied.
import { useCallback, useRef } from 'react';
import { audio } from '@/platform/audio';
import { logger } from '@/platform/log';
import { getAudioUrlByPage } from '../../data/api';
import type { ReciterRecord } from '../../data/store/types';
import { slimTrack, storedReciterId } from '../audio/tracks';
import { useQueueAudio, type Recitation } from '../audio/useQueueAudio';

type Input = {
  page: number;
  openReciterSheet: () => void;
  // The active verse's place (from 0) among the page's tracks.
  follow: (place: number, trackCount: number) => void;
};

// The answer for a page no longer open changes nothing.
const recitationOf = (reciterId: number, forPage: number, open: { current: { page: number } }): Recitation => ({
  request: () => getAudioUrlByPage(reciterId, forPage),
  concerns: () => open.current.page === forPage,
});

export function usePageAudio({ page, openReciterSheet, follow }: Input) {
  const live = useRef({ page, openReciterSheet, follow });
  Object.assign(live.current, { page, openReciterSheet, follow });

  const queue = useQueueAudio({
    recitation: reciterId => recitationOf(reciterId, live.current.page, live),
    emptyMessage: 'Please select other reciter',
    openReciterSheet: () => live.current.openReciterSheet(),
    forPlayer: slimTrack,
    loadAt: 'open',
    whenLeft: 'stop',
    resumeAtCurrent: false,
    followOnlyWhilePlaying: false,
    follow: (place, count) => live.current.follow(place, count),
  });
  const { load } = queue;

  // A page turn: pause, then the new page's queue, not playing.
  const turnTo = useCallback(
    async (next: number) => {
      live.current.page = next;
      await audio.pause().catch(error => logger.warn('The player could not pause:', error));
      const reciterId = storedReciterId();
      load(reciterId, false, recitationOf(reciterId, next, live));
    },
    [load],
  );

  const clickOnReciter = useCallback(
    (reciter: ReciterRecord) => {
      load(reciter.reciter_id, true);
    },
    [load],
  );

  return {
    isPlaying: queue.isPlaying,
    activeVerseKey: queue.activeVerseKey,
    rate: queue.rate,
    togglePlayAudio: queue.togglePlay,
    pause: queue.pause,
    changePlaybackSpeed: queue.changePlaybackSpeed,
    onClickPlayNextAyah: () => {
      queue.step(1);
    },
    onClickPlayPreviousAyah: () => {
      queue.step(-1);
    },
    turnTo,
    clickOnReciter,
    stopAudioPlay: queue.stop,
  };
}

// What the surah and juz reader asks of its recitation audio, and what it reads
// back. The reader draws the bar, the sheet, the resume question and the rate
// button from this; `useReaderAudio` (useReaderAudio.ts) drives the player.
import type { VerseRecord } from '../../data/api/types';
import type { OpeningItem } from '../../data/records';
import type { ReciterRecord } from '../../data/store/types';

export type ReaderAudioInput = {
  // '' when the reader was opened with nothing to read.
  opening: OpeningItem | '';
  fromjuz: boolean;
  // The reader's whole verse list (never a search's filtered one) and whether it is loading.
  verses: readonly VerseRecord[];
  loading: boolean;
  // Opened for a bookmarked or last played verse: its place (1-based) in the
  // reader's list, found by its key, where playing starts once verses and queue are in.
  startPlace?: number;
  // The alerts of a failed or empty recitation list lead to the reciter sheet.
  openReciterSheet: () => void;
  // Follows the active verse: the list scrolls to its place (from 0), the full
  // text to its share of the text. Out-of-range places are ignored.
  followPlace: (place: number, trackCount: number) => void;
};

export type ReaderAudio = {
  // The reader believes audio plays: the play picture, slider and rate button follow it.
  isPlaying: boolean;
  // The playing verse: its 1-based place in the queue (and the reader's list), and its key when known.
  currentAyahIndex?: number;
  activeVerseKey?: string;
  position: number;
  duration: number;
  rate: number;
  resumeQuestionVisible: boolean;
  // The bar's play button, next and previous, the slider and the rate button.
  onPressPlayCircle: () => void;
  onClickPlayNext: () => void;
  onClickPlayPrevious: () => void;
  seekTo: (seconds: number) => void;
  changePlaybackSpeed: () => void;
  // A row's play icon: the verse at its place (from 1) in the reader's list, alone.
  playSingleAyah: (verse: VerseRecord, place: number) => void;
  // A card of the reciter sheet; the reader hides the sheet itself.
  clickOnReciter: (reciter: ReciterRecord) => void;
  onClickYes: () => void;
  onClickNo: () => void;
  // Pause and clear the playing flag. Auto-scroll calls it at every frame it
  // runs, so it must cost nothing while nothing plays.
  pause: () => void;
  // `stopAudioPlay`: stop, empty the queue, clear the playing flag.
  stop: () => void;
};

// What both readers do with a recitation answer: the queue's tracks, the
// alerts of an empty or failed answer, the rate steps and the stored reciter.
import { showAlert } from '@/platform/alert';
import { audio, type PlayerTrack } from '@/platform/audio';
import { logger } from '@/platform/log';
import { settings } from '@/settings';
import type { AudioFileEntry } from '../../data/api/types';
import type { AudioTrack } from '../../data/records';
import { getStorageItem } from '../../data/storage';
import { builtInReciters } from '../../data/store';

const WHOLE = /^https?:\/\//i;

// An audio file's address as the service gives it, made absolute: "//…" takes
// https, an http or https address stays, an address naming a ".com" host stays
// as given, and anything else is a path under the verse-audio host.
export function absoluteAudioUrl(address: string, host: string = settings.verseAudioHost): string {
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  if (WHOLE.test(address) || address.includes('.com')) {
    return address;
  }
  return host.replace(/\/*$/, '/') + address.replace(/^\/+/, '');
}

// One track per entry in order: the whole entry, `id` its place from 1.
function buildTracks(files: readonly AudioFileEntry[]): AudioTrack[] {
  return files.map((file, index) => ({
    ...file,
    id: index + 1,
    url: absoluteAudioUrl(typeof file.url === 'string' ? file.url : ''),
  }));
}

export const filesOf = (answer: unknown): AudioFileEntry[] => {
  const files = (answer as { audioFiles?: unknown } | undefined)?.audioFiles;
  return Array.isArray(files) ? (files as AudioFileEntry[]) : [];
};

// The reciter stored under `reciters`; the first built-in one until the dashboard has stored one.
export function storedReciterId(): number {
  const stored = getStorageItem('reciters') as { reciter_id?: unknown } | undefined;
  return typeof stored?.reciter_id === 'number' ? stored.reciter_id : builtInReciters[0].reciter_id;
}

export const nextRate = (rate: number) => (rate === 1 ? 1.5 : rate === 1.5 ? 2 : 1);

// No files for this reciter: its only way on is the reciter sheet.
function alertNoFiles(message: string, openReciterSheet: () => void) {
  showAlert('', message, [{ text: 'OK', onPress: openReciterSheet }]);
}

// A failed recitation request or player step: the service's `error` text,
// and the reciter sheet when the service had no such recitation (404).
export function alertLoadFailure(error: unknown, openReciterSheet: () => void) {
  logger.warn('The recitation could not be loaded:', error);
  const text = error instanceof Error ? error.message : String(error);
  let parsed: { status?: unknown; error?: unknown } | undefined;
  try {
    const value: unknown = JSON.parse(text.replace('API error: ', ''));
    parsed = typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    parsed = undefined;
  }
  const message = typeof parsed?.error === 'string' ? parsed.error : undefined;
  const notFound = parsed?.status === 404;
  showAlert('', message, [{ text: 'OK', onPress: notFound ? openReciterSheet : undefined }]);
}

// The player's own failure while a reader plays (a file missing or unreadable).
export function alertPlaybackFailure(message: string) {
  logger.warn('The recitation could not be played:', message);
  showAlert('Error', 'There was an error trying to play this Ayah.');
}

type QueueLoad = {
  // Taken when the load began, before its request.
  generation: number;
  request: () => Promise<unknown>;
  // False once the answer no longer concerns the reader (left, covered, another page): it changes nothing then.
  wanted: () => boolean;
  emptyMessage: string;
  openReciterSheet: () => void;
  forPlayer?: (track: AudioTrack) => PlayerTrack;
  beforeFill?: () => void;
};

// A reader's queue load: the answer's tracks put into the player. Resolves
// them, or undefined when the load changed nothing (its alert shown).
export async function loadQueue(load: QueueLoad): Promise<AudioTrack[] | undefined> {
  try {
    const answer = await load.request();
    if (!load.wanted()) {
      return undefined;
    }
    const files = filesOf(answer);
    if (files.length === 0) {
      alertNoFiles(load.emptyMessage, load.openReciterSheet);
      return undefined;
    }
    const built = buildTracks(files);
    load.beforeFill?.();
    const forPlayer = load.forPlayer ?? ((track: AudioTrack) => track);
    return (await audio.fill(load.generation, built.map(forPlayer))) ? built : undefined;
  } catch (error) {
    if (load.wanted()) {
      alertLoadFailure(error, load.openReciterSheet);
    }
    return undefined;
  }
}

// The page reader hands the player three fields of each track.
export const slimTrack = ({ id, url, verseKey }: AudioTrack): PlayerTrack => ({ id, url, verseKey });

// Shared by every surah reader of an app run: the resume question is offered
// only before the first play press.
let firstPlayPressed = false;
export const firstPlay = {
  get pressed() {
    return firstPlayPressed;
  },
  press() {
    firstPlayPressed = true;
  },
  // Tests start a new app run.
  forget() {
    firstPlayPressed = false;
  },
};

// Records that the reader screens make and store; the storage schema and the
// state container name them.
import type { AudioFileEntry, VerseRecord } from './api/types';
import type { ChapterItem } from './chapters/types';
import type { JuzItem } from './juz';

export type { JuzItem } from './juz';

// A row of the Pages tab: the mushaf page (1 to 604) and its title "Page 60".
export type PageItem = { id: number; pageNumber: string };

// What a reader was opened with, kept unchanged in bookmarks, pin and last played.
export type OpeningItem = ChapterItem | JuzItem;

// One entry of the audio queue: its 1-based place and an absolute address.
export type AudioTrack = AudioFileEntry & { id: number; url: string };

export type BookmarkRecord = { BookmarkSurahItem: OpeningItem; BookmarkAyahItem: VerseRecord };
export type PinRecord = { SurahItem: OpeningItem; AyahItem: VerseRecord; pinnedAt: string };
export type LastPlayedRecord = { SurahItem: OpeningItem; AyahItem: AudioTrack };

// The parameter records of the Quran area's routes, made of its own records;
// navigation/ learns them by declaration merging, so it never imports this area.
import type { ParamListOf, RouteName } from '@/navigation';
import type { VerseRecord } from './data/api/types';
import type { ChapterItem } from './data/chapters/types';
import type { AudioTrack, JuzItem, OpeningItem } from './data/records';

// A reader reopened from a saved record gets `fromjuz` too when the record was
// made in a juz, so it opens that juz again rather than a chapter of the same number.
type FromJuz = { fromjuz?: true };

export type SurahDetailParams =
  // A Surah row, a favourite chapter, or the return from the settings screen.
  | { selectedSurahItems: ChapterItem }
  // A Juz row.
  | { selectedSurahItems: JuzItem; fromjuz: true }
  // The "Resume" box: the pinned verse.
  | ({ selectedAyahItems: VerseRecord; selectedSurahItems: OpeningItem; fromPinAyah: true } & FromJuz)
  // A bookmark.
  | ({
      selectedAyahItems: VerseRecord;
      selectedSurahItems: OpeningItem;
      fromBookmarkAyah: true;
      ayahIdFromBookmark: number;
    } & FromJuz)
  // The reader's resume question: the last played track.
  | ({
      selectedAyahItems: AudioTrack;
      selectedSurahItems: OpeningItem;
      fromBookmarkAyah: true;
      ayahIdFromBookmark: number;
    } & FromJuz);

export type SettingParams =
  | ({ isFromPage: false; selectedSurahItems?: OpeningItem } & FromJuz)
  | { isFromPage: true; selectedPageItem: number };

declare module '@/navigation/params' {
  interface RouteParams {
    // The readers send a tab index on their way back; the dashboard keeps the tab it shows.
    DashBoard: { tabIndex?: number } | undefined;
    // The surah reader names what it shows, so that leaving the settings reopens that.
    Setting: SettingParams;
    SurahDetailPage: SurahDetailParams;
    SurahFullView: { selectedPageItem: number };
    AddTafseer: { verseKey: string };
  }
}

// The Quran area's stack holds every route name of the app.
export type QuranStackParamList = ParamListOf<RouteName>;

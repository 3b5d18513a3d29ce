// The browser address of what the Quran area shows: "/Quran", then the top
// route of each level of its stack ("/Quran/SurahDetailPage"), with the top
// route's parameters in the query, records named by their number or verse key.
// An address typed or shared opens the dashboard with that one screen over it;
// the exact stack of a reload comes back from the tab's session record.
import { chaptersEn } from '../../data/chapters/tables/en';
import { makeJuzItems } from '../../data/juz';

export type StackEntry = { name: string; params?: object };

export const QURAN_PATH = '/Quran';

const PAGES = 604;
const CHAPTERS = 114;
const JUZ = 30;
const VERSE_KEY = /^\d{1,3}:\d{1,3}$/;

// A record parameter stands in the address as its number, or its verse key.
function shortForm(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'object' && value !== null) {
    const { verseKey, id } = value as { verseKey?: unknown; id?: unknown };
    if (typeof verseKey === 'string') {
      return verseKey;
    }
    if (typeof id === 'string' || typeof id === 'number') {
      return String(id);
    }
  }
  return undefined;
}

export function addressOf(levels: readonly (readonly StackEntry[])[]): string {
  const segments: string[] = [];
  let top: StackEntry | undefined;
  for (const routes of levels) {
    top = routes[routes.length - 1];
    if (routes.length > 1 && top) {
      segments.push(top.name);
    }
  }
  const query = new URLSearchParams();
  if (top && segments.length > 0) {
    for (const [key, value] of Object.entries(top.params ?? {})) {
      const short = shortForm(value);
      if (short !== undefined) {
        query.set(key, short);
      }
    }
  }
  const search = query.toString();
  return [QURAN_PATH, ...segments].join('/') + (search ? `?${search}` : '');
}

const whole = (text: string | null, max: number) => {
  const n = Number(text);
  return text !== null && /^\d+$/.test(text) && n >= 1 && n <= max ? n : undefined;
};
const flag = (text: string | null) => (text === 'true' ? true : undefined);
const chapter = (n: number) => ({ ...chaptersEn[String(n)], id: String(n) });

// What an address's query can open, route by route; anything it does not
// recognise opens the dashboard alone.
const OPENERS: Record<string, (q: URLSearchParams) => object | undefined | null> = {
  Favorite: () => undefined,
  Bookmark: () => undefined,
  TranslatePage: () => undefined,
  SurahFullView: q => {
    const page = whole(q.get('selectedPageItem'), PAGES);
    return page === undefined ? null : { selectedPageItem: page };
  },
  AddTafseer: q => {
    const key = q.get('verseKey');
    return key !== null && VERSE_KEY.test(key) ? { verseKey: key } : null;
  },
  Setting: q => {
    const page = whole(q.get('selectedPageItem'), PAGES);
    return q.get('isFromPage') === 'true' && page !== undefined
      ? { isFromPage: true, selectedPageItem: page }
      : { isFromPage: false };
  },
  SurahDetailPage: q => {
    const fromjuz = flag(q.get('fromjuz'));
    const number = whole(q.get('selectedSurahItems'), fromjuz ? JUZ : CHAPTERS);
    if (number === undefined) {
      return null;
    }
    const key = q.get('selectedAyahItems');
    const verse =
      key !== null && VERSE_KEY.test(key) ? { verseKey: key, verseNumber: Number(key.split(':')[1]) } : undefined;
    const start = whole(q.get('ayahIdFromBookmark'), 6236);
    return {
      selectedSurahItems: fromjuz ? makeJuzItems()[number - 1] : chapter(number),
      ...(fromjuz ? { fromjuz } : {}),
      ...(verse ? { selectedAyahItems: verse } : {}),
      ...(verse && flag(q.get('fromPinAyah')) ? { fromPinAyah: true } : {}),
      ...(verse && flag(q.get('fromBookmarkAyah')) ? { fromBookmarkAyah: true } : {}),
      ...(verse && start !== undefined ? { ayahIdFromBookmark: start } : {}),
    };
  },
};

// The area's stack for the rest of an address below "/Quran/" ("SurahFullView?selectedPageItem=5").
export function stackFromAddress(rest: string): StackEntry[] | undefined {
  const [path, search = ''] = rest.split('?');
  const name = path.replace(/\/+$/, '');
  const open = Object.prototype.hasOwnProperty.call(OPENERS, name) ? OPENERS[name] : undefined;
  const params = open?.(new URLSearchParams(search));
  if (!open || params === null) {
    return undefined;
  }
  return [{ name: 'DashBoard' }, params === undefined ? { name } : { name, params }];
}

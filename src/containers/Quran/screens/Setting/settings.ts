// The display settings: the fifteen Arabic fonts, the switch rule, what Save
// and Reset write, and where the screen returns to.
import type { Pushable } from '@/navigation';
import { pushTo } from '@/navigation';
import { setStorageItem } from '../../data/storage';
import {
  DEFAULT_ARABIC_FONT,
  setArabic,
  setArabicFont,
  setArabicFontSize,
  setTranslation,
  setTranslationFontSize,
  setTransliteration,
  type ArabicFontOption,
  type QuranDispatch,
  type ReaderSettings,
} from '../../data/store';
import { ARABIC_FONT_KEYS } from '../../data/theme';
import type { SettingParams } from '../../params';
import { isJuzItem } from '../../saved';

const TITLES = [
  'Al Qalam Quran Majeed',
  'Uthmani',
  'IndoPak',
  'Tajweed',
  'Al_Mushaf',
  'Amiri_Quran',
  'Lateef',
  'Madina',
  'Me_Quran',
  'Noorehidayat',
  'Noorehira',
  'Noorehuda',
  'PDMS_IslamicFont',
  'PDMS_Saleem',
  'Scheherazade',
] as const;

// In the dropdown's order; each key is a registered font family.
export const ARABIC_FONT_OPTIONS: readonly ArabicFontOption[] = Object.freeze(
  ARABIC_FONT_KEYS.map((key, i) => Object.freeze({ id: i + 1, key, fontTitle: TITLES[i] })),
);

export const SIZE_RANGE = { min: 10, max: 40 } as const;

// What the screen edits; only Save and Reset write it anywhere.
export type DisplaySettings = {
  arabicFontSize: number;
  translationFontSize: number;
  isArabicFont: ArabicFontOption;
  isArabic: boolean;
  isTranslation: boolean;
  isTransliteration: boolean;
};

export type SwitchName = 'isArabic' | 'isTranslation' | 'isTransliteration';

export const DEFAULT_DISPLAY: DisplaySettings = Object.freeze({
  arabicFontSize: 24,
  translationFontSize: 12,
  isArabicFont: DEFAULT_ARABIC_FONT,
  isArabic: true,
  isTranslation: true,
  isTransliteration: true,
});

export const workingCopyOf = (state: ReaderSettings): DisplaySettings => ({
  arabicFontSize: state.arabicFontSize,
  translationFontSize: state.translationFontSize,
  isArabicFont: state.isArabicFont,
  isArabic: state.isArabic,
  isTranslation: state.isTranslation,
  isTransliteration: state.isTransliteration,
});

const SWITCHES: readonly SwitchName[] = ['isArabic', 'isTranslation', 'isTransliteration'];

// A switch turns over only while another one is on: a verse always shows something.
export function flipSwitch(copy: DisplaySettings, name: SwitchName): DisplaySettings {
  const othersOn = SWITCHES.some(other => other !== name && copy[other]);
  return othersOn ? { ...copy, [name]: !copy[name] } : copy;
}

// Sliders may report fractions between steps; a stored size is a whole number in range.
export const wholeSize = (value: number) =>
  Math.min(SIZE_RANGE.max, Math.max(SIZE_RANGE.min, Math.round(Number.isFinite(value) ? value : SIZE_RANGE.min)));

// Each value is written to its key, then to its field, in this order.
const STEPS = [
  ['dynamicArabicFontSize', 'arabicFontSize', setArabicFontSize],
  ['dynamicTranslationFontSize', 'translationFontSize', setTranslationFontSize],
  ['isArabicFont', 'isArabicFont', setArabicFont],
  ['isArabic', 'isArabic', setArabic],
  ['isTranslation', 'isTranslation', setTranslation],
  ['isTransliteration', 'isTransliteration', setTransliteration],
] as const;

export function writeDisplaySettings(values: DisplaySettings, dispatch: QuranDispatch): void {
  for (const [key, field, action] of STEPS) {
    setStorageItem(key, values[field] as never);
    dispatch((action as (payload: unknown) => Parameters<QuranDispatch>[0])(values[field]));
  }
}

// Every way out lays a new reader over the settings: the page reader at its
// page, or the surah reader with what it showed. Without either (nothing
// opened the screen from a reader), it simply goes back.
export function returnToReader(
  navigation: Pushable & { goBack: () => void; canGoBack: () => boolean },
  params: SettingParams | undefined,
  selectedSurahItem: ReaderSettings['selectedSurahItem'],
): void {
  if (params?.isFromPage === true) {
    pushTo(navigation, 'SurahFullView', { selectedPageItem: params.selectedPageItem });
    return;
  }
  const item = params?.selectedSurahItems;
  if (item && isJuzItem(item)) {
    pushTo(navigation, 'SurahDetailPage', { selectedSurahItems: item, fromjuz: true });
  } else if (item) {
    pushTo(navigation, 'SurahDetailPage', { selectedSurahItems: item });
  } else if (selectedSurahItem !== '') {
    pushTo(navigation, 'SurahDetailPage', { selectedSurahItems: selectedSurahItem });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

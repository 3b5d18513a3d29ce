/*
 * Renders the settings screen in a test navigator with a real store and drives it through its
 * switches, sliders, font dropdown and buttons. Input passes from the screen's working copy to the
 * key-value store and the Quran store only on Save or Reset, and the tests read both ends. Leaving
 * is checked through the navigator's route list, because the reader is pushed over the settings.
 * The storage and back-button fakes are module state shared by the tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { kv } from '@/platform/kv';
import { clearKv, rawText } from '@/platform/kv/fake';
import { makeJuzItems } from '../../../data/juz';
import { makeQuranStore, setArabic, setSelectedSurahItem, setTranslation } from '../../../data/store';
import { ARABIC_FONT_KEYS } from '../../../data/theme';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem } from '../../../testing/verses';
import { bookmarkReaderParams } from '../../../saved';
import { verseRecord } from '../../../testing/verses';
import { readOpening, settingParamsOf } from '../../SurahDetailPage/opening';
import { ARABIC_FONT_OPTIONS } from '../settings';
import { BASMALA } from '../basmala';
import { Setting } from '../Setting';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen then registers with the same module instance that fakeBackHandler comes from, which is
// what lets pressBack reach it.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

const BAQARAH = chapterItem(2);
const FATIHAH = chapterItem(1);
/**
 * The list is zero-based, so index 2 is the third juz. It must satisfy isJuzItem, since that
 * check, not the fromjuz param, makes returnToReader add fromjuz to the pushed route.
 */
const JUZ_3 = makeJuzItems()[2];

beforeEach(() => {
  clearKv();
  fakeBackHandler.reset();
});
// Puts the real kv.set back after the test that replaces it; otherwise later tests would write
// nothing to the fake storage.
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is built anew on each call, so settings do not carry over between tests. Pass
 * a store when it needs state before the first render or is inspected afterwards.
 */
function openSettings(params: object | undefined, store = makeQuranStore()) {
  const view = renderQuranScreen('Setting', Setting, { params, store });
  return view;
}

// Android's switch is a host the testing library does not take for a switch (it knows iOS's), so by its type.
const switchOf = (name: string) => within(screen.getByTestId(`setting-switch-${name}`)).UNSAFE_getByType(Switch);
/**
 * Sends the opposite of the value now shown, as a real switch would. The screen may refuse the
 * change, so callers check the result with switches().
 */
const flip = (name: string) => act(() => fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value));
const switches = () => ['isArabic', 'isTranslation', 'isTransliteration'].map(n => switchOf(n).props.value);
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const slide = (label: string, value: number) =>
  act(() => fireEvent(screen.getByTestId(`setting-slider-${label}`), 'valueChange', value));
/**
 * A key that was never written gives null here instead of a parse error.
 */
const stored = (key: string) => JSON.parse(rawText(key as never) ?? 'null');
/**
 * The root state can be undefined before the navigator is ready, which yields an empty list. Route
 * keys are dropped because they are generated and would break an exact comparison.
 */
const routes = (navigation: ReturnType<typeof openSettings>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map(r => ({ name: r.name, params: r.params }));

describe('leaving the settings lays a new reader over them', () => {
  // The last Surah row is chapter 1 while the chapter case passes chapter 2, so a reader opened
  // from the wrong source shows up in the pushed params.
  const store = () => {
    const s = makeQuranStore();
    s.dispatch(setSelectedSurahItem(FATIHAH));
    return s;
  };
  it.each([
    [
      'the page reader, at its page',
      { isFromPage: true, selectedPageItem: 604 },
      'SurahFullView',
      { selectedPageItem: 604 },
    ],
    [
      'a chapter reader, with its own chapter and not the last Surah row',
      { isFromPage: false, selectedSurahItems: BAQARAH },
      'SurahDetailPage',
      { selectedSurahItems: BAQARAH },
    ],
    [
      'a juz reader, with its juz',
      { isFromPage: false, selectedSurahItems: JUZ_3, fromjuz: true },
      'SurahDetailPage',
      { selectedSurahItems: JUZ_3, fromjuz: true },
    ],
    [
      'a reader that named nothing, with the last Surah row',
      { isFromPage: false },
      'SurahDetailPage',
      { selectedSurahItems: FATIHAH },
    ],
  ])('from %s', async (_, params, name, pushed) => {
    // Save, Reset and Back must all lead to the same place. Each pass gets its own store and
    // navigator, since the first exit has already pushed a reader.
    for (const exit of ['Save', 'Reset', 'Back']) {
      const { navigation, unmount } = openSettings(params, store());
      await press(exit);
      // Setting stays in the list beneath the reader, which proves a push and not a replace.
      expect(routes(navigation)).toEqual([
        { name: 'Setting', params },
        { name, params: pushed },
      ]);
      unmount();
    }
  });

  it.each([
    ['a chapter row', { selectedSurahItems: BAQARAH }, { isFromPage: false, selectedSurahItems: BAQARAH }],
    [
      'a juz row',
      { selectedSurahItems: JUZ_3, fromjuz: true },
      { isFromPage: false, selectedSurahItems: JUZ_3, fromjuz: true },
    ],
    [
      'a bookmark made in a juz',
      bookmarkReaderParams({ BookmarkSurahItem: JUZ_3, BookmarkAyahItem: verseRecord(2, 200) }),
      { isFromPage: false, selectedSurahItems: JUZ_3, fromjuz: true },
    ],
    ['nothing (a broken route)', {}, { isFromPage: false }],
  ])('a surah reader opened from %s tells the settings what it shows', (_, params, sent) => {
    // toEqual treats an undefined property as absent, so a chapter may carry fromjuz as undefined
    // and still match.
    expect(settingParamsOf(readOpening(params))).toEqual(sent);
  });

  it('with no reader behind it and no chapter opened, it goes back rather than open an empty reader', async () => {
    // The fresh store has no selected surah and the params name none, so returnToReader runs
    // through to its goBack branch. DashBoard is visited first to give that branch a screen to
    // return to.
    const { navigation } = openSettings(undefined);
    act(() => navigation.navigate('DashBoard'));
    act(() => navigation.navigate('Setting', { isFromPage: false }));
    await press('Back');
    expect(navigation.getCurrentRoute()?.name).toBe('DashBoard');
  });

  it('the hardware back button leaves the same way, writes nothing, and acts only while the screen is in view', async () => {
    const { navigation } = openSettings({ isFromPage: false, selectedSurahItems: BAQARAH });
    await flip('isArabic');
    // True means the press was handled. It runs inside act because handling it navigates and
    // re-renders.
    act(() => {
      expect(fakeBackHandler.pressBack()).toBe(true);
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: BAQARAH },
    });
    // The flipped switch was only in the working copy, so its key was never written.
    expect(rawText('isArabic')).toBeUndefined();
    // The reader now covers the settings, so the same press is no longer answered by them.
    expect(fakeBackHandler.pressBack()).toBe(false);
  });
});

describe('Save and Reset', () => {
  it('Save writes the working copy to the six keys in order, and to their fields', async () => {
    const store = makeQuranStore();
    const written: string[] = [];
    // Records the writes in call order without storing them. It is installed before the screen
    // opens, so a write made by a flip or a slide would appear as an extra entry in the list
    // below.
    jest.spyOn(kv, 'set').mockImplementation(((key: string, text: string) => {
      written.push(`${key}=${text}`);
    }) as never);
    openSettings({ isFromPage: false, selectedSurahItems: BAQARAH }, store);
    await flip('isTransliteration');
    await slide('Arabic Font Size', 40);
    // A fraction between steps: wholeSize rounds 10.6 to 11, which is inside the range of 10 to
    // 40.
    await slide('Translation And Transliteration Font Size', 10.6);
    // The dropdown event carries an extra _index. The expected JSON holds only id, key and
    // fontTitle, so that field must be stripped before saving.
    act(() => fireEvent(screen.getByTestId('setting-font'), 'change', { ...ARABIC_FONT_OPTIONS[14], _index: 14 }));
    await press('Save');
    expect(written).toEqual([
      'dynamicArabicFontSize=40',
      'dynamicTranslationFontSize=11',
      'isArabicFont={"id":15,"key":"arabic_ScheherazadeNew_Regular","fontTitle":"Scheherazade"}',
      'isArabic=true',
      'isTranslation=true',
      'isTransliteration=false',
    ]);
    expect(store.getState().services).toMatchObject({
      arabicFontSize: 40,
      translationFontSize: 11,
      isArabicFont: ARABIC_FONT_OPTIONS[14],
      isArabic: true,
      isTranslation: true,
      isTransliteration: false,
    });
  });

  it('Reset stores the defaults at once, whatever the working copy shows', async () => {
    const store = makeQuranStore();
    openSettings({ isFromPage: false, selectedSurahItems: BAQARAH }, store);
    // Both edits differ from the defaults, 33 against 24 and off against on, so storing the
    // working copy by mistake would fail the checks.
    await slide('Arabic Font Size', 33);
    await flip('isArabic');
    await press('Reset');
    expect(['dynamicArabicFontSize', 'dynamicTranslationFontSize', 'isArabicFont'].map(stored)).toEqual([
      24,
      12,
      { id: 1, key: 'arabic_Al_Qalam', fontTitle: 'Al Qalam Quran Majeed' },
    ]);
    expect(['isArabic', 'isTranslation', 'isTransliteration'].map(stored)).toEqual([true, true, true]);
    expect(store.getState().services.arabicFontSize).toBe(24);
  });
});

describe('the switches: one is always on', () => {
  // In the second row only isArabic is on, so flipSwitch finds no other switch on and returns the
  // copy unchanged. In the third, isArabic is on, so isTransliteration may turn over.
  it.each([
    ['all on: any one turns off', [true, true, true], 'isTranslation', [true, false, true]],
    ['two off: the third stays on', [true, false, false], 'isArabic', [true, false, false]],
    ['two off: an off one turns on', [true, false, false], 'isTransliteration', [true, false, true]],
  ])('%s', async (_, start, pressed, after) => {
    const store = makeQuranStore();
    // The store is filled before rendering because the screen takes its starting values from it.
    store.dispatch(setArabic(start[0]));
    store.dispatch(setTranslation(start[1]));
    store.dispatch({ type: 'services/setTransliteration', payload: start[2] });
    openSettings({ isFromPage: false }, store);
    await flip(pressed);
    expect(switches()).toEqual(after);
  });

  it('a change not saved is gone when the screen shows again after the pickers', async () => {
    const { navigation } = openSettings({ isFromPage: false });
    await flip('isArabic');
    expect(switches()).toEqual([false, true, true]);
    await press('Translation & Transliteration');
    expect(navigation.getCurrentRoute()?.name).toBe('TranslatePage');
    act(() => navigation.goBack());
    // The working copy is taken from the store again on return, so the unsaved false for isArabic
    // gives way to the stored true.
    expect(switches()).toEqual([true, true, true]);
  });
});

describe('the sizes and the previews', () => {
  // The prefix goes into a regular expression unescaped, so it must hold no special characters.
  // The caption must be one string child for toBe to match.
  const captionText = (prefix: string) => screen.getByText(new RegExp(`^${prefix}`)).props.children;

  it('captions follow their sliders; the Arabic preview draws the Basmala at 1.9 line height', async () => {
    openSettings({ isFromPage: false });
    expect(captionText('Arabic Font Size - ')).toBe('Arabic Font Size - 24');
    expect(captionText('Translation And')).toBe('Translation And Transliteration Font Size - 12');
    // Both ends of the size range: 40 × 1.9 = 76 and 10 × 1.9 = 19.
    for (const [size, lineHeight] of [
      [40, 76],
      [10, 19],
    ]) {
      await slide('Arabic Font Size', size);
      expect(captionText('Arabic Font Size - ')).toBe(`Arabic Font Size - ${size}`);
      const preview = StyleSheet.flatten(screen.getByTestId('setting-preview-arabic').props.style);
      expect(preview).toMatchObject({ fontSize: size, lineHeight, fontFamily: 'arabic_Al_Qalam' });
    }
    expect(screen.getByTestId('setting-preview-arabic').props.children).toBe(BASMALA.arabic);
    await slide('Translation And Transliteration Font Size', 18);
    const latin = StyleSheet.flatten(screen.getByTestId('setting-preview-translation').props.style);
    expect(latin).toMatchObject({ fontSize: 18, fontFamily: 'Poppins-Light' });
  });

  it('a chosen font draws the preview in its own family', async () => {
    openSettings({ isFromPage: false });
    // Index 2 is the option with id 3, titled IndoPak. Nothing is saved here, so the preview must
    // follow the working copy.
    act(() => fireEvent(screen.getByTestId('setting-font'), 'change', ARABIC_FONT_OPTIONS[2]));
    const preview = StyleSheet.flatten(screen.getByTestId('setting-preview-arabic').props.style);
    expect(preview.fontFamily).toBe('arabic_Indopak');
  });
});

describe('the fifteen fonts and the Basmala', () => {
  it('ids run 1 to 15 in order, each key a packed font family', () => {
    expect(ARABIC_FONT_OPTIONS.map(o => o.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // Titles are paired with keys by position, so reordering the keys alone would give fonts the
    // wrong titles.
    expect(ARABIC_FONT_OPTIONS.map(o => o.key)).toEqual([...ARABIC_FONT_KEYS]);
    const fs = require('fs');
    const path = require('path');
    for (const { key } of ARABIC_FONT_OPTIONS) {
      // Five levels up from this folder is src, so each key must match a .ttf file name in
      // src/assets/fonts.
      expect(fs.existsSync(path.join(__dirname, '../../../../../assets/fonts', `${key}.ttf`))).toBe(true);
    }
  });

  it('the preview is verse 1:1 of quran-json, code point for code point', () => {
    // Compares with the package's own text, so a lost or reordered Arabic mark fails even where it
    // looks the same on screen.
    const [first] = require('quran-json/dist/chapters/en/1.json').verses;
    expect(BASMALA).toEqual({ arabic: first.text, transliteration: first.transliteration, english: first.translation });
  });
});

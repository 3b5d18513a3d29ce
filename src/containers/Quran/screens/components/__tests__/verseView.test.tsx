/*
 * Checks what one verse shows and what it shares: the body with its Arabic, transliteration and
 * translations, the row above it, and the share text. Records come from `verseRecord`; a test
 * alters a copy to put an edge case in a known place and derives the expected text from the same
 * record. The body tests read the children of nodes found by testID, so single spaces and empty
 * strings count. The display switches come from storage, which has to be filled before the verse
 * is drawn.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clearKv } from '@/platform/kv/fake';
import type { VerseRecord } from '../../../data/api/types';
import { makeJuzItems } from '../../../data/juz';
import { setStorageItem } from '../../../data/storage';
import { makeQuranStore } from '../../../data/store';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { AyahViewComponent } from '../AyahViewComponent';
import { TopRowComponent } from '../TopRowComponent';
import { verseShareText } from '../verseText';

// Switches stored by one case would otherwise hide parts in the next, and the "nothing stored"
// case needs empty storage.
beforeEach(() => clearKv());

/**
 * The store is made at draw time, after a test has written its switches, so they are in place for
 * the store and the view alike.
 */
const drawVerse = (verse: VerseRecord) =>
  render(
    <Provider store={makeQuranStore()}>
      <AyahViewComponent ayahItem={verse} />
    </Provider>,
  );

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // `toArray` accepts one child or several and drops null and booleans, so the comparison does not
  // depend on how the line is split into children.
  return React.Children.toArray(node.props.children).join('');
};
/**
 * Keeps one string per word instead of joining them, so a missing or doubled space shows up at its
 * own word.
 */
const arabicSpans = (): string[] =>
  React.Children.toArray(screen.getByTestId('verse-arabic').props.children).map(
    span => (span as React.ReactElement<{ children: string }>).props.children,
  );
const footnote = '<sup foot_note="77">1</sup>';

// 2:255 as the service sends it: its words, the closing mark with the number, two translations.
const throne = () => verseRecord(2, 255, { words: true, languages: ['fr'] });

describe('the verse body', () => {
  it('draws each Arabic word without its digit runs and a space after it; the closing number leaves a space', () => {
    const verse = throne();
    // A digit run of either kind inside a word goes too.
    const [first, ...rest] = verse.words;
    // The ASCII run stands before the word and the Arabic-Indic run after it. Both have to go,
    // which leaves the original text, so the expectation below can use the unaltered words.
    drawVerse({ ...verse, words: [{ ...first, textUthmani: `12${first.textUthmani}\u0663\u0664` }, ...rest] });
    const spans = arabicSpans();
    expect(spans).toHaveLength(verse.words.length);
    expect(spans.slice(0, -1)).toEqual(verse.words.slice(0, -1).map(w => `${w.textUthmani} `));
    // Guards the fixture: the last word is 255 in Arabic-Indic digits and nothing else, so the
    // single space expected next is what remains once the digits are gone.
    expect(verse.words[verse.words.length - 1].textUthmani).toBe('\u0662\u0665\u0665');
    expect(spans[spans.length - 1]).toBe(' ');
  });

  it('joins the transliteration by two spaces, missing and null texts empty, real words kept whole', () => {
    const verse = verseRecord(1, 1, { words: true });
    const [first, second, ...rest] = verse.words;
    // 'x-null-y' must survive because only a text that is exactly 'null' counts as empty.
    const words = [
      { ...first, transliteration: { text: 'x-null-y' } },
      { ...second, transliteration: { text: 'null' } },
      ...rest,
    ];
    drawVerse({ ...verse, words });
    const latin = rest.map(w => w.transliteration.text ?? '');
    // Empty texts still take their place in the join: 'x-null-y' is followed by four spaces, two
    // on each side of the emptied second word. The closing mark has no transliteration, so the
    // line also ends in two spaces.
    expect(textOf('verse-transliteration')).toBe(['x-null-y', '', ...latin].join('  '));
  });

  it('shows every translation without its footnote elements, a line between each two and none after the last', () => {
    const verse = throne();
    const [english, french] = verse.translations;
    // The words after the footnote show that the cut stops at its closing tag.
    drawVerse({
      ...verse,
      translations: [{ ...english, text: `${english.text}${footnote} end` }, french],
    });
    expect(screen.getAllByTestId('verse-translation').map(t => t.props.children)).toEqual([
      `${english.text} end`,
      french.text,
    ]);
    // One under the transliteration, one between the two translations.
    expect(screen.getAllByTestId('verse-separator')).toHaveLength(2);
  });

  it('draws no line after a single translation beyond the one under the transliteration', () => {
    drawVerse(verseRecord(1, 2, { words: true }));
    expect(screen.getAllByTestId('verse-separator')).toHaveLength(1);
  });

  // The filter below keeps this order, so the expected lists must follow it. It tests presence
  // only, not the order on screen.
  const ALL = ['verse-arabic', 'verse-transliteration', 'verse-separator', 'verse-translation'];
  // This verse has one translation, so its only separator is the one between transliteration and
  // translation. It goes when either of them is off and stays when just the Arabic is.
  it.each([
    ['all three stored off', { isArabic: false, isTranslation: false, isTransliteration: false }, []],
    ['the Arabic off', { isArabic: false }, ['verse-transliteration', 'verse-separator', 'verse-translation']],
    ['the translations off', { isTranslation: false }, ['verse-arabic', 'verse-transliteration']],
    ['the transliteration off', { isTransliteration: false }, ['verse-arabic', 'verse-translation']],
    ['nothing stored', {}, ALL],
    ['all three stored on', { isArabic: true, isTranslation: true, isTransliteration: true }, ALL],
  ])('with %s shows only its parts', (_case, stored, parts) => {
    // The cast only satisfies the key's type; each entry is still stored under its own key.
    Object.entries(stored).forEach(([key, value]) => setStorageItem(key as 'isArabic', value));
    drawVerse(verseRecord(1, 2, { words: true }));
    expect(ALL.filter(id => screen.queryAllByTestId(id).length > 0)).toEqual(parts);
  });
});

describe('the header row of a verse', () => {
  it.each([
    ['the reader', { fromBookmark: false, surahDetail: chapterItem(2) }, ['2:255']],
    ['the Bookmark screen', { fromBookmark: true, surahDetail: chapterItem(2) }, ['Al-Baqarah', '2:255']],
    ['the Bookmark screen, for a juz', { fromBookmark: true, surahDetail: makeJuzItems()[2] }, ['', '2:255']],
  ])('in %s shows its texts', (_case, props, texts) => {
    render(<TopRowComponent item={throne()} {...props} />);
    const shown = within(screen.getByTestId('verse-top-row'))
      .getAllByText(/.*/)
      .map(t => t.props.children);
    expect(shown).toEqual(texts);
  });

  it('shows the saved bookmark picture and the book button only when asked', () => {
    const { rerender } = render(<TopRowComponent item={throne()} />);
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tafsir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pin' })).toBeNull();
    rerender(<TopRowComponent item={throne()} saveBookmark isBookIcon isLeftPinIcon additionalText="1 Mar 2025" />);
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tafsir' })).toBeTruthy();
    expect(screen.getByTestId('verse-pin-time').props.children).toBe('1 Mar 2025');
  });
});

describe('the share text of a verse', () => {
  it('holds the Arabic, the transliteration joined by single spaces and the first translation only', () => {
    const verse = throne();
    const [english] = verse.translations;
    // With no space around the footnote, "A" and "B" must close up to "AB". The second translation
    // stays in the record to show that it is left out.
    const withNote = {
      ...verse,
      translations: [{ ...english, text: `A${footnote}B` }, ...verse.translations.slice(1)],
    };
    // The closing mark adds an empty last item, so this text ends in a space and the shared line
    // has two before its break.
    const latin = verse.words.map(w => w.transliteration.text ?? '').join(' ');
    expect(verseShareText(withNote)).toBe(`Ayah: ${verse.textUthmani} \nTransliteration: ${latin} \nTranslations: AB`);
  });

  it('ends with "Translations: " alone when the verse has no translation', () => {
    // Without the `words` option the record has no words, so the transliteration is empty and its
    // line ends in two spaces.
    const verse = { ...verseRecord(108, 1), translations: [] };
    expect(verseShareText(verse)).toBe(`Ayah: ${verse.textUthmani} \nTransliteration:  \nTranslations: `);
  });
});

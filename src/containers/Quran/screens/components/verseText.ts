// The texts of one verse as the verse view draws them and as a verse is shared.
import type { VerseRecord, WordRecord } from '../../data/api/types';

// Runs of ASCII and Arabic-Indic digits: the verse number that closes a verse's words.
const DIGITS = /[0-9\u0660-\u0669]+/g;

// A footnote element runs from "<sup" with its attributes to the first closing
// tag after it on the same line, and goes with its content.
const FOOTNOTE = /<sup\b[^>\n]*>[^\n]*?<\/sup>/g;

const withoutDigits = (text: string) => text.replace(DIGITS, '');

const withoutFootnotes = (text: string) => text.replace(FOOTNOTE, '');

// A word without transliteration, or whose text is the word null itself, reads
// as empty. Only that whole text goes: a real word holding the letters stays.
function wordTransliteration(word: WordRecord | undefined): string {
  const text = word?.transliteration?.text;
  return typeof text === 'string' && text !== 'null' ? text : '';
}

const wordsOf = (verse: Pick<VerseRecord, 'words'>): WordRecord[] => (Array.isArray(verse.words) ? verse.words : []);

// The verse view joins the words with two spaces, the share text with one.
export const transliterationLine = (verse: Pick<VerseRecord, 'words'>, separator: string) =>
  wordsOf(verse).map(wordTransliteration).join(separator);

// Each Arabic word without its digits, followed by one space.
export const arabicSpans = (verse: Pick<VerseRecord, 'words'>): string[] =>
  wordsOf(verse).map(word => `${withoutDigits(typeof word?.textUthmani === 'string' ? word.textUthmani : '')} `);

export const translationTexts = (verse: Pick<VerseRecord, 'translations'>): string[] =>
  (Array.isArray(verse.translations) ? verse.translations : []).map(t =>
    withoutFootnotes(typeof t?.text === 'string' ? t.text : ''),
  );

// The message a shared verse carries: its Arabic text, its transliteration and
// its first translation, one per line, the first two lines ending in a space.
export function verseShareText(verse: VerseRecord): string {
  const [first] = translationTexts(verse);
  return [
    `Ayah: ${verse.textUthmani ?? ''} `,
    `Transliteration: ${transliterationLine(verse, ' ')} `,
    `Translations: ${first ?? ''}`,
  ].join('\n');
}

export const VERSE_SHARE_TITLE = 'Quran';

import { chapterTables } from '../chapters';
import { isValidVerseKey } from '../verse';

// Checks of the identifiers that go into a request's path. Only whole numbers
// in range (and real verse keys) reach an address, so a caller's text can never
// change the request; a valid value goes out exactly as it was given.

export class InvalidRequestError extends Error {
  constructor(what: string, value: unknown) {
    super(`Invalid ${what}: ${JSON.stringify(String(value))}`);
    this.name = 'InvalidRequestError';
  }
}

type Id = number | string;

const wholeInRange = (value: unknown, min: number, max: number) => {
  const digits =
    typeof value === 'number' ? Number.isSafeInteger(value) : typeof value === 'string' && /^\d{1,16}$/.test(value);
  const n = Number(value);
  return digits && n >= min && n <= max;
};

function checked(what: string, value: Id, min: number, max: number): string {
  if (!wholeInRange(value, min, max)) {
    throw new InvalidRequestError(what, value);
  }
  return String(value);
}

export const chapterPart = (chapter: Id) => checked('chapter', chapter, 1, 114);
export const juzPart = (juz: Id) => checked('juz', juz, 1, 30);
export const pagePart = (page: Id) => checked('page', page, 1, 604);
export const reciterPart = (reciter: Id) => checked('reciter', reciter, 1, Number.MAX_SAFE_INTEGER);
export const tafsirPart = (tafsir: Id) => checked('tafsir', tafsir, 1, Number.MAX_SAFE_INTEGER);

// A verse key of a verse that exists, written as digits ":" digits.
export function verseKeyPart(verseKey: string): string {
  const digits = typeof verseKey === 'string' && /^\d{1,3}:\d{1,3}$/.test(verseKey);
  if (!digits || !isValidVerseKey(chapterTables.en, verseKey)) {
    throw new InvalidRequestError('verse key', verseKey);
  }
  return verseKey;
}

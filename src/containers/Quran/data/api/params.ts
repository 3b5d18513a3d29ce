// Parameters of the verses requests.
import { DEFAULT_RECITER, getReadingPreferencesInitialState, getTranslationsInitialState } from '../defaults';
import { MushafLines, QuranFont, QuranFontMushaf } from './enums';
import type { QueryParams } from './stringify';

export const ITEMS_PER_PAGE = 10;

/**
 * The freeze is shallow, which is enough because each value is a primitive. The cast widens
 * perPage so that text such as 'all' fits too.
 */
export const DEFAULT_VERSES_PARAMS = Object.freeze({
  words: true,
  translationFields: 'resource_name,language_id',
  perPage: ITEMS_PER_PAGE as number | string,
  fields: `${QuranFont.Uthmani},chapter_id,hizb_number,text_imlaei_simple`,
});

// Defaults, then the caller's own: a name already present keeps its place and
// takes the caller's value; new names follow in the caller's order.
export function getVersesParams(locale?: unknown, params: QueryParams = {}, includeTranslations = true): QueryParams {
  // A fresh object on each call, so the deletes below never touch the shared defaults.
  const base: QueryParams = {
    ...DEFAULT_VERSES_PARAMS,
    translations: getTranslationsInitialState(locale).selectedTranslations.join(', '),
    reciter: DEFAULT_RECITER.id,
    wordTranslationLanguage: getReadingPreferencesInitialState(locale).selectedWordByWordLocale,
  };
  if (!includeTranslations) {
    // Deleted before the merge, so translations passed explicitly in params still go out.
    delete base.translationFields;
    delete base.translations;
  }
  // A key the caller sets to undefined also replaces its default.
  return { ...base, ...params };
}

const WORD_FIELDS = 'verse_key,verse_id,page_number,location,text_uthmani,text';

export function getDefaultWordFields(quranFont?: QuranFont | string): { wordFields: string } {
  // The hafs text is requested with every font; the check keeps it from being listed twice when it
  // is the font itself.
  const tail = quranFont === QuranFont.QPCHafs ? '' : `,${QuranFont.QPCHafs}`;
  return { wordFields: `${WORD_FIELDS},${quranFont}${tail}` };
}

export function getMushafId(
  quranFont?: QuranFont | string,
  mushafLines?: MushafLines | string,
): { mushaf: number | undefined } {
  // Without a line count IndoPak falls through to the table and gets 3. With one, 15_lines gives 6
  // and any other value 7.
  if (quranFont === QuranFont.IndoPak && mushafLines != null) {
    return { mushaf: mushafLines === MushafLines.FifteenLines ? 6 : 7 };
  }
  // An own-property check, because a plain lookup of a name like constructor would return an
  // inherited function.
  const known = quranFont !== undefined && Object.prototype.hasOwnProperty.call(QuranFontMushaf, quranFont);
  return { mushaf: known ? QuranFontMushaf[quranFont as QuranFont] : undefined };
}

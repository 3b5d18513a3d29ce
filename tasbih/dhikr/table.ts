import { buttonLabelOf } from './buttonLabel';
import { DHIKR_ROWS } from './entries';
import type { DhikrEntry } from './types';

// Built once at load: every screen reads these same 31 records.
export const DhikrEntryTable: readonly DhikrEntry[] = Object.freeze(
  DHIKR_ROWS.map(({ labelWords, arabic, transliteration, ...texts }, index) =>
    Object.freeze({
      ...texts,
      number: index + 1,
      buttonLabel: buttonLabelOf(texts.dhikrArabic, labelWords),
      arabicSize: arabic[0],
      arabicOffset: arabic[1],
      transliterationSize: transliteration[0],
      transliterationOffset: transliteration[1],
    }),
  ),
);

// Entry numbers only ever come from the table or the route table, so a number
// outside it is a programming error, not a state to draw.
export function dhikrEntry(number: number): DhikrEntry {
  const entry = DhikrEntryTable[number - 1];
  if (!Number.isInteger(number) || !entry) {
    throw new RangeError(`No dhikr entry ${number}: entries run from 1 to ${DhikrEntryTable.length}`);
  }
  return entry;
}

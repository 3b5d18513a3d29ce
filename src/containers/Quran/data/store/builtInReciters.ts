/*
 * Expands a compact table of rows into the full, frozen list of reciter records, filling the
 * fields that are the same for every reciter or repeat another field.
 */
import type { ReciterRecord } from './types';

const MURATTAL = 'Murattal is Quranic recitation at a slower pace, used for study and practice.';

// The thirteen reciters the app offers, in the chooser's order; the first is
// the choice stored while none is. Display names are neutral placeholders.
const rows: Array<[id: number, name: string, style: string, description: string]> = [
  [7, 'Reciter A', 'Murattal', MURATTAL],
  [3, 'Reciter B', 'Murattal', MURATTAL],
  [1, 'Reciter C', 'Mujawwad', 'Mujawwad is a melodic style of Holy Quran recitation.'],
  [10, 'Reciter D', 'Murattal', MURATTAL],
  [161, 'Reciter E', 'Murattal', MURATTAL],
  [6, 'Reciter F', 'Murattal', MURATTAL],
  [2, 'Reciter G', 'Murattal', MURATTAL],
  [4, 'Reciter H', 'Murattal', MURATTAL],
  [9, 'Reciter I', 'Murattal', MURATTAL],
  [5, 'Reciter J', 'Murattal', MURATTAL],
  [12, 'Reciter K', 'Muallim', 'Muallim is a teaching style recitation of the Holy Quran.'],
  [173, 'Reciter L', 'Murattal - Streaming', MURATTAL],
  [168, 'Reciter M', 'Kids repeat', 'Kids repeat after the qari'],
];

/**
 * The row [12, 'Reciter K', 'Muallim', ...] becomes a record with id and reciter_id both 12 and
 * the name repeated in translated_name. The freeze covers the list itself, not the records in it,
 * so callers that need a mutable list spread it first.
 */
export const builtInReciters: readonly ReciterRecord[] = Object.freeze(
  rows.map(([id, name, style, description]) => ({
    id,
    reciter_id: id,
    name,
    translated_name: { name, language_name: 'english' },
    style: { name: style, language_name: 'english', description },
    qirat: { name: 'Hafs', language_name: 'english' },
  })),
);

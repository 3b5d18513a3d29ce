import { contentGet, recordList, textOf } from '@/content/client';
import type { DuaRecord } from '@/favourites';
import { joinParts } from '@/content/shared/share';
import { AppShareSignature } from '@/platform/share/signature';

export type { DuaRecord };

// One entry of the dua list; only its English name is read.
export type DuaTopic = { duanameenglish?: unknown; [field: string]: unknown };

export const fetchDuaTopics = (signal: AbortSignal) => contentGet(['api', 'duas'], [], recordList<DuaTopic>, signal);

export const fetchDuaTexts = (duaname: string, signal: AbortSignal) =>
  contentGet(['api', 'duaverse'], [['duanameenglish', duaname]], recordList<DuaRecord>, signal);

// The name, the Arabic, the translation and the reference, closed by the app's signature.
export const duaShareText = (dua: DuaRecord) =>
  joinParts([
    textOf(dua.duanameenglish),
    textOf(dua.duainarabic),
    textOf(dua.duatranslation),
    `Reference: ${textOf(dua.duareferrence)}`,
    AppShareSignature,
  ]);

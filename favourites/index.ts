/*
 * Builds the two favourites stores, one for duas and one for hadiths, from the same factory. Each
 * call names a list field, its add and remove actions, and how a record is identified. The field
 * name is also the key the list is persisted under, so a renamed field would no longer find its
 * stored list.
 */
import { createFavouriteStore } from './createFavouriteStore';

// One dua text as the content backend delivers it.
export type DuaRecord = {
  _id: string;
  duanameenglish?: string;
  duapurpose?: string;
  duainarabic?: string;
  duatransliteration?: string;
  duatranslation?: string;
  duareferrence?: string;
  [field: string]: unknown;
};

// One hadith as the hadith web service delivers it.
export type HadithRecord = {
  id: number | string;
  status?: string;
  hadithEnglish?: string;
  englishNarrator?: string;
  bookSlug?: string;
  book?: { writerName?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export const DuaFavouritesStore = createFavouriteStore<DuaRecord, 'favourites', 'addMovie', 'deleteMovie'>({
  field: 'favourites',
  add: 'addMovie',
  remove: 'deleteMovie',
  identity: r => r._id,
});

export const HadithFavouritesStore = createFavouriteStore<
  HadithRecord,
  'favouriteshadith',
  'addhadith',
  'deletehadith'
>({
  field: 'favouriteshadith',
  add: 'addhadith',
  remove: 'deletehadith',
  // Identities are compared strictly, so the ids 7 and "7" count as two different records.
  identity: r => r.id,
});

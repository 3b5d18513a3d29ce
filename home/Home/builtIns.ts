/*
 * Supplies two fixed lists for Home's carousels, each built once on import by expanding short
 * tuples into records. Picture addresses are joined from settings.imageStore at that moment, so a
 * later change of the setting does not reach them. The freeze covers the arrays, not the records
 * inside.
 */
import { settings } from '@/settings';

export type SpeakerRecord = { _id: string; speakerName: string; coverImage: string };
export type GreetingCategory = { _id: string; name: string; image: string };

/**
 * Position decides the picture: the entry at index 6 gets speaker7.svg. Inserting or moving a
 * speaker therefore shifts the pictures of the entries after it.
 */
const speakers: Array<[string, string]> = [
  ['65e032ee18120175efff0ec7', 'Speaker One'],
  ['65e032ee18120175efff0ec8', 'Speaker Two'],
  ['65e032ee18120175efff0ec9', 'Speaker Three'],
  ['65e032ee18120175efff0eca', 'Speaker Four'],
  ['65e032ee18120175efff0ecb', 'Speaker Five'],
  ['65e032ee18120175efff0ecc', 'Speaker Six'],
  ['66daa34c6dd3719dc31de486', 'Speaker Seven'],
  ['66daa34c6dd3719dc31de489', 'Speaker Eight'],
  ['66daa34c6dd3719dc31de488', 'Speaker Nine'],
  ['66daa34c6dd3719dc31de487', 'Speaker Ten'],
];

// The content backend's speakers shown in Home's carousel, with their vector card pictures.
export const BuiltInSpeakers: readonly SpeakerRecord[] = Object.freeze(
  speakers.map(([_id, speakerName], i) => ({
    _id,
    speakerName,
    coverImage: `${settings.imageStore}speakers/speaker${i + 1}.svg`,
  })),
);

/**
 * The name comes first here and the id second, the reverse of the speakers' tuples; all are
 * strings, so the compiler won't notice a swap. Each row names its own file, so rows can be
 * reordered freely.
 */
const categories: Array<[string, string, string]> = [
  ['Jumma Mubarak', '65b8b00f867f6277874b5c2c', 'jummahome.png'],
  ['Thank You', '65d31eed8d4120c90ef07acb', 'thankyouhome.png'],
  ['Congratulations', '66792b090100a3585cff8a4a', 'congratulationhome.png'],
  ['Get Well Soon', '66792b090100a3585cff8a4b', 'getwellsoonhome.png'],
  ['Birthday', '65d31eed8d4120c90ef07acc', 'birthdayhome.png'],
  ['Ramadan', '65b8b00f867f6277874b5c2b', 'ramadanhome.png'],
  ['Eid ul Fitr', '65b8b00f867f6277874b5c2d', 'eidulfitrhome.png'],
  ['Hajj', '65b8b00f867f6277874b5c2f', 'hajjhome.png'],
  ['Eid Al Adha', '65b8b00f867f6277874b5c2e', 'eiduladhahome.png'],
];

// The greeting-card categories of Home's carousel; the card-share screen holds them too.
export const BuiltInGreetingCategories: readonly GreetingCategory[] = Object.freeze(
  categories.map(([name, _id, file]) => ({ _id, name, image: `${settings.imageStore}greetingcards/home/${file}` })),
);

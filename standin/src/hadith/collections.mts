// The six collections the stand-in's hadith service knows. Chapter titles are
// book titles of each collection. The few hadith texts quoted are real, word for
// word in their common English translation, with their collection and number;
// every other record is plainly marked sample text that quotes no one.
export type Collection = { bookName: string; writerName: string; chapters: string[] };

/**
 * Order carries meaning here. A slug's position gives the book id and the base of its record ids,
 * and a title's position gives its chapter number, both counted from 1. 'al-tirmidhi' stands
 * third, so its third chapter gets the id 3003. A title put in front of others also shifts the
 * chapters that QUOTED, LONG_CHAPTER and BOOKLESS point at by number.
 */
export const COLLECTIONS: Record<string, Collection> = {
  'sahih-bukhari': {
    bookName: 'Sahih Bukhari',
    writerName: 'Imam Bukhari',
    chapters: [
      'Revelation',
      'Belief',
      'Knowledge',
      "Ablutions (Wudu')",
      'Bathing (Ghusl)',
      'Menstrual Periods',
      'Rubbing hands and feet with dust (Tayammum)',
      'Prayers (Salat)',
      'Times of the Prayers',
      'Call to Prayers (Adhaan)',
      'Friday Prayer',
      'Fear Prayer',
      'The Two Festivals (Eids)',
    ],
  },
  'sahih-muslim': {
    bookName: 'Sahih Muslim',
    writerName: 'Imam Muslim',
    chapters: [
      'The Book of Faith',
      'The Book of Purification',
      'The Book of Menstruation',
      'The Book of Prayers',
      'The Book of Mosques and Places of Prayer',
      'The Book of Prayer - Travellers',
      'The Book of Prayer - Friday',
      'The Book of Prayer - Two Eids',
      'The Book of Prayer - Funerals',
      'The Book of Zakat',
      'The Book of Fasting',
    ],
  },
  'al-tirmidhi': {
    bookName: "Jami' Al-Tirmidhi",
    // 24 characters: a header-width name shown whole.
    writerName: 'Imam Abu Isa al-Tirmidhi',
    chapters: [
      'The Book on Purification',
      'The Book on Salat (Prayer)',
      'The Book on Al-Witr',
      'The Book on the Day of Friday',
      'The Book on the Two Eids',
      'The Book on Traveling',
      'The Book on Zakat',
      'The Book on Fasting',
      'The Book on Hajj',
    ],
  },
  'abu-dawood': {
    bookName: 'Sunan Abu Dawood',
    // 25 characters: the first that is cut.
    writerName: 'Imam Abu Dawood Sijistani',
    chapters: [
      'Purification (Kitab Al-Taharah)',
      'Prayer (Kitab Al-Salat)',
      'Zakat (Kitab Al-Zakat)',
      'Fasting (Kitab Al-Siyam)',
      'Marriage (Kitab Al-Nikah)',
      'Divorce (Kitab Al-Talaq)',
      'Jihad (Kitab Al-Jihad)',
    ],
  },
  'sunan-nasai': {
    bookName: "Sunan An-Nasa'i",
    // 40 characters.
    writerName: "Imam Ahmad ibn Shu'ayb ibn Ali al-Nasa'i",
    chapters: [
      'The Book of Purification',
      'The Book of Water',
      'The Book of Menstruation and Istihadah',
      'The Book of Ghusl and Tayammum',
      'The Book of Salah',
      'The Book of the Times (of Prayer)',
      'The Book of the Adhan (The Call to Prayer)',
    ],
  },
  'ibn-e-majah': {
    bookName: 'Sunan Ibn-e-Majah',
    writerName: 'Imam Ibn Majah',
    chapters: [
      'The Book of the Sunnah',
      'The Book of Purification and its Sunnah',
      'The Book of the Prayer',
      'The Book of the Adhan and the Sunnah Regarding It',
      'The Book On The Mosques And The Congregations',
      'Chapters Regarding Funerals',
      'The Chapters on Fasting',
      'The Chapters on Zakat',
    ],
  },
};

/**
 * These three fields are spread as they are into a HadithRecord, so their names must stay the same
 * as there.
 */
type Quoted = { hadithNumber: string; englishNarrator: string; hadithEnglish: string };

// Sahih al-Bukhari, in the Muhsin Khan translation, under the book that holds each.
const QUOTED: Record<string, Record<number, Quoted[]>> = {
  'sahih-bukhari': {
    1: [
      {
        hadithNumber: '1',
        englishNarrator: "Narrated 'Umar bin Al-Khattab:",
        hadithEnglish:
          'I heard Allah\'s Messenger (ﷺ) saying, "The reward of deeds depends upon the intentions and every person will get the reward according to what he has intended. So whoever emigrated for worldly benefits or for a woman to marry, his emigration was for what he emigrated for."',
      },
    ],
    2: [
      {
        hadithNumber: '8',
        englishNarrator: "Narrated Ibn 'Umar:",
        hadithEnglish:
          "Allah's Messenger (ﷺ) said: Islam is based on (the following) five (principles): 1. To testify that none has the right to be worshipped but Allah and Muhammad is Allah's Messenger (ﷺ). 2. To offer the (compulsory congregational) prayers dutifully and perfectly. 3. To pay Zakat (i.e. obligatory charity). 4. To perform Hajj. (i.e. Pilgrimage to Mecca) 5. To observe fast during the month of Ramadan.",
      },
      {
        hadithNumber: '10',
        englishNarrator: "Narrated 'Abdullah bin 'Amr:",
        hadithEnglish:
          'The Prophet (ﷺ) said, "A Muslim is the one who avoids harming Muslims with his tongue and hands. And a Muhajir (emigrant) is the one who gives up (abandons) all what Allah has forbidden."',
      },
      {
        hadithNumber: '13',
        englishNarrator: 'Narrated Anas:',
        hadithEnglish:
          'The Prophet (ﷺ) said, "None of you will have faith till he wishes for his (Muslim) brother what he likes for himself."',
      },
    ],
  },
};

// Bukhari's "Knowledge" holds more than one page of 50; its "Ablutions" has a record without `book`.
const LONG_CHAPTER = { slug: 'sahih-bukhari', chapter: 3, count: 76 };
/**
 * Both numbers count from 1. Chapter 4 gets 2 + (4 % 3) = 3 records, so a second place exists to
 * lose its `book`.
 */
const BOOKLESS = { slug: 'sahih-bukhari', chapter: 4, place: 2 };

/**
 * The shape shared by quoted and sample records; `status` tells the two apart.
 */
export type HadithRecord = {
  id: number;
  /**
   * Text rather than a number, since sample records hold values such as "sample 3".
   */
  hadithNumber: string;
  englishNarrator: string;
  hadithEnglish: string;
  /**
   * The chapter's number within its book as text, "4" for the fourth, and not the `id` that
   * chapterRecords gives.
   */
  chapterId: string;
  bookSlug: string;
  status: string;
  /**
   * Optional because one record is sent without it, see BOOKLESS.
   */
  book?: { id: number; bookName: string; writerName: string; bookSlug: string };
};

/**
 * Object.keys keeps the order of writing for keys like these. A slug made only of digits would be
 * moved to the front and renumber the books.
 */
const slugs = Object.keys(COLLECTIONS);

/**
 * Builds the chapter list from the titles. The id is the book's position times 1000 plus the
 * chapter number: the second chapter of 'sahih-muslim' gets 2 * 1000 + 2 = 2002. Ids stay distinct
 * as long as a book has fewer than 1000 chapters.
 */
export function chapterRecords(slug: string) {
  const collection = COLLECTIONS[slug];
  // A slug that finds no collection gives undefined, not an empty list.
  return collection?.chapters.map((title, i) => ({
    id: (slugs.indexOf(slug) + 1) * 1000 + i + 1,
    chapterNumber: String(i + 1),
    chapterEnglish: title,
    bookSlug: slug,
  }));
}

// The records of a chapter, or undefined for an unknown book or chapter.
export function hadithRecords(slug: string, chapter: number): HadithRecord[] | undefined {
  const collection = COLLECTIONS[slug];
  // Chapter 0 reads index -1 and a number past the end reads beyond the array; both give
  // undefined, which the next check turns into the unknown-chapter answer.
  const title = collection?.chapters[chapter - 1];
  if (!collection || title === undefined) {
    return undefined;
  }
  const bookIndex = slugs.indexOf(slug) + 1;
  // One object shared by the records of this call, so a change to its fields would show in each of
  // them.
  const book = { id: bookIndex, bookName: collection.bookName, writerName: collection.writerName, bookSlug: slug };
  const quoted = QUOTED[slug]?.[chapter];
  const long = slug === LONG_CHAPTER.slug && chapter === LONG_CHAPTER.chapter;
  // Quoted chapters are as long as their list, the long chapter has its fixed count, and the
  // others get 2 to 4 records: chapter 5 gives 2 + 2 = 4, chapter 6 gives 2 + 0 = 2.
  const count = quoted?.length ?? (long ? LONG_CHAPTER.count : 2 + (chapter % 3));
  return Array.from({ length: count }, (_, i) => {
    const place = i + 1;
    // The count of a quoted chapter equals its list length, so quoted and sample texts never mix
    // within one chapter.
    const texts: Quoted = quoted?.[i] ?? {
      hadithNumber: `sample ${place}`,
      englishNarrator: 'Sample record',
      hadithEnglish: `Sample text ${place} of "${title}" in ${collection.bookName}, standing in for a hadith. It is not a hadith and quotes no one.`,
    };
    // The id packs book, chapter and place: the second record of Bukhari's chapter 2 gets 100000 +
    // 2000 + 2 = 102002, while its hadithNumber is '10'. This holds ids apart while places stay
    // below 1000 and chapters below 100.
    const record: HadithRecord = {
      id: bookIndex * 100000 + chapter * 1000 + place,
      ...texts,
      chapterId: String(chapter),
      bookSlug: slug,
      status: quoted ? 'sahih' : 'sample',
      book,
    };
    if (slug === BOOKLESS.slug && chapter === BOOKLESS.chapter && place === BOOKLESS.place) {
      // Removes the key from this record alone; the shared `book` object stays intact for its
      // neighbours.
      delete record.book;
    }
    return record;
  });
}

// The six collections of the hadith home, in tab order. A tab's route name is
// its label; the slug is the collection's name at the hadith web service.
export const HADITH_COLLECTIONS = [
  { label: 'Sahih Bukhari', member: 'HadithsSM', slug: 'sahih-bukhari' },
  { label: 'Sahih Muslim', member: 'HadithsSB', slug: 'sahih-muslim' },
  { label: 'Jami Tirmidhi', member: 'HadithsJT', slug: 'al-tirmidhi' },
  { label: 'Sunan e Abi Duad', member: 'HadithsSAD', slug: 'abu-dawood' },
  { label: 'Sunan e Abi Nisai', member: 'HadithsSAN', slug: 'sunan-nasai' },
  { label: 'Sunan Ibn e Maja', member: 'HadithsSIM', slug: 'ibn-e-majah' },
] as const;

export type HadithCollection = (typeof HADITH_COLLECTIONS)[number];

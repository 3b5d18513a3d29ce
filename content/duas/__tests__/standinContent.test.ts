/**
 * @jest-environment node
 */
// The texts the stand-in serves are religious texts: the Quranic ones must be
// quran-json's own, and no hadith record may pass sample text off as a hadith.
import quran from 'quran-json/dist/quran_en.json';

type Verse = { text: string; translation: string };
/**
 * Typed down to the two fields read here. Both levels are in number order and count from 0, so
 * surah 2, verse 255 is verses[1].verses[254].
 */
const verses = quran as unknown as Array<{ verses: Verse[] }>;
const base = process.env.LUMOR_STANDIN_URL!;
/**
 * Parses the body whatever the status is; a body that is not JSON rejects and fails the test.
 */
const get = (path: string) => fetch(`${base}${path}`).then(r => r.json());

describe('the stand-in duas', () => {
  it('serve texts for every topic, and Quranic ones cut word-aligned from quran-json', async () => {
    const topics: Array<{ duanameenglish: string }> = await get('/api/duas');
    expect(topics.length).toBeGreaterThan(10);
    let quranic = 0;
    // Promise.all keeps the order of its input, so texts[i] belongs to topics[i] even if the
    // answers arrive out of order.
    const texts = await Promise.all(
      topics.map(({ duanameenglish }) => get(`/api/duaverse?duanameenglish=${encodeURIComponent(duanameenglish)}`)),
    );
    for (const [i, { duanameenglish }] of topics.entries()) {
      const records = texts[i];
      // The name is compared along with the flag so that a failure message tells which topic has
      // no records.
      expect([duanameenglish, records.length > 0]).toEqual([duanameenglish, true]);
      for (const record of records) {
        // The two groups are surah and verse. A reference of another form must begin with the name
        // of a hadith collection instead.
        const verse = /^Quran, Surah .+ (\d+):(\d+)$/.exec(record.duareferrence);
        if (!verse) {
          expect(record.duareferrence).toMatch(/^(Sahih|Sunan|Jami)/);
          continue;
        }
        quranic += 1;
        const { text, translation } = verses[Number(verse[1]) - 1].verses[Number(verse[2]) - 1];
        // The added spaces force the cut to start at a word: " abc def" ends with " def" but not
        // with " ef". A whole verse passes too, because of the space put before the text.
        expect(` ${text}`.endsWith(` ${record.duainarabic}`)).toBe(true);
        expect(translation.endsWith(record.duatranslation)).toBe(true);
      }
    }
    // Without this count the test would also pass if no reference matched the Quran pattern and
    // the comparison above never ran.
    expect(quranic).toBeGreaterThan(10);
  });
});

describe('the stand-in hadith service', () => {
  const KEY = 'standin-hadith-key';
  it('marks every record it does not quote as sample text', async () => {
    const slugs = ['sahih-bukhari', 'sahih-muslim', 'al-tirmidhi', 'abu-dawood', 'sunan-nasai', 'ibn-e-majah'];
    const pages = await Promise.all(
      slugs.map(async slug => {
        const { chapters } = await get(`/hadith/api/${slug}/chapters?apiKey=${KEY}`);
        return Promise.all(
          chapters.map(({ chapterNumber }: { chapterNumber: string }) =>
            get(`/hadith/public/api/hadiths?book=${slug}&chapter=${chapterNumber}&paginate=100&apiKey=${KEY}`),
          ),
        );
      }),
    );
    // pages holds one array per book with one answer per chapter; flat() merges them into a single
    // list of answers.
    for (const { hadiths } of pages.flat()) {
      for (const record of hadiths.data) {
        // A quoted record has status 'sahih' and a number of digits alone. One marked 'sahih' with
        // the number '12a' meets neither condition and fails.
        const quoted = record.status === 'sahih' && /^\d+$/.test(record.hadithNumber);
        expect(quoted || (record.status === 'sample' && record.hadithEnglish.includes('It is not a hadith'))).toBe(
          true,
        );
      }
    }
  });

  it.each([
    ['no key', ''],
    ['a wrong key', '?apiKey=wrong'],
  ])('refuses a request with %s', async (_label, query) => {
    // fetch is called directly because get returns just the body, and the status is what matters
    // here.
    const answer = await fetch(`${base}/hadith/api/sahih-bukhari/chapters${query}`);
    expect(answer.status).toBe(401);
  });
});

// The client over real HTTP against the stand-in. Other test files share the
// stand-in, so requests are found by their exact address and faults sit on
// addresses only these tests use.
import { injectFault, receivedRequests } from '@/standin/client';
import { settings } from '@/settings';
import {
  ApiError,
  getAudioUrlByChapter,
  getAudioUrlByJuz,
  getAudioUrlByPage,
  getAvailableTranslations,
  getChapter,
  getChapterIdBySlug,
  getChapterVerses,
  getDefaultWordFields,
  getJuzVerses,
  getMushafId,
  getPageVerses,
  getPagesLookup,
  getRangeVerses,
  getTafsirContent,
  getTafsirs,
  InvalidRequestError,
  MushafLines,
  QuranFont,
} from '..';
import type { VersesResponse } from '..';
import type { QuranJsonChapter } from '@/standin/types';

/**
 * Expected verse texts and translations come from this package, not from literals in the tests.
 * Both lists start at 0, so quranEn[1].verses[254] is 2:255.
 */
const quranEn: QuranJsonChapter[] = require('quran-json/dist/quran_en.json');

/**
 * %2C is an encoded comma. Addresses are compared as whole strings, so the order of the names
 * matters as well as the names.
 */
const WORD_FIELDS = 'verse_key%2Cverse_id%2Cpage_number%2Clocation%2Ctext_uthmani%2Ctext%2Ccode_v1%2Cqpc_uthmani_hafs';
/**
 * The default query in the order it is sent. A caller's perPage or translations replaces the
 * default value in its place, as per_page=1000 does here, while parameters without a default, such
 * as word_fields and mushaf, follow at the end.
 */
const VERSE_BASE =
  'words=true&translation_fields=resource_name%2Clanguage_id&per_page=1000&fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple&translations=131&reciter=7&word_translation_language=en';

// What the readers pass (the reader defaults give code_v1 and 16_lines).
const readerParams = (translations: number) => ({
  ...getDefaultWordFields(QuranFont.MadaniV1),
  ...getMushafId(QuranFont.MadaniV1, MushafLines.SixteenLines),
  perPage: 1000,
  translations,
});

/**
 * Rebuilt before each test: logs[0] is the spy on console.log, logs[1] the one on console.warn.
 * Tests that expect no call at all depend on these spies being new.
 */
let logs: jest.SpyInstance[] = [];
beforeEach(() => {
  logs = (['log', 'warn'] as const).map(level => jest.spyOn(console, level).mockImplementation(() => {}));
});
afterEach(() => logs.forEach(spy => spy.mockRestore()));

// Whether the stand-in received exactly this address (path and query).
const sent = async (address: string) => {
  // The lookup goes by path alone, then the full address with its query is compared, so a
  // parameter that is missing, added or moved makes the answer false.
  const requests = await receivedRequests(address.split('?')[0]);
  return requests.some(r => r.url === address);
};

describe('requests of the readers and pickers', () => {
  // Each row holds a label, the call, the exact address it must produce and a check of the
  // converted reply. The reply is typed `any` because the calls answer in different shapes.
  it.each<[string, () => Promise<unknown>, string, (reply: any) => void]>([
    [
      'surah reader, chapter 2 with translation 131',
      () => getChapterVerses('2', 'en', readerParams(131)),
      `/api/qdc/verses/by_chapter/2?${VERSE_BASE}&word_fields=${WORD_FIELDS}&mushaf=2`,
      (r: VersesResponse) => {
        expect(r.verses).toHaveLength(286);
        // Index 254 is verse 255, since the chapter's verses start at index 0.
        expect(r.verses[254].verseKey).toBe('2:255');
      },
    ],
    [
      'surah reader on a juz',
      () => getJuzVerses(30, 'en', readerParams(131)),
      `/api/qdc/verses/by_juz/30?${VERSE_BASE}&word_fields=${WORD_FIELDS}&mushaf=2`,
      (r: VersesResponse) => {
        // Juz 30 begins at 78:1 and runs to the last verse of the book, so the list crosses many
        // chapters.
        expect(r.verses[0].verseKey).toBe('78:1');
        expect(r.verses[r.verses.length - 1].verseKey).toBe('114:6');
      },
    ],
    [
      'page reader: default translation, its own order',
      () =>
        getPageVerses(3, 'en', {
          perPage: 'all',
          mushaf: 2,
          filterPageWords: true,
          ...getDefaultWordFields(QuranFont.MadaniV1),
        }),
      '/api/qdc/verses/by_page/3?words=true&translation_fields=resource_name%2Clanguage_id&per_page=all&fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple&translations=131&reciter=7&word_translation_language=en&mushaf=2&filter_page_words=true&word_fields=' +
        WORD_FIELDS,
      (r: VersesResponse) =>
        expect(r.verses.map(v => v.verseKey)).toEqual(Array.from({ length: 11 }, (_, i) => `2:${i + 6}`)),
    ],
    [
      'a verse range',
      () => getRangeVerses('en', { from: '2:1', to: '2:5' }),
      '/api/qdc/verses/by_range?words=true&translation_fields=resource_name%2Clanguage_id&per_page=10&fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple&translations=131&reciter=7&word_translation_language=en&from=2%3A1&to=2%3A5',
      (r: VersesResponse) => expect(r.verses).toHaveLength(5),
    ],
    [
      'pages lookup of chapter 2',
      () => getPagesLookup({ chapterNumber: 2, mushaf: 2 }),
      '/api/qdc/pages/lookup?chapter_number=2&mushaf=2',
      r => {
        // A chapter lookup spans the whole chapter, from verse 1 to 286, whatever pages it falls
        // on.
        expect(r.lookupRange).toEqual({ from: '2:1', to: '2:286' });
        // page numbers stay keys as they were sent
        expect(Object.keys(r.pages)[0]).toBe('2');
        // The entry is found by page number, not by position in the list; chapter 2 opens on page
        // 2.
        expect(r.pages['2'].firstVerseKey).toBe('2:1');
      },
    ],
    [
      'pages lookup of a juz',
      () => getPagesLookup({ juzNumber: 2, mushaf: 2 }),
      '/api/qdc/pages/lookup?juz_number=2&mushaf=2',
      r => expect(r.lookupRange).toEqual({ from: '2:142', to: '2:252' }),
    ],
    [
      'pages lookup of a page',
      () => getPagesLookup({ pageNumber: 604, mushaf: 2 }),
      '/api/qdc/pages/lookup?page_number=604&mushaf=2',
      r => expect(r.lookupRange).toEqual({ from: '112:1', to: '114:6' }),
    ],
    [
      'translation list',
      () => getAvailableTranslations('en'),
      '/api/qdc/resources/translations?language=en',
      r =>
        expect(r.translations.find((t: any) => t.id === 131)).toMatchObject({
          languageName: 'english',
          translatedName: { name: expect.any(String) },
        }),
    ],
    [
      'tafsir list by the language name',
      () => getTafsirs('English'),
      '/api/qdc/resources/tafsirs?language=English',
      r =>
        expect(r.tafsirs[0]).toMatchObject({
          id: expect.any(Number),
          name: expect.any(String),
          languageName: 'english',
        }),
    ],
    [
      'tafsir text as the viewer asks it: the reader defaults fill font, mushaf and locale',
      () => getTafsirContent(169, '2:255'),
      `/api/qdc/tafsirs/169/by_ayah/2:255?locale=en&words=true&word_fields=${WORD_FIELDS}&mushaf=2`,
      r => expect(r.tafsir.text).toContain(quranEn[1].verses[254].translation),
    ],
    [
      'tafsir text with a font, line count and locale of its own',
      () => getTafsirContent(160, '1:1', QuranFont.IndoPak, MushafLines.FifteenLines, 'ur'),
      '/api/qdc/tafsirs/160/by_ayah/1:1?locale=ur&words=true&word_fields=verse_key%2Cverse_id%2Cpage_number%2Clocation%2Ctext_uthmani%2Ctext%2Ctext_indopak%2Cqpc_uthmani_hafs&mushaf=6',
      r => expect(r.tafsir.text).toContain(quranEn[0].verses[0].text),
    ],
    [
      'chapter by number',
      () => getChapter(3, 'en'),
      '/api/qdc/chapters/3?language=en',
      r => expect(r.chapter.id).toBe(3),
    ],
    [
      'chapter id by slug',
      () => getChapterIdBySlug('ali-imran', 'en'),
      '/api/qdc/chapters/ali-imran?language=en',
      r => expect(r).toBe(3),
    ],
    [
      'audio files of a chapter',
      () => getAudioUrlByChapter(7, 2),
      '/api/v4/quran/recitations/7?chapter_number=2',
      r => {
        // One file per verse, so the count equals the chapter's 286 verses.
        expect(r.audioFiles).toHaveLength(286);
        // toEqual allows no further defined fields, so an audio entry carries just the converted
        // verseKey and its url.
        expect(r.audioFiles[254]).toEqual({ verseKey: '2:255', url: expect.any(String) });
      },
    ],
    [
      'audio files of a juz',
      () => getAudioUrlByJuz(3, 30),
      '/api/v4/quran/recitations/3?juz_number=30',
      r => expect(r.audioFiles[0].verseKey).toBe('78:1'),
    ],
    [
      'audio files of a page',
      () => getAudioUrlByPage(1, 604),
      '/api/v4/recitations/1/by_page/604?per_page=all',
      r => expect(r.audioFiles.map((f: any) => f.verseKey)).toContain('114:6'),
    ],
  ])('%s', async (_label, call, path, check) => {
    const reply = await call();
    // Checked before the reply, so a wrong address shows up as such and not as odd data further
    // down.
    expect(await sent(path)).toBe(true);
    check(reply);
    expect(logs[0]).toHaveBeenCalledWith('Request URL:', `${settings.quranApi}${path}`);
  });

  it('gives the real text, words and translation of a verse', async () => {
    const { verses } = await getChapterVerses('1', 'en', readerParams(131));
    expect(verses).toHaveLength(7);
    const first = verses[0];
    expect(first).toMatchObject({
      id: 1,
      verseKey: '1:1',
      verseNumber: 1,
      chapterId: 1,
      textUthmani: quranEn[0].verses[0].text,
    });
    // Entries of another type than "word" are filtered out, so what remains, joined with blanks,
    // must give back the verse text exactly.
    expect(
      first.words
        .filter(w => w.charTypeName === 'word')
        .map(w => w.textUthmani)
        .join(' '),
    ).toBe(quranEn[0].verses[0].text);
    expect(first.words[0].transliteration.text).toBe('Bismi');
    expect(first.translations[0]).toMatchObject({
      text: quranEn[0].verses[0].translation,
      resourceName: expect.any(String),
    });
  });

  it('sends a caller’s translation in place of the default one', async () => {
    const { verses } = await getChapterVerses(112, 'en', readerParams(57));
    // The replacement is made inside the default query, which shows that 57 takes the position of
    // 131 and is not sent as a second translations parameter.
    expect(
      await sent(
        `/api/qdc/verses/by_chapter/112?${VERSE_BASE.replace(
          'translations=131',
          'translations=57',
        )}&word_fields=${WORD_FIELDS}&mushaf=2`,
      ),
    ).toBe(true);
    // Translation 57 answers with the Arabic in Latin letters, so the text itself proves that the
    // chosen translation came back.
    expect(verses[0].translations[0].text).toBe('Qul huwa Allahu ahadun');
  });

  // Reciters answer with three forms of address: a relative path, one that starts with "//" and
  // lacks a scheme, and a full http address. Code that plays these files has to cope with each of
  // them.
  it.each([
    [7, /^reciter-7\/001001\.wav$/],
    [12, /^\/\/[^/]+\/audio\/reciter-12\/001001\.wav$/],
    [173, /^http:\/\/[^/]+\/audio\/reciter-173\/001001\.wav$/],
  ])('reciter %s answers audio addresses in its form, and the file is served', async (reciter, form) => {
    const { audioFiles } = await getAudioUrlByChapter(reciter, 1);
    expect(audioFiles[0].url).toMatch(form);
    // Drops whatever stands before "reciter-", so the three forms become one relative path that
    // can follow verseAudioHost. For reciter 12, "//host/audio/reciter-12/001001.wav" becomes
    // "reciter-12/001001.wav"; the relative form stays as it is.
    const path = audioFiles[0].url.replace(/^.*?(reciter-)/, '$1');
    const res = await fetch(`${settings.verseAudioHost}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    // A lower bound on the size rules out an empty answer or a bare header sent with the right
    // content type.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe('identifiers are checked before they go into an address', () => {
  // The rows cover numbers outside their range, fractions, blanks, and texts with "/" or "?" that
  // would change the path or the query once placed in an address. A verse key is also held to its
  // chapter's count: 2:287 is refused because chapter 2 ends at 286.
  it.each<[string, () => Promise<unknown>]>([
    ['chapter 0', () => getChapterVerses(0)],
    ['chapter 115', () => getChapterVerses('115')],
    ['a chapter with a path in it', () => getChapterVerses('2/../../v4/x')],
    ['a chapter with a query in it', () => getChapterVerses('2?per_page=1')],
    ['a fraction', () => getChapterVerses('2.5')],
    ['a blank', () => getChapterVerses(' 2')],
    ['juz 31', () => getJuzVerses(31)],
    ['page 605', () => getPageVerses(605)],
    ['page -1', () => getPageVerses(-1)],
    ['reciter 0', () => getAudioUrlByChapter(0, 1)],
    ['a reciter with a query in it', () => getAudioUrlByChapter('7?juz_number=1', 1)],
    ['audio of chapter 115', () => getAudioUrlByChapter(7, 115)],
    ['audio of juz 0', () => getAudioUrlByJuz(7, 0)],
    ['audio of page 0', () => getAudioUrlByPage(7, '0')],
    ['tafsir id with a path', () => getTafsirContent('169/../1', '2:255')],
    ['verse key with a path', () => getTafsirContent(169, '2:255/../../x')],
    ['verse key of no verse', () => getTafsirContent(169, '2:0')],
    ['verse key past its chapter’s end', () => getTafsirContent(169, '2:287')],
    ['verse key with blanks', () => getTafsirContent(169, ' 2:255')],
    ['verse key of no chapter', () => getTafsirContent(169, '115:1')],
    ['an empty chapter slug', () => getChapter('', 'en')],
    ['chapter number 0', () => getChapter(0, 'en')],
    ['chapter number 115', () => getChapter(115, 'en')],
    ['a fractional chapter number', () => getChapter(2.5, 'en')],
    ['a chapter number that is no number', () => getChapter(NaN, 'en')],
  ])('%s is refused without a request', async (_label, call) => {
    // The refusal has to arrive as a rejected promise; a plain throw from call() would escape this
    // expectation and fail the test.
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestError);
    // A request logs its address, as the tests above show, so a silent console.log means the value
    // was refused before that point.
    expect(logs[0]).not.toHaveBeenCalled();
  });

  it('sends valid values exactly as given', async () => {
    // Checking does not rewrite the value: "007" passes as chapter 7 and keeps its zeros in the
    // path. With no font or mushaf given, word_fields and mushaf are left out of the query.
    await getChapterVerses('007', 'en', { perPage: 1 });
    expect(
      await sent(
        `/api/qdc/verses/by_chapter/007?words=true&translation_fields=resource_name%2Clanguage_id&per_page=1&fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple&translations=131&reciter=7&word_translation_language=en`,
      ),
    ).toBe(true);
  });

  // A slug is free text, so it is encoded where a number would be checked: "?" becomes %3F, "/"
  // becomes %2F and "#" becomes %23. The text then cannot open a query, add path segments or cut
  // the address short.
  it.each([
    ['al-fatihah?language=ar', '/api/qdc/chapters/al-fatihah%3Flanguage%3Dar?language=en'],
    ['al-fatihah/../../v4/x', '/api/qdc/chapters/al-fatihah%2F..%2F..%2Fv4%2Fx?language=en'],
    ['al-fatihah#x', '/api/qdc/chapters/al-fatihah%23x?language=en'],
  ])('a slug goes as one path segment: %s', async (slug, path) => {
    // The request does go out, but no chapter has such a slug, and the helper turns the failure
    // into false.
    expect(await getChapterIdBySlug(slug, 'en')).toBe(false);
    expect(await sent(path)).toBe(true);
  });
});

describe('failures', () => {
  // Addresses no other test asks for.
  const path = '/api/qdc/tafsirs/171/by_ayah/114:6';
  // Valid identifiers, so the local checks let the call through and the planted fault decides the
  // outcome.
  const ask = () => getTafsirContent(171, '114:6');
  // times: 1 uses the fault up on a single request, so it does not reach the next test. It has to
  // be planted before ask() is called.
  const fault = (extra: object) => injectFault({ path, times: 1, ...extra });

  // Each row gives the fault, the text expected in the message, the status and the parsed body.
  // The message keeps the raw text even where the body is not JSON or is empty, and in those cases
  // `body` is null.
  it.each<[string, object, string, number, unknown]>([
    [
      'a JSON error body',
      { status: 500, body: '{"status":500,"error":"Boom"}', contentType: 'application/json' },
      '{"status":500,"error":"Boom"}',
      500,
      { status: 500, error: 'Boom' },
    ],
    [
      'a 404',
      { status: 404, body: '{"status":404,"error":"Not Found"}', contentType: 'application/json' },
      '{"status":404,"error":"Not Found"}',
      404,
      { status: 404, error: 'Not Found' },
    ],
    [
      'a proxy page that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      '<html>Bad Gateway</html>',
      502,
      null,
    ],
    ['an empty error body', { status: 503, body: '' }, '', 503, null],
  ])('an error status with %s fails with "API error: " and the body', async (_label, extra, text, status, body) => {
    await fault(extra);
    // catch turns the rejection into a value to inspect. Should the call succeed by mistake, the
    // reply is no ApiError and the next line fails.
    const error = await ask().catch(e => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(`API error: ${text}`);
    expect(error.status).toBe(status);
    expect(error.body).toEqual(body);
    // The first warning carries the error as text, with its class name in front; the second
    // carries the message alone.
    expect(logs[1]).toHaveBeenCalledWith('An error occurred:', `ApiError: API error: ${text}`);
    expect(logs[1]).toHaveBeenCalledWith('Error message:', `API error: ${text}`);
  });

  it('an error status the service itself answers', async () => {
    // Recitation 999 passes the local check, which does not know which reciters exist, so the 404
    // comes from the service.
    const error = await getAudioUrlByPage(999, 1).catch(e => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.body).toEqual({ status: 404, error: 'Recitation not found' });
  });

  it('status 201 with a JSON body succeeds, converted', async () => {
    await fault({
      status: 201,
      body: '{"tafsir":{"text":"<p>x</p>","resource_id":1}}',
      contentType: 'application/json',
    });
    // Success is not tied to status 200, and the names inside nested objects are converted too:
    // resource_id becomes resourceId.
    await expect(ask()).resolves.toEqual({ tafsir: { text: '<p>x</p>', resourceId: 1 } });
  });

  // The status is fine here and only the parsing fails, so the caller gets the SyntaxError itself.
  // An ApiError is kept for replies with an error status.
  it.each([
    ['not JSON', 'surely not json'],
    ['empty', ''],
  ])('a success whose body is %s passes the parse error on', async (_label, body) => {
    await fault({ status: 200, body, contentType: 'application/json' });
    const error = await ask().catch(e => e);
    expect(error.name).toBe('SyntaxError');
    expect(error).not.toBeInstanceOf(ApiError);
  });

  // Without a reply there is no status or body to report, so the platform's own error reaches the
  // caller unwrapped.
  it('a dropped connection passes the platform’s error on', async () => {
    await fault({ drop: true });
    const error = await ask().catch(e => e);
    // Node's fetch says "fetch failed"; the phone's says "Network request failed".
    expect(error.name).toBe('TypeError');
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('a failure that is no error object becomes one', async () => {
    // Rejects with a plain text, which has no message or stack. The caller still gets an Error,
    // with a fixed message, and the original text goes to the warning log.
    const spy = jest.spyOn(global, 'fetch').mockRejectedValueOnce('offline');
    await expect(ask()).rejects.toThrow('An unknown error occurred while fetching data');
    expect(logs[1]).toHaveBeenCalledWith('An error occurred:', 'offline');
    spy.mockRestore();
  });

  // Callers get either a number or false and no rejection, so they must test for false before
  // using the id. The first fault is a success whose body has no chapter, the second an error
  // status.
  it('the chapter id by slug is false on any failure, a reply without a chapter too', async () => {
    await injectFault({
      path: '/api/qdc/chapters/an-nas',
      times: 1,
      status: 200,
      body: '{}',
      contentType: 'application/json',
    });
    expect(await getChapterIdBySlug('an-nas', 'en')).toBe(false);
    await injectFault({ path: '/api/qdc/chapters/an-nas', times: 1, status: 500, body: 'down' });
    expect(await getChapterIdBySlug('an-nas', 'en')).toBe(false);
    expect(await getChapterIdBySlug('no-such-chapter', 'en')).toBe(false);
    // Both faults are used up by now, so the same slug gives 114. That shows the earlier answers
    // came from the faults and that a failure is not remembered.
    expect(await getChapterIdBySlug('an-nas', 'en')).toBe(114);
  });
});

// The Quran content web API: verses by chapter, juz, page and range, the pages
// lookup, chapters, translation and tafsir lists, tafsir text and the
// recitation audio-file lists. Replies are snake_case; errors {"status","error"}.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { chapterReply } from '../quran/chapters.mts';
import { audioFiles } from '../quran/recitations.mts';
import { MUSHAFS, RECITERS, TAFSIRS, TRANSLATIONS, tafsirsIn } from '../quran/resources.mts';
import { tafsirText } from '../quran/tafsir.mts';
import {
  chapterRange,
  juzRange,
  keyOf,
  list,
  pageOf,
  pageRange,
  parseVerseKey,
  verseRecord,
  whole,
  type Range,
} from '../quran/verses.mts';

type Query = Record<string, string | undefined>;
type Req = FastifyRequest<{ Params: Record<string, string>; Querystring: Query }>;

/**
 * The status goes out twice, as the HTTP code and in the body, and the two must agree.
 */
const fail = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ status, error });

// A mushaf id, when given, must be one the service knows.
const badMushaf = (q: Query) => q.mushaf !== undefined && !MUSHAFS.has(Number(q.mushaf));

/**
 * Shared by the four verse routes. The range holds verse ids with both ends included, hence the +
 * 1 in the total. The mushaf is checked before the paging, so a request with both wrong gets 422,
 * not 400.
 */
function versesReply(range: Range, q: Query, reply: FastifyReply) {
  if (badMushaf(q)) {
    return fail(reply, 422, 'Invalid mushaf');
  }
  const total = range.last - range.first + 1;
  const perPageText = q.per_page ?? '10';
  const perPage = perPageText === 'all' ? total : whole(perPageText, 1, 9999);
  const page = whole(q.page ?? '1', 1, 9999);
  if (perPage === undefined || page === undefined) {
    return fail(reply, 400, 'Invalid pagination');
  }
  // The cap also holds for "all": a range of 6236 verses then comes as 7 pages of at most 1000,
  // and `per_page` reports the 1000 really used.
  const size = Math.min(perPage, 1000);
  const pages = Math.max(1, Math.ceil(total / size));
  const options = {
    words: q.words === 'true',
    wordFields: list(q.word_fields),
    fields: list(q.fields),
    translations: list(q.translations).map(Number),
    translationFields: list(q.translation_fields),
  };
  const verses = [];
  // Ids run on without gaps, so a page is plain arithmetic. For the range 8 to 293 at 10 a page,
  // page 29 starts at 8 + 280 = 288 and stops at 293, not 297. A page past the end skips the loop
  // and gives an empty list.
  for (let id = range.first + (page - 1) * size; id <= Math.min(range.last, range.first + page * size - 1); id++) {
    verses.push(verseRecord(id, options));
  }
  return {
    verses,
    pagination: {
      per_page: size,
      current_page: page,
      next_page: page < pages ? page + 1 : null,
      total_pages: pages,
      total_records: total,
    },
  };
}

// The range named by a request's selection, or an error text.
function selection(q: Query, names: { chapter: string; juz: string; page: string }): Range | string {
  // The first selector present decides, in the order chapter, juz, page, range. If it is invalid
  // the result is its error text, and later selectors are not tried. Callers tell the two results
  // apart by testing for a string.
  if (q[names.chapter] !== undefined) {
    const c = whole(q[names.chapter], 1, 114);
    return c ? chapterRange(c) : 'Invalid chapter';
  }
  if (q[names.juz] !== undefined) {
    const j = whole(q[names.juz], 1, 30);
    return j ? juzRange(j) : 'Invalid juz';
  }
  if (q[names.page] !== undefined) {
    const p = whole(q[names.page], 1, 604);
    return p ? pageRange(p) : 'Invalid page';
  }
  if (q.from !== undefined || q.to !== undefined) {
    const first = parseVerseKey(q.from);
    const last = parseVerseKey(q.to);
    // Compares verse ids, not key texts, so the order is right across chapters. Equal ends are
    // allowed and select one verse.
    return first && last && first <= last ? { first, last } : 'Invalid range';
  }
  return 'A chapter, juz, page or range is required';
}

/**
 * Builds the handler for one kind of path, so the three routes differ only in their upper bound
 * and in the function that turns a number into a range.
 */
const byPath = (kind: 'chapter' | 'juz' | 'page') => async (req: Req, reply: FastifyReply) => {
  // `as const` keeps each pair a tuple, so the bound and the function keep their own types when
  // taken apart.
  const bounds = { chapter: [114, chapterRange], juz: [30, juzRange], page: [604, pageRange] } as const;
  const [max, rangeOf] = bounds[kind];
  const n = whole(req.params.id, 1, max);
  if (!n) {
    return fail(reply, 404, `${kind[0].toUpperCase()}${kind.slice(1)} not found`);
  }
  return versesReply(rangeOf(n), req.query, reply);
};

export default function quran(app: FastifyInstance) {
  app.get('/api/qdc/verses/by_chapter/:id', byPath('chapter'));
  app.get('/api/qdc/verses/by_juz/:id', byPath('juz'));
  app.get('/api/qdc/verses/by_page/:id', byPath('page'));
  app.get('/api/qdc/verses/by_range', async (req: Req, reply) => {
    const first = parseVerseKey(req.query.from);
    const last = parseVerseKey(req.query.to);
    // Ids start at 1 here, so a falsy value can only mean a key that was not accepted.
    if (!first || !last || first > last) {
      return fail(reply, 422, 'Invalid range');
    }
    return versesReply({ first, last }, req.query, reply);
  });

  // Groups the selected verses by the page they stand on, and shares `selection` with the
  // recitation route.
  app.get('/api/qdc/pages/lookup', async (req: Req, reply) => {
    const q = req.query;
    if (badMushaf(q)) {
      return fail(reply, 422, 'Invalid mushaf');
    }
    const range = selection(q, { chapter: 'chapter_number', juz: 'juz_number', page: 'page_number' });
    if (typeof range === 'string') {
      return fail(reply, 422, range);
    }
    const pages: Record<string, Record<string, string>> = {};
    for (let id = range.first; id <= range.last; id++) {
      const p = String(pageOf(id));
      const key = keyOf(id);
      // Ids rise, so the first verse met on a page sets both ends and later ones move only the
      // end. The bounds cover the selected verses, not the full page: a range that starts halfway
      // down a page has its own first verse as `from`.
      pages[p] = pages[p]
        ? { ...pages[p], to: key, last_verse_key: key }
        : { from: key, to: key, first_verse_key: key, last_verse_key: key };
    }
    return {
      lookup_range: { from: keyOf(range.first), to: keyOf(range.last) },
      pages,
      total_page: Object.keys(pages).length,
    };
  });

  // The slug is made from the language code and the author, with each run of other characters
  // turned into one hyphen: "en" and "The Study Group" give "en-the-study-group".
  app.get('/api/qdc/resources/translations', async () => ({
    translations: TRANSLATIONS.map(t => ({
      id: t.id,
      name: t.label,
      author_name: t.author_name,
      slug: `${t.iso}-${t.author_name.toLowerCase().replace(/\W+/g, '-')}`,
      language_name: t.language_name,
      translated_name: { name: t.label, language_name: 'english' },
    })),
  }));

  app.get('/api/qdc/resources/tafsirs', async (req: Req) => ({
    tafsirs: tafsirsIn(req.query.language).map(t => ({
      id: t.id,
      name: t.name,
      author_name: 'quran-json',
      slug: t.slug,
      language_name: t.language_name,
      translated_name: { name: t.name, language_name: 'english' },
    })),
  }));

  app.get('/api/qdc/tafsirs/:tafsir/by_ayah/:verseKey', async (req: Req, reply) => {
    if (badMushaf(req.query)) {
      return fail(reply, 422, 'Invalid mushaf');
    }
    // Compared as text, so "01" does not match the id 1.
    const tafsir = TAFSIRS.find(t => String(t.id) === req.params.tafsir);
    if (!tafsir) {
      return fail(reply, 404, 'Tafsir not found');
    }
    const ayahId = parseVerseKey(req.params.verseKey);
    if (!ayahId) {
      return fail(reply, 404, 'Verse not found');
    }
    return { tafsir: tafsirText(tafsir, ayahId) };
  });

  app.get('/api/qdc/chapters/:chapter', async (req: Req, reply) => {
    const found = chapterReply(req.params.chapter);
    return found ? { chapter: found } : fail(reply, 404, 'Chapter not found');
  });

  app.get('/api/v4/quran/recitations/:reciter', async (req: Req, reply) => {
    const reciter = RECITERS[Number(req.params.reciter)];
    // Number also accepts forms like "1e0" or "0x1", which would find a reciter; the digits test
    // keeps those out.
    if (!reciter || !/^\d+$/.test(req.params.reciter)) {
      return fail(reply, 404, 'Recitation not found');
    }
    // Here the selection comes from the query, and a missing or bad one gives 422, while an
    // unknown reciter above gives 404.
    const range = selection(req.query, { chapter: 'chapter_number', juz: 'juz_number', page: 'page_number' });
    if (typeof range === 'string') {
      return fail(reply, 422, range);
    }
    return {
      audio_files: audioFiles(Number(req.params.reciter), range, req.headers.host ?? ''),
      meta: { reciter_name: reciter.name, recitation_style: reciter.style },
    };
  });

  app.get('/api/v4/recitations/:reciter/by_page/:page', async (req: Req, reply) => {
    const reciter = RECITERS[Number(req.params.reciter)];
    if (!reciter || !/^\d+$/.test(req.params.reciter)) {
      return fail(reply, 404, 'Recitation not found');
    }
    const page = whole(req.params.page, 1, 604);
    if (!page) {
      return fail(reply, 404, 'Page not found');
    }
    const files = audioFiles(Number(req.params.reciter), pageRange(page), req.headers.host ?? '');
    // The files of the page all go out in one reply, so the paging is fixed at a single page whose
    // size is the number of files.
    return {
      audio_files: files,
      pagination: {
        per_page: files.length,
        current_page: 1,
        next_page: null,
        total_pages: 1,
        total_records: files.length,
      },
    };
  });

  // Anything else under the service answers in its own error form.
  for (const prefix of ['/api/qdc/*', '/api/v4/*']) {
    // Fastify prefers a static or parameter route to a wildcard whatever the order of
    // registration, so these catch only GET paths that none of the routes above match.
    app.get(prefix, async (_req, reply) => fail(reply, 404, 'Not Found'));
  }
}

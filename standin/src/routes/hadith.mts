/*
 * Lists a book's chapters and pages through the hadiths of one chapter. Both routes check the key
 * before anything else, so a bad key gives 401 even for an unknown book. Bad numbers are not
 * reported apart: they end in the same 404 as a chapter that can't be found.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandinContext } from '../server.mts';
import { chapterRecords, hadithRecords } from '../hadith/collections.mts';

// The hadith web service, under /hadith. Every request must carry the access
// key as `apiKey`, in the query, as the real service wants it.
export const HADITH_KEY = 'standin-hadith-key';
const BASE = '/hadith';

type Query = Record<string, string | undefined>;

const refuse = (reply: FastifyReply) => reply.code(401).send({ status: 401, message: 'Unauthorized: invalid apiKey' });
const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ status: 404, message: `${what} not found.` });

/**
 * An absent parameter takes the fallback, while a present but bad one gives undefined: "0", "-1"
 * and "12345" are all refused.
 */
const wholeNumber = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^\d{1,4}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

export default function hadith(app: FastifyInstance, ctx: StandinContext) {
  app.get(`${BASE}/api/:book/chapters`, async (req, reply) => {
    if ((req.query as Query).apiKey !== HADITH_KEY) {
      return refuse(reply);
    }
    const chapters = chapterRecords((req.params as { book: string }).book);
    if (!chapters) {
      return notFound(reply, 'Book');
    }
    return { status: 200, message: 'Chapters has been found.', chapters };
  });

  app.get(`${BASE}/public/api/hadiths`, async (req, reply) => {
    const q = req.query as Query;
    if (q.apiKey !== HADITH_KEY) {
      return refuse(reply);
    }
    // The fallback 0 is falsy on purpose of the test below: a request without a chapter fails
    // there, as there is no default chapter.
    const chapter = wholeNumber(q.chapter, 0);
    const perPage = wholeNumber(q.paginate, 25);
    const page = wholeNumber(q.page, 1);
    const all = q.book && chapter && perPage && page ? hadithRecords(q.book, chapter) : undefined;
    if (!all || !perPage || !page) {
      return notFound(reply, 'Hadiths');
    }
    // An empty chapter still has one page. 60 hadiths at 25 a page give 3.
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    // Like the real service, the paging addresses echo the query, key included.
    const pageUrl = (n: number) =>
      `${ctx.baseUrl()}${BASE}/public/api/hadiths?` +
      new URLSearchParams({
        apiKey: q.apiKey,
        book: q.book!,
        chapter: String(chapter),
        paginate: String(perPage),
        page: String(n),
      });
    // A page past the last is no error: page 4 of those 60 slices from 75, so `data` is empty and
    // `next_page_url` is null.
    return {
      status: 200,
      message: 'Hadiths has been found.',
      hadiths: {
        current_page: page,
        data: all.slice((page - 1) * perPage, page * perPage),
        first_page_url: pageUrl(1),
        last_page: lastPage,
        last_page_url: pageUrl(lastPage),
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
        per_page: perPage,
        total: all.length,
      },
    };
  });
}

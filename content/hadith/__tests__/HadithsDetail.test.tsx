/// <reference types="node" />
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeShare } from '@/platform/share/fake';
import { HadithFavouritesStore, type HadithRecord } from '@/favourites';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { captureLogs, emptyStores, renderContent } from '../../testing/renderContent';

// Jest lifts this call above the imports, so the factory has to require the fake itself. Code that
// imports the share module then gets the same instance as `fakeShare`, whose messages the tests
// read.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const KEY = 'standin-hadith-key';
// The maker's site is a setting; by default on the stand-in's host.
const SIGNATURE = `Lumor Islamic App | ${new URL(process.env.LUMOR_STANDIN_URL!).host}`;

let logs: ReturnType<typeof captureLogs>;
// Favourites live in a store outside the rendered tree and would carry over into the next test.
// The log is captured last, so that nothing written during this preparation counts as output of
// the test.
beforeEach(async () => {
  await resetStandin();
  fakeShare.reset();
  act(emptyStores);
  logs = captureLogs();
});
afterEach(() => {
  // Neither the key nor an address of the service, whatever happened.
  const logged = logs.lines().join('\n');
  expect(logged).not.toContain(KEY);
  // The slash matters: "Error hadith service" is an expected log line and has to pass, while a
  // path such as /hadith/public must not.
  expect(logged).not.toContain('/hadith');
  logs.restore();
});

/**
 * The same four params that a pressed chapter row sends; the screen itself reads only the book and
 * the number.
 */
const chapter = (book: string, number: string | number, name = 'Chapter') => ({
  hadithchapternumber: number,
  hadithchaptername: name,
  hadithbookname: book,
  name,
});
/**
 * Waits for the screen's root view, which is drawn only after a successful answer. Tests that
 * expect a failure call renderContent themselves, because this wait would never end well for them.
 */
const open = async (book: string, number: string | number) => {
  renderContent('HadithsDetail', chapter(book, number));
  await screen.findByTestId('hadiths-detail');
};
const cards = () => screen.getAllByTestId('hadith-card');
const card = (n: number) => within(cards()[n]);
const hearts = () => screen.getAllByTestId('hadith-heart');
/**
 * Reads the heart from the picture drawn, so it tests what the user sees and not the store.
 */
const filled = (n: number) => within(hearts()[n]).queryByTestId('art-HeartfilledSVG') !== null;
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Answers the next hadith request once with this body and status 200; call it before the screen is
 * rendered.
 */
const serve = (body: object) =>
  injectFault({
    path: '/hadith/public/api/hadiths',
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
    times: 1,
  });

describe('a chapter of hadiths', () => {
  it('asks for the first page of 50, with every value encoded and the key last', async () => {
    await open('sahih-bukhari', 3);
    const [asked] = await receivedRequests('/hadith/public/api/hadiths');
    expect(asked.url).toBe(`/hadith/public/api/hadiths?book=sahih-bukhari&chapter=3&paginate=50&apiKey=${KEY}`);
  });

  it('sends a chapter value with "&" whole, as the one value of its key', async () => {
    renderContent('HadithsDetail', chapter('sahih-bukhari', '1&page=2'));
    await screen.findByText(CONTENT_FAILURE_TEXT);
    const [asked] = await receivedRequests('/hadith/public/api/hadiths');
    expect(asked.url).toBe(
      `/hadith/public/api/hadiths?book=sahih-bukhari&chapter=1%26page%3D2&paginate=50&apiKey=${KEY}`,
    );
    // Encoded, "&" and "=" travel as %26 and %3D, and the value decodes to one chapter. Left as
    // they are, they would cut the chapter to "1" and add a parameter of their own, page=2.
    expect(asked.query).toEqual({ book: 'sahih-bukhari', chapter: '1&page=2', paginate: '50', apiKey: KEY });
  });

  it('shows the 50 hadiths of a longer chapter, numbered 1 to 50, and nothing further', async () => {
    await open('sahih-bukhari', 3);
    expect(cards()).toHaveLength(50);
    expect(card(0).getByText('Hadith no : 1')).toBeTruthy();
    expect(card(49).getByText('Hadith no : 50')).toBeTruthy();
    // A single request shows that no second page is fetched, even with a full first one.
    expect(await receivedRequests('/hadith/')).toHaveLength(1);
  });

  it('shows the text, the capitalised status and reference lines', async () => {
    await open('sahih-bukhari', 1);
    const first = card(0);
    expect(first.getByText('Sahih')).toBeTruthy();
    expect(first.getByText(/^I heard Allah's Messenger \(ﷺ\) saying, "The reward of deeds depends/)).toBeTruthy();
    // capitalizeWords runs over the whole line and also raises the letter after a hyphen:
    // "sahih-bukhari" is shown as "Sahih-Bukhari".
    expect(first.getByText('Reference: Sahih-Bukhari')).toBeTruthy();
    expect(first.getByText("Narrator: Narrated 'Umar Bin Al-Khattab:")).toBeTruthy();
    expect(first.getByText('Imam Bukhari')).toBeTruthy();
  });

  // The limit is 24 characters. A name of exactly 24 stays whole; from 25 on, the first 24 are
  // kept and three dots follow, so a cut name is 27 long.
  it.each([
    ['24 characters, whole', 'al-tirmidhi', 'Imam Abu Isa Al-Tirmidhi'],
    ['25 characters, cut', 'abu-dawood', 'Imam Abu Dawood Sijistan...'],
    // A word runs on through its apostrophe.
    ['40 characters, cut', 'sunan-nasai', "Imam Ahmad Ibn Shu'ayb I..."],
  ])('shows a writer name of %s', async (_label, book, shown) => {
    await open(book, 1);
    expect(card(0).getByText(shown)).toBeTruthy();
  });

  it('shows no writer name for a record without a book', async () => {
    await open('sahih-bukhari', 4);
    expect(card(0).getByText('Imam Bukhari')).toBeTruthy();
    // The second record of this chapter has no book: its label stays, with an empty name after it,
    // and the first card is not affected.
    expect(card(1).getByText('Writer Name:', { exact: true })).toBeTruthy();
  });

  it('shares "Hadith", the text, "Hadith Book", the slug as received and the signature', async () => {
    await open('sahih-bukhari', 2);
    await tap(screen.getAllByTestId('hadith-share')[2]);
    // The parts are joined by blank lines. The slug stays in lower case here, unlike on the card,
    // and comparing the whole array shows that one tap shares once.
    expect(fakeShare.messages).toEqual([
      [
        'Hadith',
        'The Prophet (ﷺ) said, "None of you will have faith till he wishes for his (Muslim) brother what he likes for himself."',
        'Hadith Book',
        'sahih-bukhari',
        SIGNATURE,
      ].join('\n\n'),
    ]);
  });

  it('only logs a share that fails, and the card stays as it was', async () => {
    fakeShare.answer(new Error('share sheet gone'));
    await open('sahih-bukhari', 1);
    await tap(screen.getByTestId('hadith-share'));
    // The log must hold a line with exactly this message.
    expect(logs.lines()).toContain('share sheet gone');
    expect(cards()).toHaveLength(1);
  });

  it('adds the whole record with the heart and removes every copy with the same id', async () => {
    await open('sahih-bukhari', 2);
    // Fetches the same page directly, to have the record as the service sends it; the comparison
    // with the store then shows that the heart drops no field.
    const [received] = (
      await fetch(
        `${process.env.LUMOR_HADITH_API}/public/api/hadiths?book=sahih-bukhari&chapter=2&paginate=50&apiKey=${KEY}`,
      ).then(r => r.json())
    ).hadiths.data as HadithRecord[];
    expect(filled(0)).toBe(false);
    await tap(hearts()[0]);
    expect(filled(0)).toBe(true);
    expect(filled(1)).toBe(false);
    expect(HadithFavouritesStore.getState().favouriteshadith).toEqual([received]);
    // This record shares only its id with the one already stored. The next tap must still leave
    // the list empty, so removal has to go by id and not by equal content.
    await act(async () =>
      HadithFavouritesStore.getState().addhadith({ id: received.id, hadithEnglish: 'an older copy' }),
    );
    await tap(hearts()[0]);
    expect(filled(0)).toBe(false);
    expect(HadithFavouritesStore.getState().favouriteshadith).toEqual([]);
  });

  it('marks a hadith stored earlier as a favourite, by its id alone', async () => {
    // The stored text differs from the one received, so only the id can make the match; it belongs
    // to the third card, index 2.
    act(() => HadithFavouritesStore.setState({ favouriteshadith: [{ id: 103003, hadithEnglish: 'stored long ago' }] }));
    await open('sahih-bukhari', 3);
    expect(
      hearts()
        .map((_h, i) => filled(i))
        .filter(Boolean),
    ).toHaveLength(1);
    expect(filled(2)).toBe(true);
  });

  it('shows no cards and no message for an empty first page', async () => {
    await serve({ hadiths: { data: [] } });
    // An empty list is a successful answer, so the root view appears and this wait ends.
    await open('sahih-bukhari', 1);
    expect(screen.queryAllByTestId('hadith-card')).toEqual([]);
    expect(screen.queryByText(CONTENT_FAILURE_TEXT)).toBeNull();
  });

  it('shows a record without its texts as empty, without failing', async () => {
    await serve({ hadiths: { data: [{ id: 1 }] } });
    await open('sahih-bukhari', 1);
    // A missing field is read as empty text, which leaves the label and its trailing space.
    expect(card(0).getByText('Narrator: ')).toBeTruthy();
    expect(card(0).getByText('Reference: ')).toBeTruthy();
  });

  // The service echoes the address, key and all, in its error texts.
  const echo = `GET /hadith/public/api/hadiths?apiKey=${KEY} failed`;
  // Three of the bodies carry the key. The check that it stays out of the log is made in
  // afterEach, once the failure has been handled.
  it.each([
    ['an error status that echoes the key', { status: 500, body: echo }],
    ['a refused key', { status: 401, body: `{"message":"${echo}"}`, contentType: 'application/json' }],
    ['a missing chapter', { status: 404, body: '{"status":404}', contentType: 'application/json' }],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>', contentType: 'text/html' }],
    ['an answer without hadiths', { status: 200, body: `{"next":"${echo}"}`, contentType: 'application/json' }],
    ['data that is not a list', { status: 200, body: '{"hadiths":{"data":{}}}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('shows the failure text after %s, and logs neither key nor address', async (_label, fault) => {
    await injectFault({ path: '/hadith/public/api/hadiths', times: 1, ...fault });
    renderContent('HadithsDetail', chapter('sahih-bukhari', 1));
    await screen.findByText(CONTENT_FAILURE_TEXT);
    // The failure must still leave a trace: at least one line with this beginning.
    expect(logs.lines().some(line => line.startsWith('Error hadith service'))).toBe(true);
  });

  it('drops the answer of a screen closed before it came', async () => {
    // The watch starts before the render, so that it is in place when the screen sends its
    // request.
    const requests = watchRequests();
    await injectFault({ path: '/hadith/public/api/hadiths', hold: true, times: 1 });
    const { unmount } = renderContent('HadithsDetail', chapter('sahih-bukhari', 1));
    unmount();
    await waitFor(async () => expect(await receivedRequests('/hadith/public/api/hadiths')).toHaveLength(1));
    expect(await releaseHeld()).toBe(1);
    // Only when the released answer has run its course does an empty log prove that the closed
    // screen reported nothing.
    await requests.settled();
    expect(logs.lines()).toEqual([]);
  });
});
